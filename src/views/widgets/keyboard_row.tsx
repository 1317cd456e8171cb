import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useRovingFocus } from './roving_focus';

/**
 * Holds a sideways-scrolling list. On the web the list is one tab stop and
 * the arrow keys move between its cards (each scrolled into view), or scroll
 * it when its cards cannot be pressed.
 */
export function KeyboardRow({ children }: { children: ReactNode }) {
  const root = useRef<View>(null);
  useRovingFocus(root, 'row');
  return <View ref={root}>{children}</View>;
}

/**
 * Holds a list of cards one under the other (the day's classes on the home).
 * On the web it is one tab stop; up and down move between the cards.
 */
export function KeyboardList({ children, testID }: { children: ReactNode; testID?: string }) {
  const root = useRef<View>(null);
  useRovingFocus(root, 'list');
  return (
    <View ref={root} testID={testID}>
      {children}
    </View>
  );
}
