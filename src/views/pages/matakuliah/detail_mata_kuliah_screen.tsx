/*
 * Shows one scheduled class, drawing on three blocs: the class detail, its attendance and its
 * e-learning items. Once the session is read, `send` stores it and adds the requests to the blocs,
 * whose states come back through `useBlocArea` as areas that `AreaView` draws. The class detail is
 * the outer area, so nothing else on the page appears until it has succeeded; attendance,
 * assignments and quizzes then each show their own result or error inside it. Pressing an
 * attendance row opens a dialog on the same attendance bloc. Closing that dialog or the
 * participants sheet runs the whole load again.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ElearningBloc } from '../../../bloc/elearning/elearning_bloc';
import { GetTugasKuisMkRequest } from '../../../bloc/elearning/elearning_event';
import {
  GetKuisMkListError,
  GetKuisMkListSuccess,
  GetTugasKuisMkListWaiting,
  GetTugasMkListError,
  GetTugasMkListSuccess,
} from '../../../bloc/elearning/elearning_state';
import { KehadiranBloc } from '../../../bloc/kehadiran/kehadiran_bloc';
import {
  GetKehadiranKuliahRequest,
  GetRekapKehadiranKuliahRequest,
  GetRekapKehadiranUjianRequest,
} from '../../../bloc/kehadiran/kehadiran_event';
import {
  GetRekapKehadiranKuliahListError,
  GetRekapKehadiranKuliahListSuccess,
  GetRekapKehadiranKuliahListWaiting,
  GetRekapKehadiranUjianListError,
  GetRekapKehadiranUjianListSuccess,
  GetRekapKehadiranUjianListWaiting,
} from '../../../bloc/kehadiran/kehadiran_state';
import { KrsBloc } from '../../../bloc/krs/krs_bloc';
import { GetDetailKelasRequest } from '../../../bloc/krs/krs_event';
import {
  GetDetailKelasError,
  GetDetailKelasSuccess,
  GetDetailKelasWaiting,
} from '../../../bloc/krs/krs_state';
import { Images } from '../../../const/images';
import { useRouteArgument } from '../../../helper/app_navigation';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc } from '../../../helper/bloc_provider';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { sessionManager } from '../../../helper/session_manager';
import { tanggalPertemuanAtauTidakAda } from '../../../helper/tanggal_pertemuan';
import { backgroundColor100, textColor80 } from '../../../helper/theme_colors';
import type { Jadwal } from '../../../model/jadwal';
import {
  KehadiranKuliahViewModel,
  type RekapKehadiranKuliah,
  type RekapKehadiranKuliahResponse,
} from '../../../model/kehadiran';
import { KrsViewModel } from '../../../model/krs';
import type { LoginResponse } from '../../../model/login';
import { TugasKuisViewModel } from '../../../model/tugas_kuis';
import { AppText } from '../../widgets/app_text';
import { AreaView } from '../../widgets/area_view';
import { DetailKehadiranDialog, type KelasKehadiran } from '../../widgets/detail_kehadiran_dialog';
import { ElearningKosong } from '../../widgets/elearning_kosong';
import { KehadiranKuliahCard, KehadiranUjianCard } from '../../widgets/kehadiran_content';
import { useKembali } from '../../widgets/kembali';
import { PesertaBottomSheet } from '../../widgets/peserta_bottom_sheet';
import { TitleBar } from '../../widgets/title_bar';
import { areaKehadiranOf, labelBarisDetail } from '../../widgets/tipe_kelas';
import {
  DETAIL_MATKUL_ERROR,
  KEHADIRAN_KULIAH_ERROR,
  KEHADIRAN_UJIAN_ERROR,
  KUIS_ERROR,
  orDash,
  TUGAS_ERROR,
} from './detail_mata_kuliah_text';
import { DetailSection } from './detail_section';
import { ElearningRow } from './elearning_row';
import { InfoLine } from './info_line';
import { KelasBox } from './kelas_box';
import { DosenSection } from './dosen_section';
import { MahasiswaSection } from './mahasiswa_section';
import { ScreenMain } from '../../widgets/screen_main';
import { headingLevel } from '../../widgets/heading_level';

/** The course detail of one scheduled class, opened with its `Jadwal`. */
export function DetailMataKuliahScreen() {
  // The check sits in its own component so that the blocs, the session hook and the requests of
  // `DetailMataKuliah` exist only when there is a class to show.
  const argument = useRouteArgument(RouteNames.detailMatkul);
  // Opened by address without a class: the page leaves by itself.
  if (!argument) return <View style={[styles.page, { backgroundColor: backgroundColor100() }]} />;
  return <DetailMataKuliah jadwal={argument.jadwal} />;
}

/**
 * Holds the page for a class that is known to be present. The argument's own fields are used for
 * the heading, the code and the room, while the SKS, lecturers and participants come from the
 * loaded detail.
 */
