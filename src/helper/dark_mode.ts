import { Appearance } from 'react-native';

/** True when the phone is set to dark mode right now. */
export function isDarkMode(): boolean {
  return Appearance.getColorScheme() === 'dark';
}
