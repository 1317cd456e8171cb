/*
 * Wraps the shared outlined field with masking and puts an eye button in its trailing slot. The
 * value and error come from the parent and pass straight through; only the masking is kept here,
 * so toggling it never touches the typed text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { grayColor50, primaryColor60 } from '../../helper/theme_colors';
import { EyeIcon, EyeOffIcon } from './icons';
import type { LoginTextFieldProps } from './login_text_field';
import { OutlinedField } from './outlined_field';

/** The same props as the plain field's. */
export type LoginPasswordFieldWidgetProps = LoginTextFieldProps;

/** The registration form's password field: hidden at first, an eye toggles it (blue while shown). */
export function LoginPasswordFieldWidget({
  text,
  value,
  onChangeText,
  error,
  testID,
  autoComplete,
  maxLength,
  inputMode,
}: LoginPasswordFieldWidgetProps) {
  // Each mounted field has its own flag, so showing one password leaves another field masked.
  const [hidden, setHidden] = useState(true);
  // `text` is both the field's label and part of the button's spoken name, which tells two
  // password fields on one form apart.
  return (
    <OutlinedField
      testID={testID}
      autoComplete={autoComplete}
      maxLength={maxLength}
      inputMode={inputMode}
      label={text}
      value={value}
      onChangeText={onChangeText}
      error={error}
      secureTextEntry={hidden}
      trailing={
        <Pressable
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Tampilkan ${text}` : `Sembunyikan ${text}`}
          hitSlop={8}
          style={styles.eye}
        >
          {hidden ? <EyeIcon color={grayColor50} /> : <EyeOffIcon color={primaryColor60} />}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, paddingVertical: 10 },
});
