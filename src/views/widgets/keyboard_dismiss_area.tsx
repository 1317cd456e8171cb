import { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hideKeyboard } from '../../helper/public_function';

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/**
 * Whether a press began on a field. On the web a press inside a field reaches
 * every press handler around it as well; on a phone the field claims the touch
 * itself, so a press that reaches this area never began on one.
 */
export function pressBeganInField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const native = event.nativeEvent as unknown as { target?: unknown };
  const target = (event as unknown as { target?: unknown }).target ?? native.target;
  return (
    typeof Element !== 'undefined' && target instanceof Element && target.closest(EDITABLE) !== null
  );
}

/**
 * Hides the keyboard when a press outside every field ends on this area. A
 * press inside a field leaves the focus it gave the field alone. Neither a tab
 * stop nor a control for assistive technology: it is only the page's background.
 */
export function KeyboardDismissArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const beganInField = useRef(false);
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPressIn={(event) => {
        beganInField.current = pressBeganInField(event);
      }}
      onPress={() => {
        if (!beganInField.current) hideKeyboard();
        beganInField.current = false;
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
