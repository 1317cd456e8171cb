/**
 * The attendance tables: a course card with one row per class, for lectures
 * (counts and a coloured percentage chip) and for exams (mid-term and final).
 * The attendance screen, the history sample and the course detail share them.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronIcon } from './icons';

import type {
  RekapKehadiranKuliah,
  RekapKehadiranKuliahResponse,
  RekapKehadiranUjianResponse,
} from '../../model/kehadiran';
import {
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import { AppText } from './app_text';
import { labelBarisKehadiran } from './tipe_kelas';
import { persenText, warnaChip, warnaPersenKehadiran, type WarnaPersen } from './warna_kehadiran';
import { controlName, SaidOnly } from './control_name';
import { accessibleName } from '../../helper/accessible_name';

/**
 * Only null becomes a dash: a count of 0 is shown as "0", so "none" and "not known" stay apart.
 */
const countText = (value: number | null) => (value === null ? '-' : String(value));
/**
 * Unlike the counts, an empty text is treated as missing too, so a blank code or exam entry still
 * fills its place with a dash.
 */
const orDash = (value: string | null) => (value === null || value === '' ? '-' : value);

/** A legend line such as "H: Hadir | TH: Tidak Hadir", the letters bold. */
export function KehadiranLegend({ items }: { items: readonly (readonly [string, string])[] }) {
  // The separator goes in front of each item but the first, so LEGEND_KULIAH reads "H: Hadir | TH:
  // Tidak Hadir | P: Jumlah Pertemuan". The letter is also the React key, so a legend must not use
  // the same letter twice.
  const color = textColor70();
  return (
    <AppText style={[styles.legend, { color }]}>
      {items.map(([letter, word], index) => (
        <AppText key={letter} style={[styles.legend, { color }]}>
          {index > 0 ? ' | ' : ''}
          <AppText style={[styles.legend, styles.bold, { color }]}>{`${letter}: `}</AppText>
          {word}
        </AppText>
      ))}
    </AppText>
  );
}

/**
 * The letters repeat the column titles that KehadiranKuliahHeader writes out itself; a renamed
 * column has to be changed in both places.
 */
export const LEGEND_KULIAH = [
  ['H', 'Hadir'],
  ['TH', 'Tidak Hadir'],
  ['P', 'Jumlah Pertemuan'],
] as const;

/**
 * These two abbreviations are also written out as column titles in KehadiranUjianCard and in the
 * spoken label of its rows.
 */
export const LEGEND_UJIAN = [
  ['UTS', 'Ujian Tengah Semester'],
  ['UAS', 'Ujian Akhir Semester'],
] as const;

/** The bordered card of one course. */
export function KehadiranCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
      ]}
    >
      {children}
    </View>
  );
}

/** "NamaMk" in bold and the line under it ("KodeMk | Sks"). */
export function KehadiranCourseHeading({
  nama,
  parts,
}: {
  nama: string | null;
  /**
   * Missing parts keep their place instead of being dropped: ['KOM201', null] gives "KOM201 | -".
   */
  parts: readonly (string | null)[];
}) {
  return (
    <View style={styles.heading}>
      <AppText style={[styles.courseName, { color: textColor80() }]}>{orDash(nama)}</AppText>
      <AppText style={[styles.courseLine, { color: textColor70() }]}>
        {parts.map(orDash).join(' | ')}
      </AppText>
    </View>
  );
}

/** The column titles of the lecture table, over an empty label column. */
export function KehadiranKuliahHeader() {
  // The titles use the same width styles as the cells of KehadiranKuliahRow, and the two empty
  // views hold the room of the label and the chevron. Without them the titles would shift away
  // from the numbers below.
  const color = textColor70();
  return (
    <View style={[styles.row, styles.headerRow, { borderColor: backgroundColor9030() }]}>
      <View style={styles.label} />
      {['H', 'TH', 'P'].map((title) => (
        <AppText key={title} style={[styles.count, styles.columnTitle, { color }]}>
          {title}
        </AppText>
      ))}
      <AppText style={[styles.percent, styles.columnTitle, { color }]}>%</AppText>
      <View style={styles.chevron} />
    </View>
  );
}

/**
 * Both cards draw this only for a recap list that is null. An empty list leaves just the column
 * titles.
 */
export function TidakAdaRekap() {
  return (
    <AppText style={[styles.none, { color: textColor70() }]}>Tidak ada rekap kehadiran</AppText>
  );
}

