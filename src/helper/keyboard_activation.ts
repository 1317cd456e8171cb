/**
 * Which key presses act as a press of the focused control, for the controls
 * that react-native-web leaves to the browser. Its own press handling answers
 * Enter on anything pressable and Space on buttons; a "link" it draws as a
 * plain element (no address), so the browser opens nothing on Enter, and a
 * tab, a radio or a picture takes no Space.
 */
export interface KeyTarget {
  key: string;
  /** The element's tag in lower case ("div", "a", "input"). */
  tag: string;
  role: string | null;
  /** Whether it takes the focus with Tab (a tabindex of 0 or more). */
  tabbable: boolean;
  /** An `<a>` with an address: the browser opens it itself. */
  hasHref: boolean;
}

const NATIVE_CONTROLS = new Set(['button', 'input', 'select', 'textarea', 'summary']);
/** Roles whose Space react-native-web handles already. */
const SPACE_HANDLED = new Set(['button', 'menuitem']);

/** Whether the key should click the element: Enter on a link, Space on any other pressable. */
export function activatesByKey({ key, tag, role, tabbable, hasHref }: KeyTarget): boolean {
  if (NATIVE_CONTROLS.has(tag) || hasHref) return false;
  if (key === 'Enter') return role === 'link';
  if (key !== ' ') return false;
  if (role !== null && SPACE_HANDLED.has(role)) return false;
  return role === 'link' || tabbable;
}
