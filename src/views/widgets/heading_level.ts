/**
 * The level of a heading (a text with `accessibilityRole="header"`): the
 * screen's title is 1, the sections and sheets under it 2. react-native-web
 * draws h1, h2 … by it (without it every heading is an h1 with a role, which
 * the page outline does not count as one); the phone ignores it.
 */
export function headingLevel(level: 1 | 2): object {
  return { 'aria-level': level };
}
