/*
 * Draws a one-row notice with a reload button. It keeps no state: the caller supplies the text,
 * decides when the toast is mounted, and does the reloading in `onReload`.
 */
import { StyleSheet, View } from 'react-native';

import { grayColor80, whiteColor } from '../../helper/theme_colors';
import { AppButton } from './app_button';
import { AppText } from './app_text';

/** The toast that offers a new version of the web app, with its "Muat ulang". */
export function UpdateToast({ text, onReload }: { text: string; onReload: () => void }) {
  return (
    <View style={styles.toast} accessibilityRole="alert" testID="toast-versi-baru">
      <AppText style={styles.text}>{text}</AppText>
      <AppButton label="Muat ulang" onPress={onReload} size="small" testID="toast-muat-ulang" />
    </View>
  );
}

/**
 * The left padding is wider than the right because the text starts at the rounded edge, while the
 * button ends the row.
 */
const styles = StyleSheet.create({
  toast: {
    maxWidth: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: grayColor80,
    borderRadius: 20,
    paddingLeft: 18,
    paddingRight: 8,
    paddingVertical: 8,
  },
  text: { color: whiteColor, fontSize: 14, marginRight: 12 },
});
