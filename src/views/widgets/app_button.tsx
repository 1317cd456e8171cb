import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dangerColor60, grayColor40, purple60, whiteColor } from '../../helper/theme_colors';
import { AppText } from './app_text';

export type AppButtonVariant = 'primary' | 'danger' | 'outline';
export type AppButtonSize = 'large' | 'medium' | 'small';

export interface AppButtonProps {
  label: string;
  onPress: () => void;
  /** 'primary': purple fill; 'danger': red fill; 'outline': purple border and text. */
  variant?: AppButtonVariant;
  /** Height 48, 40 or 32. */
  size?: AppButtonSize;
  minWidth?: number;
  disabled?: boolean;
  /** The name read out; the label when not given. */
  accessibilityLabel?: string;
  testID?: string;
  /** Outer layout only (margins, alignment, width). */
  style?: StyleProp<ViewStyle>;
}

const heights: Record<AppButtonSize, number> = { large: 48, medium: 40, small: 32 };
const fontSizes: Record<AppButtonSize, number> = { large: 14, medium: 14, small: 12 };

/** The app's button: rounded, filled (or outlined), one label in Inter. */
export function AppButton({
  label,
  onPress,
  variant = 'primary',
  size = 'large',
  minWidth,
  disabled = false,
  accessibilityLabel,
  testID,
  style,
}: AppButtonProps) {
  const fill =
    variant === 'outline'
      ? styles.outline
      : { backgroundColor: variant === 'danger' ? dangerColor60 : purple60 };
  const textColor = variant === 'outline' ? purple60 : whiteColor;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { height: heights[size], minWidth },
        fill,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      <AppText
        style={[styles.label, { color: textColor, fontSize: fontSizes[size] }]}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: purple60 },
  disabled: { backgroundColor: grayColor40, borderColor: grayColor40 },
  pressed: { opacity: 0.85 },
  label: { fontWeight: '500' },
});
