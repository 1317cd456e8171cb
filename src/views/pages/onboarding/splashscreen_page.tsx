import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../../../const/images';
import { whenIdle } from '../../../helper/lazy_page';
import { RouteNames } from '../../../helper/route_names';
import { replaceStackWith } from '../../../helper/navigator_key';
import { isDarkMode } from '../../../helper/dark_mode';
import { sessionManager } from '../../../helper/session_manager';
import { backgroundColor100 } from '../../../helper/theme_colors';
import { headingLevel } from '../../widgets/heading_level';
import { preloadMainTabs } from '../main/main_page';

export const SPLASH_DELAY_MS = 1000;

// The splash pictures' pixel size.
const SPLASH_WIDTH = 1080;
const SPLASH_HEIGHT = 2340;
const SPLASH_ASPECT = SPLASH_WIDTH / SPLASH_HEIGHT;

/**
 * Waits a second, then replaces the whole stack with the main page or the
 * login. `isCancelled` stops it when the splash is no longer on screen.
 */
export async function checkSession(isCancelled: () => boolean = () => false): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
  const signedIn = await sessionManager.cekLogin();
  if (!isCancelled()) replaceStackWith(signedIn ? RouteNames.main : RouteNames.login);
}

export interface PictureFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Height of the emblem's and the name's middle in the splash pictures, as a share of their height. */
const EMBLEM_MIDDLE = 0.446;

/**
 * Where the splash picture is drawn in a window of this size. On a window of
 * about the picture's shape (a phone) it is stretched to the window. On any
 * other (desktop, tablet) it still covers the whole window, scaled evenly and
 * cut at the edges, with the emblem and the name kept in the window's middle.
 */
export function splashPictureFrame(width: number, height: number): PictureFrame {
  const ratio = width / height / SPLASH_ASPECT;
  if (!(ratio > 0.8 && ratio < 1.25)) {
    const scale = Math.max(width / SPLASH_WIDTH, height / SPLASH_HEIGHT);
    const drawnWidth = SPLASH_WIDTH * scale;
    const drawnHeight = SPLASH_HEIGHT * scale;
    const top = Math.min(
      0,
      Math.max(height - drawnHeight, height / 2 - EMBLEM_MIDDLE * drawnHeight),
    );
    return { left: (width - drawnWidth) / 2, top, width: drawnWidth, height: drawnHeight };
  }
  return { left: 0, top: 0, width, height };
}

export function SplashscreenPage() {
  const { width, height } = useWindowDimensions();
  // Sized explicitly: the web otherwise draws a bundled picture at its pixel size.
  const frame = width > 0 && height > 0 ? splashPictureFrame(width, height) : styles.fill;
  // Only while the splash is the screen shown: on the web an address opened
  // directly stacks its page above the splash, which must then stay quiet.
  useFocusEffect(
    useCallback(() => {
      let cancelled = false;
      void checkSession(() => cancelled);
      // A signed-in parent goes on to the main page: its tabs' code comes meanwhile.
      const cancelPreload = whenIdle(() => {
        void sessionManager.cekLogin().then((signedIn) => {
          if (signedIn && !cancelled) void preloadMainTabs();
        });
      });
      return () => {
        cancelled = true;
        cancelPreload();
      };
    }, []),
  );

  return (
    <View role="main" style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <Image
        testID="splash-image"
        accessibilityIgnoresInvertColors
        // The screen's title: the picture is the app's name on its colours.
        accessibilityRole="header"
        {...headingLevel(1)}
        accessibilityLabel="ZUV Orang Tua"
        source={isDarkMode() ? Images.splashScreenDark : Images.splashScreen}
        style={[styles.picture, frame]}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute' },
  fill: { top: 0, left: 0, width: '100%', height: '100%' },
});
