import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { replaceStackWith } from '../../helper/navigator_key';
import { RouteNames } from '../../helper/route_names';
import { useColumnWidth } from './app_column';
import { AppButton } from './app_button';

/** What a press does: 0 closes the route, 1 finishes registration, 2 opens the success dialog. */
export type SubmitButtonKind = 0 | 1 | 2 | number;

export interface SubmitButtonWidgetProps {
  label: string;
  width: number;
  kind: SubmitButtonKind;
  /** Kind 2: opens the registration success dialog (the form checks its fields first). */
  onOpenDialog?: () => void;
  /** Kind 1: closes the dialog before returning to the login screen. */
  onClose?: () => void;
  testID?: string;
}

/** The registration screens' button: an `AppButton` at least `width` wide, whose kind says what a press does. */
export function SubmitButtonWidget({
  label,
  width,
  kind,
  onOpenDialog,
  onClose,
  testID,
}: SubmitButtonWidgetProps) {
  const navigation = useNavigation();
  // "At least `width`", but never wider than the column less the page's margins.
  const minWidth = Math.min(width, useColumnWidth() - 32);

  const onPress = () => {
    switch (kind) {
      case 0:
        if (navigation.canGoBack()) navigation.goBack();
        break;
      case 1:
        // No session exists after registering: back to the login screen, not the main page.
        onClose?.();
        replaceStackWith(RouteNames.login);
        break;
      case 2:
        onOpenDialog?.();
        break;
      default:
        break;
    }
  };

  return (
    <View style={styles.row}>
      <AppButton
        testID={testID}
        label={label}
        onPress={onPress}
        size="medium"
        minWidth={minWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
