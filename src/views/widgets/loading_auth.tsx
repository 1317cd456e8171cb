/*
 * Draws a filled box with a turning ring and the word Loading, shown to assistive technology as
 * one progress bar. The ring's size, radius and dash length all derive from two constants, so the
 * arc keeps its proportions when either changes. The turning lives inside the ring's component and
 * runs from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from './line_svg';

import { purple60, whiteColor } from '../../helper/theme_colors';
import { AppText } from './app_text';

const SPINNER = 16;
const LINE = 2;
/**
 * A stroke is centred on its path, so half of it falls outside the radius: 7 + 1 = 8, just
 * reaching the edge of the 16 box without being cut.
 */
const RADIUS = (SPINNER - LINE) / 2;
/**
 * About 43.98. The dash takes 70% of it (about 30.8) and the following gap is a full
 * circumference, so only one arc appears.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A small white ring with a gap, turning once a second. */
function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the ring is unmounted.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
      <Svg width={SPINNER} height={SPINNER}>
        <Circle
          cx={SPINNER / 2}
          cy={SPINNER / 2}
          r={RADIUS}
          stroke={whiteColor}
          strokeWidth={LINE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** Takes the login button's place while a login is under way. */
export function LoadingAuth() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Spinner />
      <View style={styles.gap} />
      <AppText style={styles.text}>Loading</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: purple60,
    borderRadius: 10,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: SPINNER, height: SPINNER },
  gap: { width: 5 },
  text: { color: whiteColor, fontSize: 14, fontWeight: '500' },
});