/**
 * The values come one by one instead of as a recap row, so a table that has no
 * RekapKehadiranKuliah objects can draw the same line.
 */
export interface KehadiranKuliahRowProps {
  label: string;
  jumlahHadir: number | null;
  jumlahTidakHadir: number | null;
  jumlahPertemuan: number | null;
  /**
   * Only the text in the chip comes from this number; the chip's colour is worked out from the two
   * counts or given by `warna`.
   */
  persenKehadiran: number | null;
  /** Without it the row still shows its chevron but does nothing. */
  onPress?: () => void;
  /** A fixed chip colour instead of the rule (the sample tables). */
  warna?: WarnaPersen;
  testID?: string;
}

/** One class of the lecture table: label, counts, the coloured chip and a chevron. */
export const KehadiranKuliahRow = memo(function KehadiranKuliahRow({
  label,
  jumlahHadir,
  jumlahTidakHadir,
  jumlahPertemuan,
  persenKehadiran,
  onPress,
  warna,
  testID,
}: KehadiranKuliahRowProps) {
  const text = textColor80();
  // A given `warna` wins; otherwise the present and absent counts choose the colour. The
  // percentage is not consulted, so a row with a percentage but no counts is coloured as a row
  // without counts.
  const chip = warnaChip[warna ?? warnaPersenKehadiran(jumlahHadir, jumlahTidakHadir)];
  // Worked out once, so the chip and the spoken words carry the same figure.
  const persen = persenText(persenKehadiran);
  // The texts in the order they are drawn, from left to right; a column added to the row belongs
  // here as well. For 11 present, 2 absent and 13 meetings the list is the label, "11", "2", "13"
  // and the percentage.
  const shownWords = [
    label,
    countText(jumlahHadir),
    countText(jumlahTidakHadir),
    countText(jumlahPertemuan),
    persen,
  ];
  // Bare numbers say nothing about their columns when the row is read aloud, so each one gets its
  // word: "hadir 11", "tidak hadir 2", "pertemuan 13". An unknown count is said as "hadir -". The
  // same list goes to controlName and to SaidOnly below, which keeps the two in step.
  const saidWords = [
    `hadir ${countText(jumlahHadir)}`,
    `tidak hadir ${countText(jumlahTidakHadir)}`,
    `pertemuan ${countText(jumlahPertemuan)}`,
    `${persen} persen`,
  ];
  // The whole row is one press target, not just the chevron. The counts inside can use their index
  // as key because their number and order are fixed.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      {...controlName(shownWords, saidWords)}
      style={({ pressed }) => [styles.row, styles.dataRow, pressed && styles.pressed]}
    >
      <AppText style={[styles.label, styles.labelText, { color: text }]} numberOfLines={2}>
        {label}
      </AppText>
      {[jumlahHadir, jumlahTidakHadir, jumlahPertemuan].map((value, index) => (
        <AppText key={index} style={[styles.count, styles.value, { color: text }]}>
          {countText(value)}
        </AppText>
      ))}
      <View style={styles.percent}>
        <View style={[styles.chip, { backgroundColor: chip.fill }]} testID="persen-chip">
          <AppText style={[styles.chipText, { color: chip.text }]}>{persen}</AppText>
        </View>
      </View>
      <View style={styles.chevron}>
        <ChevronIcon color={textColor70()} size={20} shape="short" />
      </View>
      <SaidOnly words={saidWords} />
    </Pressable>
  );
});

export interface KehadiranKuliahCardProps {
  rekap: RekapKehadiranKuliahResponse;
  /** The attendance screen shows the course heading; the course detail does not. */
  withCourse: boolean;
  /** The row label: class-type word and parallel class (the words differ per screen). */
  labelOf: (row: RekapKehadiranKuliah) => string;
  /**
   * Receives the very objects the card was given, the course first and then the pressed row, so
   * the screen need not look either of them up again.
   */
  onPressRow: (rekap: RekapKehadiranKuliahResponse, row: RekapKehadiranKuliah) => void;
}

