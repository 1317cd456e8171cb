import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { textColor60 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';

/** The empty grades view: the empty picture, a title and one line of text. */
export function NilaiKosong({
  text = 'Kamu tidak memiliki data transkrip nilai',
}: {
  /** The line under the title; the transcript's by default. */
  text?: string;
}) {
  return (
    <View style={styles.column} testID="nilai-kosong">
      <ScaledImage source={Images.jadwalKosong} accessibilityIgnoresInvertColors />
      <AppText style={[styles.title, { color: textColor60() }]}>Tidak Ada Data</AppText>
      <AppText style={[styles.text, { color: textColor60() }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: { fontSize: 16, fontWeight: '600', marginTop: 16 },
  text: { fontSize: 14, textAlign: 'center', marginTop: 6 },
});
