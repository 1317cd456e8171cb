import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { purple60 } from '../../helper/theme_colors';

// The interpolation is piecewise linear; 60 steps per period keep it within
// about 0.002 of the sine curve.
const SAMPLES = 60;

/**
 * A tween from begin to end that swings once per animation period, shifted by
 * `delay` (a fraction of the period).
 */
export class DelayTween {
  readonly begin: number;
  readonly end: number;
  readonly delay: number;

  constructor({ begin, end, delay }: { begin: number; end: number; delay: number }) {
    this.begin = begin;
    this.end = end;
    this.delay = delay;
  }

  lerp(t: number): number {
    return (
      this.begin + ((this.end - this.begin) * (Math.sin(2 * Math.PI * (t - this.delay)) + 1)) / 2
    );
  }

  /** The tween applied to an animation clock running from 0 to 1. */
  evaluate(animation: Animated.Value): Animated.AnimatedInterpolation<number> {
    const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
    return animation.interpolate({
      inputRange,
      outputRange: inputRange.map((t) => this.lerp(t)),
    });
  }
}

export interface ThreeBounceLoadingProps {
  color?: string;
  size?: number;
  /** One period of the animation in milliseconds. */
  duration?: number;
}

/** Three dots pulsing one after another. */
export function ThreeBounceLoading({
  color = purple60,
  size = 18,
  duration = 1400,
}: ThreeBounceLoadingProps) {
  const [clock] = useState(() => new Animated.Value(0));
  const scales = useMemo(
    () =>
      [0, 1, 2].map((i) => new DelayTween({ begin: 0, end: 1, delay: 0.2 * i }).evaluate(clock)),
    [clock],
  );

  useEffect(() => {
    clock.setValue(0);
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock, duration]);

  const dot = { width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color };
  return (
    <View
      style={[styles.row, { width: size * 2, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
    >
      {scales.map((scale, i) => (
        <Animated.View
          key={i}
          testID={`bounce-dot-${i}`}
          style={[dot, { transform: [{ scale }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
  },
});
