/*
 * Draws a fixed picture and two lines of text, with no props or state; whoever renders it decides
 * that there is no plan to show.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { textColor60 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';

/** The instalment tab when the student has no plan. */
export function CicilanKosong() {
  // The test id sits on the outer view, so the empty state can be found without relying on its
  // wording.
  return (
    <View style={styles.column} testID="cicilan-kosong">
      <ScaledImage source={Images.tugasKosong} accessibilityIgnoresInvertColors />
      <AppText style={[styles.title, { color: textColor60() }]}>Tidak Ada Cicilan</AppText>
      <AppText style={[styles.text, { color: textColor60() }]}>
        Anda tidak mempunyai cicilan SPP.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  title: { fontSize: 16, fontWeight: '600', marginTop: 16 },
  text: { fontSize: 14, textAlign: 'center', marginTop: 6 },
});
