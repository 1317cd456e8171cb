import { registerRootComponent } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { isDarkMode } from './helper/dark_mode';
import { InitApp } from './init_app';

/** Dark value of `backgroundColor90`, behind the Android system bar in dark mode. */
const DARK_SYSTEM_BAR = '#1F2937';

export async function main(): Promise<void> {
  // Issued, not awaited; the web has no orientation lock to speak of.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);

  // The Indonesian date data is bundled with date_formatter, so nothing loads here.
  registerRootComponent(InitApp);

  if (Platform.OS === 'android' && isDarkMode()) {
    await SystemUI.setBackgroundColorAsync(DARK_SYSTEM_BAR).catch(() => undefined);
    NavigationBar.setStyle('light');
  }
}
