import { Platform, StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { textColor60 } from '../../helper/theme_colors';
import { useAnnouncement } from '../../helper/use_announcement';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';

/** The error panel of data screens: the error picture and, when given, the message. */
export function ErrorContent({ message }: { message: string }) {
  // The web reads an alert out as it appears; the phones' readers are told.
  useAnnouncement(Platform.OS === 'web' ? '' : message, 'assertive');
  return (
    <View style={styles.column}>
      <ScaledImage source={Images.icStateError} testID="error-picture" />
      {message !== '' && (
        <>
          <View style={styles.gap} />
          <AppText style={[styles.message, { color: textColor60() }]} accessibilityRole="alert">
            {message}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  message: { fontSize: 12, textAlign: 'center' },
});
