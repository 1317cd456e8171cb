import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './app_text';
import type { KalenderMarkerProps } from './kalender_penanda';
import { PlusIcon } from './kalender_plus';

export { MAX_TITIK, penandaHari, warnaKegiatan, type Penanda } from './kalender_penanda';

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
export function KalenderMarker({ penanda, color, style }: KalenderMarkerProps) {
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
