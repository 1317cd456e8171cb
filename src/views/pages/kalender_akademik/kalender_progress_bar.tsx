import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { purple60 } from '../../../helper/theme_colors';

/** A thin bar moving along the top edge while a load is under way. */
export function KalenderProgressBar() {
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1100,
        easing: Easing.inOut(Easing.ease),
        // "left" in percent is a layout property, which the native driver cannot animate.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat kalender akademik"
      testID="kalender-progress"
    >
      <Animated.View style={[styles.progressBar, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    overflow: 'hidden',
    zIndex: 1,
    backgroundColor: 'rgba(161, 40, 169, 0.2)',
  },
  progressBar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: purple60 },
});
