import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from './line_svg';

import { dangerColor60, primaryColor60, purple60, successColor60 } from '../../helper/theme_colors';
import type { KalenderAkademik } from '../../model/jadwal';
import { AppText } from './app_text';

/** At most this many dots under a day; the rest is counted after a plus. */
export const MAX_TITIK = 3;

/** The dot colour of an activity kind: lectures blue, holidays red, exams green, others the accent. */
export function warnaKegiatan(jenisKegiatanId: number | null): string {
  switch (jenisKegiatanId) {
    case 13:
      return primaryColor60;
    case 31:
      return dangerColor60;
    case 22:
      return successColor60;
    default:
      return purple60;
  }
}

export interface Penanda {
  /** One colour per dot, in the activities' order. */
  titik: string[];
  /** How many activities go beyond the dots (0: no plus). */
  lebih: number;
}

/** The markers of a day with these activities, or null for none. */
export function penandaHari(kegiatan: readonly KalenderAkademik[]): Penanda | null {
  if (kegiatan.length === 0) return null;
  return {
    titik: kegiatan.slice(0, MAX_TITIK).map((k) => warnaKegiatan(k.jenisKegiatanId)),
    lebih: Math.max(0, kegiatan.length - MAX_TITIK),
  };
}

function PlusIcon({ color }: { color: string }) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8">
      <Path d="M4 0.5v7M0.5 4h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

// One style per dot colour, made once: a calendar month draws dozens of dots.
const dotStyles = new Map<string, ViewStyle>();
function dotStyle(warna: string): ViewStyle {
  let style = dotStyles.get(warna);
  if (!style) {
    style = StyleSheet.create({ d: { backgroundColor: warna } }).d;
    dotStyles.set(warna, style);
  }
  return style;
}

/** The dots under a day, then a small plus and the number of the rest. */
export function KalenderMarker({
  penanda,
  color,
  style,
}: {
  penanda: Penanda;
  color: string;
  /** Placement of the row (e.g. a fixed height under the day). */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} testID="kalender-marker">
      {penanda.titik.map((warna, i) => (
        <View key={i} style={[styles.dot, dotStyle(warna)]} testID="kalender-titik" />
      ))}
      {penanda.lebih > 0 && (
        <View style={styles.more} testID="kalender-lebih">
          <PlusIcon color={color} />
          <AppText style={[styles.moreText, { color }]}>{penanda.lebih}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, height: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 9, fontWeight: '700', lineHeight: 10 },
});
