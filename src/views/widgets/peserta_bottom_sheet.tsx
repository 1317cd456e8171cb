/*
 * Shows a list of people in a bottom sheet, one photo row per person, or a short text when the
 * list is empty. The sheet hands each entry to the row as plain values. Neither keeps state: the
 * caller owns the list and takes the sheet away when `onClose` is called.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MahasiswaPeserta } from '../../model/krs';
import { backgroundColor9030, textColor70, textColor80 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { BottomSheet } from './bottom_sheet';
import { FotoBulat } from './foto_bulat';

/** A person row of the course detail: photo, name in bold, number under it. */
export const OrangRow = memo(function OrangRow({
  foto,
  nama,
  nomor,
}: {
  /**
   * These props are strings or null, so memo's shallow comparison skips a row whose values are
   * equal, even when the list holds new objects.
   */
  foto: string | null;
  nama: string | null;
  nomor: string;
}) {
  // A null name shows as '-', and the photo's label becomes 'Foto', the trim taking off the space
  // left at its end.
  return (
    <View style={styles.row}>
      <FotoBulat foto={foto} label={`Foto ${nama ?? ''}`.trim()} />
      <View style={styles.texts}>
        <AppText style={[styles.nama, { color: textColor80() }]}>{nama ?? '-'}</AppText>
        <AppText style={[styles.nomor, { color: textColor70() }]}>{nomor}</AppText>
      </View>
    </View>
  );
});

/** Every participant of the class, in a sheet that may take the whole height below the status bar. */
export function PesertaBottomSheet({
  peserta,
  onClose,
}: {
  peserta: readonly MahasiswaPeserta[];
  onClose: () => void;
}) {
  // Keys take the id, else the nim, else 'm', and end in the index: two entries with neither get
  // 'm-0' and 'm-1', and a repeated id still gives distinct keys.
  return (
    <BottomSheet
      title="Mahasiswa"
      label="Daftar mahasiswa"
      closeLabel="Tutup daftar mahasiswa"
      onClose={onClose}
      testID="peserta-sheet"
      closeTestID="peserta-close"
    >
      <FlatList
        focusable
        data={peserta}
        keyExtractor={(item, index) => `${item.mahasiswaId ?? item.nim ?? 'm'}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: backgroundColor9030() }]} />
        )}
        ListEmptyComponent={
          <AppText style={[styles.none, { color: textColor70() }]}>Tidak ada data</AppText>
        }
        renderItem={({ item }) => (
          <OrangRow foto={item.foto} nama={item.nama} nomor={item.nim ?? '-'} />
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  separator: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  nama: { fontSize: 14, fontWeight: '700' },
  nomor: { fontSize: 12 },
  none: { fontSize: 14, textAlign: 'center', paddingVertical: 24 },
});
