import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../const/images';
import { RouteNames } from '../../../helper/route_names';
import { navigatorKey } from '../../../helper/navigator_key';
import { isDarkMode } from '../../../helper/public_function';
import { sessionManager } from '../../../helper/session_manager';
import { backgroundColor100 } from '../../../helper/theme_colors';

export const SPLASH_DELAY_MS = 1000;

/** Waits a second, then replaces the whole stack with the main page or the login. */
export async function checkSession(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
  const signedIn = await sessionManager.cekLogin();
  const target = signedIn ? RouteNames.main : RouteNames.login;
  if (navigatorKey.isReady()) {
    navigatorKey.reset({ index: 0, routes: [{ name: target }] });
  }
}

export function SplashscreenPage() {
  useEffect(() => {
    void checkSession();
  }, []);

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
