/*
 * Renders one semester of the transcript as a card, with a coloured row for each course. The
 * caller looks up the matching grade-point record and passes it in, so the card does no matching
 * itself. Both components are memoized and read the theme colours while rendering, which is why
 * the dark flag travels down as a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  backgroundColor100,
  backgroundColor8030,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import type { IndeksPrestasi, Nilai, NilaiResponse } from '../../../model/nilai';
import { AppText } from '../../widgets/app_text';
import { duaDesimal, nilaiColors } from '../../widgets/nilai_style';
import { courseLine, termText } from './transkrip_nilai_text';
import { headingLevel } from '../../widgets/heading_level';

/**
 * memo skips the row while nilai and dark keep the same values. A switch of dark gets past it, and
 * the colour functions are called again; without that prop a row could keep the colours of the
 * former theme.
 */
const CourseRow = memo(function CourseRow({ nilai, dark }: { nilai: Nilai; dark: boolean }) {
  // The colours are looked up with the raw grade, not with the "-" that stands in for it on
  // screen, so nilaiColors itself has to cope with a missing grade.
  const colors = nilaiColors(nilai.hurufMutu, dark);
  const huruf = nilai.hurufMutu ?? '-';
  // The row is one accessible element with a single label, so a screen reader speaks it as a
  // whole: "Basis Data, KOM201 | 3 | Wajib, nilai AB".
  return (
    <View
      style={[styles.course, { backgroundColor: colors.background }]}
      accessible
      accessibilityLabel={`${nilai.namaMk ?? '-'}, ${courseLine(nilai)}, nilai ${huruf}`}
      testID="nilai-row"
    >
      <View style={styles.courseText}>
        <AppText style={[styles.courseName, { color: textColor80() }]}>
          {nilai.namaMk ?? '-'}
        </AppText>
        <AppText style={[styles.courseLine, { color: textColor70() }]}>{courseLine(nilai)}</AppText>
      </View>
      <View style={[styles.badge, { backgroundColor: colors.badge.fill }]} testID="nilai-badge">
        <AppText style={[styles.badgeText, { color: colors.badge.text }]}>{huruf}</AppText>
      </View>
    </View>
  );
});

/** One transcript semester: its heading, its grade points when known, and its courses. */
export const SemesterCard = memo(function SemesterCard({
  semester,
  indeksPrestasi,
  width,
  dark,
}: {
  semester: NilaiResponse;
  /**
   * Undefined when the term has no grade-point record; the right-hand column is then left out. A
   * record that is there but lacks its credits still gets the column, with "SKS: -".
   */
  indeksPrestasi: IndeksPrestasi | undefined;
  width: number;
  dark: boolean;
}) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: backgroundColor100(), borderColor: backgroundColor8030() },
      ]}
      testID="semester-card"
    >
      <View style={styles.cardHeader}>
        <View style={styles.cardLeft}>
          <AppText
            style={[styles.semester, { color: textColor80() }]}
            accessibilityRole="header"
            {...headingLevel(2)}
          >
            {`Semester ${semester.semesterMahasiswa ?? '-'}`}
          </AppText>
          <AppText style={[styles.term, { color: textColor70() }]}>{termText(semester)}</AppText>
        </View>
        {indeksPrestasi && (
          <View style={[styles.cardRight, { maxWidth: width * 0.4 }]}>
            <AppText style={[styles.ip, { color: textColor80() }]}>
              {`IP: ${duaDesimal(indeksPrestasi.ip)}`}
            </AppText>
            <AppText style={[styles.term, { color: textColor70() }]}>
              {`SKS: ${indeksPrestasi.sksSemester ?? '-'}`}
            </AppText>
          </View>
        )}
      </View>
      {(semester.listNilai ?? []).map((nilai, index) => (
        <CourseRow key={`${nilai.kodeMk ?? ''}-${index}`} nilai={nilai} dark={dark} />
      ))}
    </View>
  );
});

/**
 * The heading side takes the room that the grade points leave, and those are capped at 40% of the
 * width in the card. The badge radius is half its 36 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 4,
  },
  cardLeft: { flex: 1 },
  cardRight: { alignItems: 'flex-end' },
  semester: { fontSize: 16, fontWeight: '700' },
  ip: { fontSize: 14, fontWeight: '700' },
  term: { fontSize: 12, marginTop: 2 },
  course: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 12,
  },
  courseText: { flex: 1 },
  courseName: { fontSize: 14, fontWeight: '600' },
  courseLine: { fontSize: 12, marginTop: 2 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '700', fontSize: 14 },
});
