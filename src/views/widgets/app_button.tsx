import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accentTextColor, grayColor40, purple60 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';
import { ChipPairs } from '../../helper/theme_pairs';

export type AppButtonVariant = 'primary' | 'danger' | 'outline' | 'tonal' | 'tonalDanger';
export type AppButtonSize = 'large' | 'medium' | 'small';

export interface AppButtonProps {
  label: string;
  onPress: () => void;
  /**
   * 'primary': purple fill; 'danger': red fill; 'outline': purple border and text;
   * 'tonal': light grey fill, grey text; 'tonalDanger': light grey fill, red text.
   */
  variant?: AppButtonVariant;
  /** Height 48, 40 or 32. */
  size?: AppButtonSize;
  minWidth?: number;
  disabled?: boolean;
  /** A bundled picture before the label (drawn at scale 3). */
  icon?: ImageSourcePropType;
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
  icon,
  accessibilityLabel,
  testID,
  style,
}: AppButtonProps) {
  const { fill, textColor } = looks[variant]();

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
      {icon && <ScaledImage source={icon} style={styles.icon} />}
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: purple60 },
  icon: { marginRight: 6 },
  disabled: { backgroundColor: grayColor40, borderColor: grayColor40 },
  pressed: { opacity: 0.85 },
  label: { fontWeight: '500' },
});

// Each look's text and fill is a checked pair; the outline's text sits on the
// screen background, so it follows the mode.
const looks: Record<AppButtonVariant, () => { fill: ViewStyle; textColor: string }> = {
  primary: () => ({
    fill: { backgroundColor: ChipPairs.solidPurple.fill },
    textColor: ChipPairs.solidPurple.text,
  }),
  danger: () => ({
    fill: { backgroundColor: ChipPairs.solidRed.fill },
    textColor: ChipPairs.solidRed.text,
  }),
  outline: () => ({ fill: styles.outline, textColor: accentTextColor() }),
  tonal: () => ({
    fill: { backgroundColor: ChipPairs.quietGray.fill },
    textColor: ChipPairs.quietGray.text,
  }),
  tonalDanger: () => ({
    fill: { backgroundColor: ChipPairs.quietRed.fill },
    textColor: ChipPairs.quietRed.text,
  }),
};
