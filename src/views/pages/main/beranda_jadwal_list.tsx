import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useRovingFocus } from '../../widgets/roving_focus';

/**
 * The day's classes under the strip. On the web they are one tab stop, as the
 * rows below them, and up and down move between the cards: the tab bar stays
 * a few presses away however many classes the day has.
 */
export function BerandaJadwalList({ children }: { children: ReactNode }) {
  const root = useRef<View>(null);
  useRovingFocus(root, 'list');
  return (
    <View ref={root} testID="jadwal-hari">
      {children}
    </View>
  );
}
