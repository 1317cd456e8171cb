import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { grayColor60 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';

/** No assignments or no quizzes: `jenis` is "Tugas" or "Kuis". */
export function ElearningKosong({ jenis }: { jenis: string }) {
  return (
    <View style={styles.column} testID="elearning-kosong">
      <ScaledImage source={Images.tugasKosong} accessibilityIgnoresInvertColors />
      <AppText style={styles.text}>{`Tidak Ada ${jenis}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  text: { color: grayColor60, fontSize: 14, textAlign: 'center' },
});