function DetailMataKuliah({ jadwal }: { jadwal: Jadwal }) {
  const kembali = useKembali();
  const krsBloc = useBloc(KrsBloc);
  const kehadiranBloc = useBloc(KehadiranBloc);
  const elearningBloc = useBloc(ElearningBloc);
  // Null until the session has been read; `openDetail` needs it for the token and the student id.
  const [user, setUser] = useState<LoginResponse | null>(null);
  // Both the class shown in the attendance dialog and its open flag: null means the dialog is
  // closed.
  const [kelas, setKelas] = useState<KelasKehadiran | null>(null);
  const [pesertaOpen, setPesertaOpen] = useState(false);
  // Decides which recap is requested and which attendance area is drawn, so the two cannot
  // disagree. Type "P" gives 'kuliah', "U" gives 'ujian', and "X" gives neither, which leaves just
  // the class box in that section.
  const areaKehadiran = areaKehadiranOf(jadwal.tipeKelas);

  // Starts a full load for the given session. It runs on opening and again through `loadInit`,
  // each time with the session just read, so a token changed in between is picked up. The adds are
  // not awaited: a slow or failing answer in one bloc does not keep the others from being asked.
  const send = (session: LoginResponse) => {
    setUser(session);
    const token = bearer(session);
    // One request covers both the assignments and the quizzes of the course; it goes by course
    // code, whereas the detail and the recap go by schedule id.
    void elearningBloc.add(
      new GetTugasKuisMkRequest(new TugasKuisViewModel({ token, kodeMk: jadwal.kodeMK })),
    );
    void krsBloc.add(
      new GetDetailKelasRequest(
        new KrsViewModel({ token, jadwalKuliahId: jadwal.jadwalId, strata: session.kodeStrata }),
      ),
    );
    // The lecture and the exam recap take the same three values, so one view model serves
    // whichever request is sent.
    const rekap = new KehadiranKuliahViewModel({
      token,
      mahasiswaId: session.mahasiswaId,
      jadwalId: jadwal.jadwalId,
    });
    // There is no final else: a type that is neither kind sends no recap request, and no
    // attendance area waits for one.
    if (areaKehadiran === 'kuliah')
      void kehadiranBloc.add(new GetRekapKehadiranKuliahRequest(rekap));
    else if (areaKehadiran === 'ujian')
      void kehadiranBloc.add(new GetRekapKehadiranUjianRequest(rekap));
  };

  // Covers the first load; later ones go through `loadInit`.
  useSessionOnCreate(send);
  /** After the sheet or the dialog: read the session again and reload everything. */
  const loadInit = () => void sessionManager.getDataUser().then(send);

  // The one area whose errors may end the session: a 401 here signs the user out, while a failure
  // such as a 500 leaves the page with `DETAIL_MATKUL_ERROR`.
  const detail = useBlocArea(krsBloc, {
    waiting: GetDetailKelasWaiting,
    success: GetDetailKelasSuccess,
    error: GetDetailKelasError,
    onError: 'signOut',
  });
  // The attendance and e-learning areas show their own errors and never sign
  // out; their messages go to the diagnostic log.
  const rekapKuliah = useBlocArea(kehadiranBloc, {
    waiting: GetRekapKehadiranKuliahListWaiting,
    success: GetRekapKehadiranKuliahListSuccess,
    error: GetRekapKehadiranKuliahListError,
    onError: 'log',
    logAs: 'kehadiran',
  });
  // Shares its bloc with the lecture recap and the dialog's meetings, so the state classes are
  // what keep them apart. Passing a class of another group here would let one area react to
  // another's answer.
  const rekapUjian = useBlocArea(kehadiranBloc, {
    waiting: GetRekapKehadiranUjianListWaiting,
    success: GetRekapKehadiranUjianListSuccess,
    error: GetRekapKehadiranUjianListError,
    onError: 'log',
    logAs: 'kehadiran',
  });
  // Assignments and quizzes start from the same waiting state because a single request loads both,
  // but each ends on its own success or error class. That lets one section show its list while the
  // other shows an error.
  const tugas = useBlocArea(elearningBloc, {
    waiting: GetTugasKuisMkListWaiting,
    success: GetTugasMkListSuccess,
    error: GetTugasMkListError,
    onError: 'log',
    logAs: 'tugas',
  });
  const kuis = useBlocArea(elearningBloc, {
    waiting: GetTugasKuisMkListWaiting,
    success: GetKuisMkListSuccess,
    error: GetKuisMkListError,
    onError: 'log',
    logAs: 'kuis',
  });
  // Opens the meetings of the pressed row. The course code comes from the recap and the type and
  // parallel class from the row, since one recap can hold several rows: pressing "Praktikum 1" of
  // KOM201 gives KOM201, P and 1.
  const openDetail = useCallback(
    (rekap: RekapKehadiranKuliahResponse, row: RekapKehadiranKuliah) => {
      // Without a session there is no token or student id to ask with, so the press does nothing.
      if (!user) return;
      // The same object goes into the request and into the dialog, so the dialog is told of
      // exactly the class that was asked for.
      const chosen = {
        kodeMk: rekap.kodeMk,
        jenisKelas: row.jenisKelas,
        kelasParalel: row.kelasParalel,
      };
      void kehadiranBloc.add(
        new GetKehadiranKuliahRequest(
          new KehadiranKuliahViewModel({
            token: bearer(user),
            mahasiswaId: user.mahasiswaId,
            ...chosen,
          }),
        ),
      );
      // This is what mounts the dialog, which is handed the bloc that has just received the
      // request.
      setKelas(chosen);
    },
    [user, kehadiranBloc],
  );

  // The sheet and the dialog are siblings of the detail area, not children of it. The area's
  // content depends on the detail having loaded, and an overlay placed inside it would come and go
  // with that content.
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Detail Mata Kuliah" onBack={kembali} />
      <ScreenMain>
        <AreaView area={detail} error={DETAIL_MATKUL_ERROR}>
          {(data) => {
            return (
              <ScrollView contentContainerStyle={styles.content}>
                <AppText
                  accessibilityRole="header"
                  {...headingLevel(2)}
                  style={[styles.heading, { color: textColor80() }]}
                >
                  {`${orDash(jadwal.kodeMK)} - ${orDash(jadwal.namaMK)}`}
                </AppText>
                <View style={styles.infoLines}>
                  <InfoLine icon={Images.icSks} text={`SKS : ${orDash(data.sksNama)}`} />
                  <InfoLine
                    icon={Images.icKodeMk}
                    text={`Kode Mata Kuliah : ${orDash(jadwal.kodeMK)}`}
                  />
                  <InfoLine icon={Images.icTempat} text={`Tempat : ${orDash(jadwal.ruang)}`} />
                </View>

                <DetailSection title="Kehadiran & Jadwal">
                  <KelasBox detail={data} />
                  {areaKehadiran === 'kuliah' && (
                    <AreaView area={rekapKuliah} error={KEHADIRAN_KULIAH_ERROR}>
                      {(list) =>
                        list.map((rekap, index) => (
                          <KehadiranKuliahCard
                            key={`${rekap.kodeMk ?? ''}#${index}`}
                            rekap={rekap}
                            withCourse={false}
                            labelOf={labelBarisDetail}
                            onPressRow={openDetail}
                          />
                        ))
                      }
                    </AreaView>
                  )}
                  {areaKehadiran === 'ujian' && (
                    <AreaView area={rekapUjian} error={KEHADIRAN_UJIAN_ERROR}>
                      {(list) =>
                        list.map((rekap, index) => (
                          <KehadiranUjianCard
                            key={`${rekap.kodeMk ?? ''}#${index}`}
                            rekap={rekap}
                          />
                        ))
                      }
                    </AreaView>
                  )}
                </DetailSection>

                <DosenSection dosen={data.dosenPengajar} />

                <MahasiswaSection
                  peserta={data.mahasiswaPeserta}
                  onLihatSemua={() => setPesertaOpen(true)}
                />

                <DetailSection title="Tugas">
                  <AreaView
                    area={tugas}
                    error={TUGAS_ERROR}
                    empty={<ElearningKosong jenis="Tugas" />}
                  >
                    {(items) => <ElearningRow items={items} />}
                  </AreaView>
                </DetailSection>
                <DetailSection title="Kuis">
                  <AreaView area={kuis} error={KUIS_ERROR} empty={<ElearningKosong jenis="Kuis" />}>
                    {(items) => <ElearningRow items={items} />}
                  </AreaView>
                </DetailSection>
              </ScrollView>
            );
          }}
        </AreaView>
        {pesertaOpen && (
          <PesertaBottomSheet
            peserta={detail.data?.mahasiswaPeserta ?? []}
            onClose={() => {
              // The sheet is closed before the reload, so it is not left open over data that is
              // being fetched again.
              setPesertaOpen(false);
              loadInit();
            }}
          />
        )}
        {kelas && (
          <DetailKehadiranDialog
            bloc={kehadiranBloc}
            kelas={kelas}
            tanggalOf={tanggalPertemuanAtauTidakAda}
            expiredSignsOut={false}
            onClose={() => {
              // Clearing the class unmounts the dialog; the next row press sets it anew and sends
              // its own request.
              setKelas(null);
              loadInit();
            }}
          />
        )}
      </ScreenMain>
    </View>
  );
}

/**
 * The negative margin tightens one gap: the content puts 20 between its children, and -8 leaves 12
 * between the heading and the info lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 20 },
  heading: { fontSize: 18, fontWeight: '700' },
  infoLines: { gap: 8, marginTop: -8 },
});
