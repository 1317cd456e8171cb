/*
 * Draws the bordered box that opens the attendance and schedule section. It works from the loaded
 * class detail alone, not from the `Jadwal` the page was opened with.
 */
import { StyleSheet, View } from 'react-native';

import {
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import type { DetailKelas } from '../../../model/krs';
import { AppText } from '../../widgets/app_text';
import { tipeKelasWord } from '../../widgets/tipe_kelas';

/** The class's type, letter and parallel class, beside its first schedule line. */
export function KelasBox({ detail }: { detail: DetailKelas }) {
  // Type "P" with parallel class "1" reads "Praktikum | P1". A missing letter or parallel class
  // adds nothing after the bar, and a null or empty schedule leaves the right side blank, so the
  // box is drawn in every case.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
      ]}
      testID="kelas-box"
    >
      <AppText style={[styles.boxLeft, { color: textColor80() }]}>
        {`${tipeKelasWord(detail.jenisKelas)} | ${detail.jenisKelas ?? ''}${detail.kelasParalel ?? ''}`}
      </AppText>
      <AppText style={[styles.boxRight, { color: textColor70() }]}>
        {detail.jadwal?.[0] ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The right side has the flexible width, so a long schedule line wraps there.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 12,
  },
  boxLeft: { fontSize: 13, fontWeight: '600' },
  boxRight: { flex: 1, fontSize: 12, textAlign: 'right' },
});
