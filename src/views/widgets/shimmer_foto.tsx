/*
 * Draws one 80 by 80 shimmering square, exposed as a progress bar; it never passes `stopAutoRun`,
 * so only the system's reduced motion setting stills its light.
 */
import { backgroundColor9030, grayColor10 } from '../../helper/theme_colors';
import { ShimmerBar } from './shimmer_bar';

/** The pulsing placeholder of a photo that is still loading. */
export function ShimmerFoto() {
  const base = backgroundColor9030();
  return (
    <ShimmerBar
      width={80}
      height={80}
      style={{ borderRadius: 10 }}
      shimmerColors={[base, grayColor10, base]}
      containerProps={{
        testID: 'shimmer-foto',
        accessibilityRole: 'progressbar',
        accessibilityLabel: 'Memuat foto',
      }}
    />
  );
}
