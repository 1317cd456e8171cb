import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { KEEP_FOCUS_ON_ENTER } from '../../helper/keep_focus_on_enter';
import {
  backgroundColor100,
  dangerTextColor,
  textColor60,
  textColor80,
} from '../../helper/theme_colors';
import { AppText } from './app_text';

export interface OutlinedFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'secureTextEntry'
  | 'testID'
  | 'autoComplete'
  | 'maxLength'
  | 'inputMode'
> {
  /** Sits inside the empty field and floats onto the outline once focused or filled. */
  label: string;
  error?: string | null;
  trailing?: ReactNode;
}

/** A single-line outlined field with a floating label, as on the registration form. */
export function OutlinedField({ label, error, trailing, value, ...input }: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const floating = focused || (value ?? '') !== '';
  const outline = error ? dangerTextColor() : textColor80();
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, { borderColor: outline }]}>
        <TextInput
          {...input}
          {...KEEP_FOCUS_ON_ENTER}
          value={value}
          accessibilityLabel={label}
          allowFontScaling={false}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: textColor80() }]}
        />
        {trailing}
        <AppText
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            floating
              ? [styles.floating, { backgroundColor: backgroundColor100(), color: outline }]
              : { color: textColor60() },
          ]}
        >
          {label}
        </AppText>
      </View>
      {error ? (
        <AppText style={[styles.error, { color: dangerTextColor() }]}>{error}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 52,
  },
  input: {
    flex: 1,
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    paddingHorizontal: 30,
    paddingVertical: 14,
    outlineStyle: 'none',
  } as object,
  label: { position: 'absolute', left: 30, right: 30, top: 16, fontSize: 14 },
  // Raised onto the outline, the label is only as wide as its words, so the
  // gap it cuts in the line fits them ("undefined" would keep the 30 above).
  floating: {
    top: -9,
    left: 24,
    right: 'auto',
    maxWidth: '85%',
    fontSize: 12,
    paddingHorizontal: 6,
  },
  error: { fontSize: 12, marginTop: 4, marginLeft: 4 },
});
