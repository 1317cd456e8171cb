import { showToast } from '../../helper/public_function';
import { OutlinedField, type OutlinedFieldProps } from './outlined_field';

export interface LoginTextFieldProps {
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

/**
 * The toast of the keyboard's submit action when the content is a whole
 * number. It is a phone number, so it is said as typed, leading zero and all.
 */
export function wholeNumberToast(content: string): string | null {
  if (!/^[+-]?\d+$/.test(content)) return null;
  return `Nomor yang dimasukkan: ${content}`;
}

/** The registration form's plain text field. */
export function LoginTextField({
  text,
  value,
  onChangeText,
  error,
  testID,
  autoComplete,
  maxLength,
  inputMode,
}: LoginTextFieldProps) {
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
      onSubmitEditing={() => {
        const toast = wholeNumberToast(value);
        if (toast) showToast(toast);
      }}
    />
  );
}
