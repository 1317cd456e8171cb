import { StyleSheet } from 'react-native';

/** The app's three text styles, all in black; screens recolour them as needed. */
export const AppTextStyle = StyleSheet.create({
  titleStyle: { fontSize: 20, fontWeight: '600', color: '#000000' },
  titleStyleMedium500: { fontSize: 16, fontWeight: '500', color: '#000000' },
  subtitleStyleMedium: { fontSize: 14, fontWeight: '400', color: '#000000' },
});

export const AppContainerStyle = StyleSheet.create({
  paddingAll16: { padding: 16 },
  paddingTopBottom8: { paddingVertical: 8, paddingHorizontal: 0 },
  /** Rounded rectangle without an outline. */
  cardShape: { borderRadius: 12, borderWidth: 0 },
});
