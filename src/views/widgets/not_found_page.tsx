/*
 * Draws a fallback screen: a title bar with a back action over a centred picture and message. The
 * back handler comes from useKembali, which is given the splash route, and goes straight to the
 * title bar. The page takes no props and keeps no state of its own, so it cannot tell which name
 * led to it.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { RouteNames } from '../../helper/route_names';
import { backgroundColor100, textColor60 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';
import { useKembali } from './kembali';
import { TitleBar } from './title_bar';
import { ScreenMain } from './screen_main';

export const NOT_FOUND_TITLE = 'Tidak Ditemukan';
export const NOT_FOUND_MESSAGE =
  'Halaman tidak ditemukan. Silakan mencoba update aplikasi di Play Store.';

/** Shown for any route name the app does not know. */
export function NotFoundPage() {
  // Opened as the first page (a typed web address), the splash decides where to go.
  const back = useKembali(RouteNames.splash);
  // Read during render, since the StyleSheet below is built only once, when the module loads. The
  // page and the body share this one value, so no seam shows between them.
  const background = backgroundColor100();
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <TitleBar title={NOT_FOUND_TITLE} onBack={back} />
      <ScreenMain>
        <View style={[styles.body, { backgroundColor: background }]}>
          <ScaledImage source={Images.icStateError} />
          <View style={styles.gap} />
          <AppText style={[styles.message, { color: textColor60() }]}>{NOT_FOUND_MESSAGE}</AppText>
        </View>
      </ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  gap: { height: 20 },
  message: { fontSize: 14, textAlign: 'center' },
});
