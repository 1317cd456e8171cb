/*
 * Renders a controlled text field with an optional eye button and an optional error line below.
 * The text belongs to the parent, which gets every edit through the change callback; only focus
 * and masking are held here. Focus picks the border colour, and masking drives both the input and
 * the eye button's icon and label.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { KEEP_FOCUS_ON_ENTER } from '../../helper/keep_focus_on_enter';
import {
  backgroundColor80,
  backgroundColor8030,
  dangerTextColor,
  grayColor50,
  purple60,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import { AppText } from './app_text';
import { EyeIcon, EyeOffIcon } from './icons';

/**
 * The picked props reach the input unchanged through the rest spread, so a further TextInput prop
 * only has to be added to this list.
 */
export interface LoginInputProps extends Pick<
  TextInputProps,
  'testID' | 'onSubmitEditing' | 'returnKeyType' | 'autoComplete' | 'submitBehavior' | 'maxLength'
> {
  /** The field's accessible name (the label above it); the hint when not given. */
  label?: string;
  inputRef?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The message under the field after a failed check. */
  error?: string | null;
  /** Draws the content as dots, with an eye button that toggles it. */
  secure?: boolean;
}

/** The login screen's field: filled, rounded, purple border while focused. */
export function LoginInput({
  value,
  onChangeText,
  hint,
  error,
  secure,
  label,
  inputRef,
  ...rest
}: LoginInputProps) {
  // Changes only the border's colour; its width stays 2, so focusing does not shift the layout.
  const [focused, setFocused] = useState(false);
  // Counts only when `secure` is set; a plain field shows its text whatever this holds. A newly
  // mounted secure field starts masked.
  const [hidden, setHidden] = useState(true);
  // Order matters in the input's props: later ones win, so KEEP_FOCUS_ON_ENTER overrides the same
  // key in `rest`, and the props written out after it override both. An empty `error` string draws
  // no message, just like null.
  return (
    <View>
      <View
        style={[
          styles.box,
          {
            backgroundColor: backgroundColor80(),
            borderColor: focused ? purple60 : backgroundColor8030(),
          },
        ]}
      >
        <TextInput
          {...rest}
          {...KEEP_FOCUS_ON_ENTER}
          ref={inputRef}
          accessibilityLabel={label ?? hint}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={textColor70()}
          secureTextEntry={secure ? hidden : false}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: textColor80() }]}
        />
        {secure && (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
            hitSlop={8}
            style={styles.eye}
          >
            {hidden ? <EyeIcon color={grayColor50} /> : <EyeOffIcon color={grayColor50} />}
          </Pressable>
        )}
      </View>
      {error ? (
        <AppText style={[styles.error, { color: dangerTextColor() }]}>{error}</AppText>
      ) : null}
    </View>
  );
}

/**
 * The box has a minimum height instead of a fixed one, so it can grow with its content. The input
 * takes the width the eye button leaves.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 2,
    minHeight: 52,
  },
  input: {
    flex: 1,
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    paddingHorizontal: 14,
    paddingVertical: 14,
    // The web draws its own focus ring on top of the purple border otherwise.
    outlineStyle: 'none',
  } as object,
  eye: { paddingHorizontal: 14, paddingVertical: 10 },
  error: { fontSize: 12, marginTop: 6, marginLeft: 4 },
});
