/*
 * Draws a fixed, centred column of one picture and two lines of text for an empty list. It takes
 * no props and holds no state. The text colour is asked for on each render, while the sizes and
 * spacing sit in the static styles.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { textColor60 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';

/** No announcements: the picture, the title and the line under it. */
export function PengumumanKosong() {
  return (
    <View style={styles.column} testID="pengumuman-kosong">
      <ScaledImage source={Images.pengumumanKosong} accessibilityIgnoresInvertColors />
      <AppText style={[styles.title, { color: textColor60() }]}>Tidak Ada Pengumuman</AppText>
      <AppText style={[styles.text, { color: textColor60() }]}>
        Saat ini tidak ada pengumuman
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 6 },
  title: { fontSize: 16, fontWeight: '600', marginTop: 12 },
  text: { fontSize: 12, textAlign: 'center' },
});
