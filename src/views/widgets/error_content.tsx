import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { textColor60 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';

/** The error panel of data screens: the error picture and, when given, the message. */
export function ErrorContent({ message }: { message: string }) {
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
