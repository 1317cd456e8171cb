/*
 * Draws the profile's placeholder blocks, sized from the app column's width so that two fit side
 * by side. One `animated` flag drives both the blocks' light and the busy state of the progress
 * bar around them.
 */
import { StyleSheet, View } from 'react-native';

import { backgroundColor9030, grayColor10 } from '../../helper/theme_colors';
import { useColumnWidth } from './app_column';
import { ShimmerBar } from './shimmer_bar';
import { useAnnouncement } from '../../helper/use_announcement';

function Block({ width, animated }: { width: number; animated: boolean }) {
  const base = backgroundColor9030();
  return (
    <ShimmerBar
      width={width}
      height={120}
      style={styles.block}
      shimmerColors={[base, grayColor10, base]}
      stopAutoRun={!animated}
    />
  );
}

/**
 * The placeholder of the profile's summary tiles: five blocks in the tiles'
 * layout (two rows of two, then one). The shimmer moves only while `animated`.
 */
export function ShimmerProfil({ animated }: { animated: boolean }) {
  useAnnouncement('Memuat profil');
  const column = useColumnWidth();
  // Two tiles take 84% of the column: at 400 each is 168, and inside the grid's 16 padding on both
  // sides 32 is left as the gap between them.
  const tile = Math.round(column * 0.42);
  // Busy follows `animated` alone, so it stays true when reduced motion has stilled the light.
  return (
    <View
      style={styles.grid}
      testID="shimmer-profil"
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat profil"
      accessibilityState={{ busy: animated }}
    >
      <View style={styles.row}>
        <Block width={tile} animated={animated} />
        <Block width={tile} animated={animated} />
      </View>
      <View style={styles.row}>
        <Block width={tile} animated={animated} />
        <Block width={tile} animated={animated} />
      </View>
      <View style={styles.row}>
        <Block width={tile} animated={animated} />
      </View>
    </View>
  );
}

/**
 * `space-between` puts a lone child at the start, which keeps the fifth block on the left.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { borderRadius: 10 },
});
