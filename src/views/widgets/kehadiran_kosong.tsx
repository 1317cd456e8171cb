/*
 * Draws a centred column of one picture and two fixed lines of text for a list that has nothing to
 * show. It takes no props and keeps no state, so the caller alone decides when it appears. Theme
 * colours are read at each draw, the layout comes from the static styles.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { textColor70, textColor80 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';

/** The empty state of the attendance lists. */
export function KehadiranKosong() {
  return (
    <View style={styles.column} testID="kehadiran-kosong">
      <ScaledImage source={Images.jadwalKosong} accessibilityIgnoresInvertColors />
      <AppText style={[styles.title, { color: textColor80() }]}>Tidak Ada Data</AppText>
      <AppText style={[styles.text, { color: textColor70() }]}>
        Kamu tidak memiliki data kehadiran
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 8 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  text: { fontSize: 14, textAlign: 'center' },
});
