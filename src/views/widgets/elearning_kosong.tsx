/*
 * Fills the place of an empty list with a picture and one line of text; the caller's word goes
 * into that line unchanged, so "Kuis" reads "Tidak Ada Kuis" and any other word would be shown
 * just as given.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { textColor60 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';

/** No assignments or no quizzes: `jenis` is "Tugas" or "Kuis". */
export function ElearningKosong({ jenis }: { jenis: string }) {
  return (
    <View style={styles.column} testID="elearning-kosong">
      <ScaledImage source={Images.tugasKosong} accessibilityIgnoresInvertColors />
      <AppText style={[styles.text, { color: textColor60() }]}>{`Tidak Ada ${jenis}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  text: { fontSize: 14, textAlign: 'center' },
});
