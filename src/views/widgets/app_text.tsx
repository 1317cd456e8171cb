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
 * The app's Text: always Inter, in the face matching the requested weight, and
 * always at the size the screen gives, whatever the phone's font-size setting.
 */
export function AppText({ style, ...props }: TextProps) {
  const { fontWeight, fontFamily } = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      allowFontScaling={false}
      {...props}
      // A family the caller names is kept as it is.
      style={fontFamily ? style : [style, faces[interFamily(fontWeight)]]}
    />
  );
}
