import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { InterFamily } from '../../const/fonts';
import { useTextScale } from '../../helper/text_size_store';

function interFamily(weight: TextStyle['fontWeight']): InterFamily {
  switch (String(weight ?? '400')) {
    case '500':
    case 'medium':
      return 'Inter_500Medium';
    case '600':
    case 'semibold':
      return 'Inter_600SemiBold';
    case '700':
    case '800':
    case '900':
    case 'bold':
    case 'heavy':
    case 'black':
      return 'Inter_700Bold';
    default:
      return 'Inter_400Regular';
  }
}

// Each weight is its own family; the weight itself is reset, since passing it
// on as well makes some platforms look for a bold variant of that family and
// fall back. One shared style per face keeps the caller's styles as they are
// (on the web registered styles stay classes instead of becoming inline).
const faces = StyleSheet.create({
  Inter_400Regular: { fontFamily: 'Inter_400Regular', fontWeight: 'normal' },
  Inter_500Medium: { fontFamily: 'Inter_500Medium', fontWeight: 'normal' },
  Inter_600SemiBold: { fontFamily: 'Inter_600SemiBold', fontWeight: 'normal' },
  Inter_700Bold: { fontFamily: 'Inter_700Bold', fontWeight: 'normal' },
});

/**
 * Props of a screen's title: a heading, marked for the web's keyboard
 * handling (helper/web_keyboard), which gives it the focus when its screen
 * or tab opens.
 */
export const SCREEN_TITLE = {
  accessibilityRole: 'header',
  dataSet: { screenTitle: '' },
} as TextProps;

// Whole pixels keep the lines on the pixel grid.
const scaled = (size: unknown, scale: number) =>
  typeof size === 'number' ? Math.round(size * scale) : undefined;

/**
 * The app's Text: always Inter, in the face matching the requested weight, and
 * at the size the screen gives times the parent's "Ukuran teks" choice,
 * whatever the phone's font-size setting. At a larger choice a text that the
 * screen limits to some lines wraps instead, so that nothing is cut.
 */
export function AppText({
  style,
  numberOfLines,
  ellipsizeMode,
  maxScale = Infinity,
  ...props
  // The ref (a prop like any other since React 19) goes on with the rest.
}: TextProps & {
  ref?: Ref<Text>;
  /** The most this text grows by, for cells of a fixed width (a weekday's name). */
  maxScale?: number;
}) {
  const scale = Math.min(useTextScale(), maxScale);
  const { fontWeight, fontFamily, fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  // A text that names no size grows from React Native's 14.
  const sized: TextStyle | null =
    scale === 1
      ? null
      : { fontSize: scaled(fontSize ?? 14, scale), lineHeight: scaled(lineHeight, scale) };
  const limited = scale === 1 ? { numberOfLines, ellipsizeMode } : null;
  return (
    <Text
      allowFontScaling={false}
      {...limited}
      {...props}
      // A family the caller names is kept as it is.
      style={
        sized
          ? [style, fontFamily ? null : faces[interFamily(fontWeight)], sized]
          : fontFamily
            ? style
            : [style, faces[interFamily(fontWeight)]]
      }
    />
  );
}
