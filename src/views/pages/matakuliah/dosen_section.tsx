/*
 * Lists the lecturers of a class under their own heading, or the shared empty text when there are
 * none.
 */
import type { DosenPengajar } from '../../../model/krs';
import { OrangRow } from '../../widgets/peserta_bottom_sheet';
import { DetailSection, TidakAdaData } from './detail_section';

/**
 * Null and an empty list look the same. A missing number is drawn as "-", and the index in the key
 * keeps rows without any id apart.
 */
export function DosenSection({ dosen }: { dosen: readonly DosenPengajar[] | null }) {
  return (
    <DetailSection title="Dosen">
      {dosen && dosen.length > 0 ? (
        dosen.map((item, index) => (
          <OrangRow
            key={`${item.pegawaiId ?? item.nip ?? 'd'}-${index}`}
            foto={item.foto}
            nama={item.nama}
            nomor={` ${item.nip ?? '-'}`}
          />
        ))
      ) : (
        <TidakAdaData />
      )}
    </DetailSection>
  );
}
