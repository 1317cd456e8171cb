import { StyleSheet, View } from 'react-native';

import { AppButton } from './app_button';
import { ErrorContent } from './error_content';

export const RELOAD_LABEL = 'Muat ulang';

/**
 * A screen's error panel with a way out: the error picture and text, and
 * "Muat ulang", which loads again.
 */
export function ErrorReload({
  message,
  onReload,
  testID,
}: {
  message: string;
  onReload: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <ErrorContent message={message} />
      <AppButton
        label={RELOAD_LABEL}
        onPress={onReload}
        size="medium"
        style={styles.button}
        minWidth={140}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 20 },
});
