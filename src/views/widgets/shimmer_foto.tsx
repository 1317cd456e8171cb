import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { backgroundColor9030, grayColor10 } from '../../helper/theme_colors';

// The library's types ask for a class component; expo's gradient is a
// function component with the same props, which the library handles as well.
const ShimmerPlaceholder = createShimmerPlaceholder(
  LinearGradient as unknown as ComponentClass<object>,
);

/** The pulsing placeholder of a photo that is still loading. */
export function ShimmerFoto() {
  const base = backgroundColor9030();
  return (
    <ShimmerPlaceholder
      width={80}
      height={80}
      style={{ borderRadius: 10 }}
      shimmerColors={[base, grayColor10, base]}
      visible={false}
      isInteraction={false}
      containerProps={{ testID: 'shimmer-foto' }}
    />
  );
}
