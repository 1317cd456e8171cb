/*
 * Draws the card above the schedule in its two forms: one for lectures, with the attendance
 * average, and one for exams, with plain text. The caller supplies everything, and nothing is
 * loaded or kept here. The text helpers turn missing semester fields into dashes, and both cards
 * share `cardStyle` and `SemesterLine`, so a change there shows in both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Area } from '../../../helper/bloc_area';
import {
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import type { JadwalResponse, SemesterAktif } from '../../../model/jadwal';
import { AppText } from '../../widgets/app_text';
import { ErrorContent } from '../../widgets/error_content';
import { ChevronIcon } from '../../widgets/icons';

/** "Ganjil 2024/2025", each part "-" when absent. */
export function semesterText(semester: SemesterAktif | null): string {
  // Each part falls back by itself: a null semester gives "- -", and one with just `ganjilGenap`
  // "Genap" gives "Genap -".
  return `${semester?.ganjilGenap ?? '-'} ${semester?.tahunAkademik ?? '-'}`;
}

/** The exam card's right side: the semester, and the exam period of the first group once one is held. */
export function semesterUjianText(
  semester: SemesterAktif | null,
  groups: readonly JadwalResponse[],
) {
  // With no groups the bare semester stays. A first group of "Ujian Akhir Semester" gives "Genap
  // 2023/2024 (Ujian Akhir Semester)", and one without a kind gives "(-)".
  const base = semesterText(semester);
  return groups.length === 0 ? base : `${base} (${groups[0].jenisKegiatan ?? '-'})`;
}

/**
 * The lectures' card: the semester and the attendance average, which opens
 * the attendance screen; `dataTerakhir` says how old a kept average is.
 */
export function KartuKehadiran({
  persentase,
  semester,
  dataTerakhir,
  onPress,
}: {
  /**
   * The average as text without its "%", which is added when drawn.
   */
  persentase: Area<string>;
  semester: SemesterAktif | null;
  /**
   * Null leaves the note out altogether.
   */
  dataTerakhir: string | null;
  onPress: () => void;
}) {
  // An error replaces the whole content, semester included, yet the card can still be pressed. The
  // message "401" is a code and not a text for the parent, so it is blanked. An average not yet
  // there shows "-", while "0" is a real value and shows "0%".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [cardStyle(), pressed && styles.pressed]}
      testID="kartu-kehadiran"
    >
      {persentase.status === 'error' ? (
        <ErrorContent message={persentase.message === '401' ? '' : (persentase.message ?? '')} />
      ) : (
        <View style={styles.cardRow}>
          <View style={styles.cardBody}>
            <SemesterLine text={semesterText(semester)} />
            <AppText style={[styles.percent, { color: textColor80() }]}>
              {persentase.data == null ? '-' : `${persentase.data}%`}
            </AppText>
            <AppText style={[styles.caption, { color: textColor70() }]}>
              Rata-rata kehadiran
            </AppText>
            {dataTerakhir && (
              <AppText style={[styles.note, { color: textColor70() }]} testID="kartu-data-terakhir">
                {dataTerakhir}
              </AppText>
            )}
          </View>
          <View style={styles.chevron}>
            <ChevronIcon color={textColor70()} shape="filled" />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** The exams' card: the semester and the exam period. */
export function KartuSemester({ text }: { text: string }) {
  // A plain view without a press, so the text has to arrive complete, as `semesterUjianText`
  // builds it.
  return (
    <View style={cardStyle()} testID="kartu-semester">
      <SemesterLine text={text} />
    </View>
  );
}

/**
 * A function and not a fixed style, because the theme colours are asked for at each render and
 * could not follow the theme from a constant.
 */
function cardStyle() {
  return [
    styles.card,
    { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
  ];
}

/**
 * Both cards carry the same `semester-text` id through this line, so a lookup of a single element
 * relies on one card being on screen.
 */
function SemesterLine({ text }: { text: string }) {
  return (
    <View style={styles.semesterLine}>
      <AppText style={[styles.caption, { color: textColor70() }]}>Semester</AppText>
      <AppText style={[styles.semester, { color: textColor80() }]} testID="semester-text">
        {text}
      </AppText>
    </View>
  );
}

/**
 * `flexShrink` lets a long semester text wrap beside its label instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 16 },
  pressed: { opacity: 0.7 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardBody: { flex: 1 },
  semesterLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  semester: { flexShrink: 1, fontSize: 14, fontWeight: '600', textAlign: 'right' },
  percent: { fontSize: 32, fontWeight: '700', marginTop: 8 },
  caption: { fontSize: 13 },
  note: { fontSize: 12, marginTop: 4 },
  chevron: { marginLeft: 12 },
});
