import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../const/images';
import { RouteNames } from '../../../helper/route_names';
import { replaceStackWith } from '../../../helper/navigator_key';
import { isDarkMode } from '../../../helper/public_function';
import { sessionManager } from '../../../helper/session_manager';
import { backgroundColor100 } from '../../../helper/theme_colors';

export const SPLASH_DELAY_MS = 1000;

/**
 * Waits a second, then replaces the whole stack with the main page or the
 * login. `isCancelled` stops it when the splash is no longer on screen.
 */
export async function checkSession(isCancelled: () => boolean = () => false): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
  const signedIn = await sessionManager.cekLogin();
  if (!isCancelled()) replaceStackWith(signedIn ? RouteNames.main : RouteNames.login);
}

export function SplashscreenPage() {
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
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
