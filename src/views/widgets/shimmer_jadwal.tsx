/*
 * Draws a fixed set of placeholder rows, two short time bars beside a bordered card of three bars,
 * all built by one local helper around `ShimmerBar`. The whole list is exposed as a single
 * progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { backgroundColor9030, grayColor10 } from '../../helper/theme_colors';
import { ShimmerBar } from './shimmer_bar';
import { useAnnouncement } from '../../helper/use_announcement';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows shaped like class cards, while a schedule loads. */
export function ShimmerJadwal({ animated = true }: { animated?: boolean }) {
  const base = backgroundColor9030();
  useAnnouncement('Memuat jadwal');
  // `ShimmerBar` takes only a number as its width, so a percentage goes through `style` instead;
  // there it comes later and, on the web, overrides the default width of 200.
  const bar = (width: number | `${number}%`, height: number) => (
    <ShimmerBar
      width={typeof width === 'number' ? width : undefined}
      height={height}
      style={[styles.bar, typeof width === 'string' && { width }]}
      shimmerColors={[base, grayColor10, base]}
      stopAutoRun={!animated}
    />
  );
  return (
    <View
      testID="shimmer-jadwal"
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat jadwal"
      style={styles.list}
    >
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.times}>
            {bar(40, 12)}
            {bar(40, 12)}
          </View>
          <View style={[styles.card, { borderColor: base }]}>
            {bar('70%', 14)}
            {bar('45%', 10)}
            {bar('35%', 10)}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The times column is 56 wide and its bars 40, which leaves 16 before the card.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  times: { width: 56, paddingTop: 12, gap: 8 },
  card: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  bar: { borderRadius: 6 },
});
