/**
 * One shimmering placeholder bar. On a phone it is the shimmer library's,
 * drawn with expo's gradient; the web build (shimmer_bar.web.tsx) draws the
 * same bar with a style-sheet animation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { useReducedMotion } from '../../helper/use_reduced_motion';

export interface ShimmerBarProps {
  /** The bar's width and the width of the moving light; a bar sized by `style` leaves it out. */
  width?: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Base, light, base. */
  shimmerColors: readonly [string, string, string];
  /** The light stands still at the left while true (always when the system asks for less motion). */
  stopAutoRun?: boolean;
  containerProps?: ViewProps;
}

// The library's types ask for a class component; expo's gradient is a
// function component with the same props, which the library handles as well.
const ShimmerPlaceholder = createShimmerPlaceholder(
  LinearGradient as unknown as ComponentClass<object>,
);

export function ShimmerBar({ shimmerColors, stopAutoRun = false, ...props }: ShimmerBarProps) {
  const still = useReducedMotion();
  return (
    <ShimmerPlaceholder
      {...props}
      stopAutoRun={stopAutoRun || still}
      shimmerColors={[...shimmerColors]}
      visible={false}
      isInteraction={false}
    />
  );
}
