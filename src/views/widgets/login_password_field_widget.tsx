import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { grayColor50, primaryColor60 } from '../../helper/theme_colors';
import { EyeIcon, EyeOffIcon } from './icons';
import { OutlinedField, type OutlinedFieldProps } from './outlined_field';

export interface LoginPasswordFieldWidgetProps {
  text: string;
  value: string;
  onChangeText: (value: string) => void;
  error?: string | null;
  testID?: string;
  /** What the field holds, for the browser's and password manager's filling-in. */
  autoComplete?: OutlinedFieldProps['autoComplete'];
  maxLength?: number;
  /** The keyboard: 'tel' for a phone number, 'numeric' for digits. */
  inputMode?: OutlinedFieldProps['inputMode'];
}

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
  const [hidden, setHidden] = useState(true);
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
