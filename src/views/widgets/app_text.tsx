import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { InterFamily } from '../../const/fonts';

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

/**
 * The app's Text: always Inter, in the face matching the requested weight, and
 * always at the size the screen gives, whatever the phone's font-size setting.
 */
export function AppText({ style, ...props }: TextProps) {
  const { fontWeight, fontFamily, ...rest } = StyleSheet.flatten(style) ?? {};
  // Each weight is its own family; passing the weight on as well would make
  // some platforms look for a bold variant of that family and fall back.
  const resolved: TextStyle = fontFamily
    ? { ...rest, fontFamily, fontWeight }
    : { ...rest, fontFamily: interFamily(fontWeight) };
  return <Text allowFontScaling={false} {...props} style={resolved} />;
}