/** One course of the lecture recap. */
export const KehadiranKuliahCard = memo(function KehadiranKuliahCard({
  rekap,
  withCourse,
  labelOf,
  onPressRow,
}: KehadiranKuliahCardProps) {
  // The list has three cases: null draws the note, an empty list draws the column titles alone,
  // and otherwise there is one row per class. The index closes the row key because class type and
  // parallel class may both be null or repeat; the first two rows may be "K-1-0" and "P-2-1".
  return (
    <KehadiranCard testID={`kuliah-${rekap.kodeMk ?? ''}`}>
      {withCourse && (
        <KehadiranCourseHeading nama={rekap.namaMk} parts={[rekap.kodeMk, rekap.sks]} />
      )}
      <KehadiranKuliahHeader />
      {rekap.detailRekap === null ? (
        <TidakAdaRekap />
      ) : (
        rekap.detailRekap.map((row, index) => (
          <KehadiranKuliahRow
            key={`${row.jenisKelas ?? ''}-${row.kelasParalel ?? ''}-${index}`}
            label={labelOf(row)}
            jumlahHadir={row.jumlahHadir}
            jumlahTidakHadir={row.jumlahTidakHadir}
            jumlahPertemuan={row.jumlahPertemuan}
            persenKehadiran={row.persenKehadiran}
            onPress={() => onPressRow(rekap, row)}
          />
        ))
      )}
    </KehadiranCard>
  );
});

/** One course of the exam recap: "UTS" and "UAS" per class, "-" for what is not known yet. */
export const KehadiranUjianCard = memo(function KehadiranUjianCard({
  rekap,
}: {
  rekap: RekapKehadiranUjianResponse;
}) {
  // Read once per draw: this one colours the column titles, the next one the cells of every row.
  const title = textColor70();
  const text = textColor80();
  return (
    <KehadiranCard testID={`ujian-${rekap.kodeMk ?? ''}`}>
      <KehadiranCourseHeading nama={rekap.namaMk} parts={[rekap.kodeMk, rekap.sks]} />
      <View style={[styles.row, styles.headerRow, { borderColor: backgroundColor9030() }]}>
        <View style={styles.label} />
        <AppText style={[styles.exam, styles.columnTitle, { color: title }]}>UTS</AppText>
        <AppText style={[styles.exam, styles.columnTitle, { color: title }]}>UAS</AppText>
      </View>
      {rekap.detailRekap === null ? (
        <TidakAdaRekap />
      ) : (
        rekap.detailRekap.map((row, index) => {
          // The wording is fixed here, whereas the lecture card lets its caller choose it through
          // `labelOf`.
          const label = labelBarisKehadiran(row);
          // The dash is filled in before both uses, so the cell and the spoken label agree: an
          // unknown mid-term shows "-" and is said as "UTS -". The row is a plain view that cannot
          // be pressed; `accessible` makes it one stop for a screen reader instead of three loose
          // texts.
          const uts = orDash(row.kehadiranUts);
          const uas = orDash(row.kehadiranUas);
          return (
            <View
              key={`${row.jenisKelas ?? ''}-${row.kelasParalel ?? ''}-${index}`}
              style={[styles.row, styles.dataRow]}
              accessible
              accessibilityLabel={accessibleName([label, uts, uas], [`UTS ${uts}`, `UAS ${uas}`])}
            >
              <AppText style={[styles.label, styles.labelText, { color: text }]}>{label}</AppText>
              <AppText style={[styles.exam, styles.value, { color: text }]}>{uts}</AppText>
              <AppText style={[styles.exam, styles.value, { color: text }]}>{uas}</AppText>
            </View>
          );
        })
      )}
    </KehadiranCard>
  );
});

/**
 * No colours in here: this object is built once when the module loads, while the theme colours are
 * read at each draw. Columns line up because header and rows share fixed widths and the label
 * takes what is left; in the lecture table three counts of 36, the percentage of 52 and the
 * chevron of 22 take 182. `percent` centres in two ways since it styles a text in the header and a
 * box around the chip in the rows.
 */
const styles = StyleSheet.create({
  legend: { fontSize: 12 },
  bold: { fontWeight: '700' },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 12 },
  heading: { marginBottom: 8, gap: 2 },
  courseName: { fontSize: 14, fontWeight: '700' },
  courseLine: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerRow: { borderBottomWidth: 1, paddingBottom: 6, marginBottom: 2 },
  dataRow: { minHeight: 44, paddingVertical: 4, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  label: { flex: 1 },
  labelText: { fontSize: 13, fontWeight: '500' },
  count: { width: 36, textAlign: 'center' },
  percent: { width: 52, alignItems: 'center', textAlign: 'center' },
  exam: { width: 92, textAlign: 'center' },
  chevron: { width: 22, alignItems: 'flex-end' },
  columnTitle: { fontSize: 12, fontWeight: '700' },
  value: { fontSize: 13 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, minWidth: 40 },
  chipText: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  none: { fontSize: 13, textAlign: 'center', paddingVertical: 12 },
});
