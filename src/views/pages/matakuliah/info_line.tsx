/*
 * Draws one line of the class information, a small icon followed by its text.
 */
import { StyleSheet, View } from 'react-native';

import type { Images } from '../../../const/images';
import { textColor70 } from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { ScaledImage } from '../../widgets/scaled_image';

/**
 * The text comes ready made, label included, so a missing value must already be replaced by the
 * caller.
 */
export function InfoLine({ icon, text }: { icon: typeof Images.icSks; text: string }) {
  return (
    <View style={styles.infoLine}>
      <ScaledImage source={icon} style={styles.infoIcon} />
      <AppText style={[styles.infoText, { color: textColor70() }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoIcon: { width: 20, height: 20 },
  infoText: { flex: 1, fontSize: 13 },
});
