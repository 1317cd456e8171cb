/**
 * The web build's shimmering placeholder bar: the same box, colours and
 * movement as the shimmer library's, moved by the browser's style-sheet
 * animation. The library moves its light with a timer that re-renders every
 * bar each frame, and its gradient measures itself; with a dozen bars on a
 * loading tab that took a slow phone's main thread from the answers.
 */
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../../helper/use_reduced_motion';
import type { ShimmerBarProps } from './shimmer_bar';

/** The library's default width of the light when a bar gives none. */
const LIGHT_WIDTH = 200;

export function ShimmerBar({
  width,
  height,
  style,
  shimmerColors,
  stopAutoRun = false,
  containerProps,
}: ShimmerBarProps) {
  const still = useReducedMotion();
  const light = width ?? LIGHT_WIDTH;
  const [base, bright] = shimmerColors;
  return (
    <View style={[{ height, width: light }, styles.container, style]} {...containerProps}>
      <View style={[styles.fill, { backgroundColor: base }]}>
        <View
          style={[
            styles.light,
            !stopAutoRun && !still && styles.moving,
            {
              width: light,
              // As expo's gradient draws it on the web for a horizontal light.
              backgroundImage: `linear-gradient(90deg, ${base} 30%, ${bright} 50%, ${base} 70%)`,
            } as object,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { flex: 1 },
  // The light starts one width left of the bar and ends one width right of
  // it, in a second, eased at both ends, again and again.
  light: { flex: 1, transform: 'translateX(-100%)' as never },
  moving: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-100%)' },
        '100%': { transform: 'translateX(100%)' },
      },
    ],
    animationDuration: '1000ms',
    animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
    animationIterationCount: 'infinite',
  } as object,
});
