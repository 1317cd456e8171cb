import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../../../const/images';
import { RouteNames } from '../../../helper/route_names';
import { replaceStackWith } from '../../../helper/navigator_key';
import { isDarkMode } from '../../../helper/public_function';
import { sessionManager } from '../../../helper/session_manager';
import { backgroundColor100 } from '../../../helper/theme_colors';

export const SPLASH_DELAY_MS = 1000;

/** Width over height of the splash pictures (1080 × 2340). */
const SPLASH_ASPECT = 1080 / 2340;

/**
 * Waits a second, then replaces the whole stack with the main page or the
 * login. `isCancelled` stops it when the splash is no longer on screen.
 */
export async function checkSession(isCancelled: () => boolean = () => false): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
  const signedIn = await sessionManager.cekLogin();
  if (!isCancelled()) replaceStackWith(signedIn ? RouteNames.main : RouteNames.login);
}

/**
 * Stretched to the window on a phone-shaped window, as the picture is drawn for
 * one; on a window of another shape (desktop, tablet) it covers the window
 * without being distorted, cut at the edges instead.
 */
export function pictureMode(width: number, height: number): 'stretch' | 'cover' {
  if (width <= 0 || height <= 0) return 'stretch';
  const ratio = width / height / SPLASH_ASPECT;
  return ratio > 0.8 && ratio < 1.25 ? 'stretch' : 'cover';
}

export function SplashscreenPage() {
  const { width, height } = useWindowDimensions();
  // Only while the splash is the screen shown: on the web an address opened
  // directly stacks its page above the splash, which must then stay quiet.
  useFocusEffect(
    useCallback(() => {
      let cancelled = false;
      void checkSession(() => cancelled);
      return () => {
        cancelled = true;
      };
    }, []),
  );

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <Image
        testID="splash-image"
        accessibilityIgnoresInvertColors
        source={isDarkMode() ? Images.splashScreenDark : Images.splashScreen}
        style={styles.picture}
        resizeMode={pictureMode(width, height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Sized explicitly: the web otherwise draws a bundled picture at its pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
