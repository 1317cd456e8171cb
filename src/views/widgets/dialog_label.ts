/**
 * Props that name a Modal's dialog. On the web react-native-web hands them to
 * the element with the dialog role, which a screen reader announces by this
 * name; the phone's Modal has no such element and ignores them.
 */
export function dialogLabel(name: string): object {
  return { 'aria-label': name };
}
