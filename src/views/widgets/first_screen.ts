/**
 * How many rows a list draws with its answer: those that fill a window
 * `windowHeight` tall when every row is `rowHeight` (its smallest height, at
 * the normal text size, with the gap below it), the last one partly shown.
 * The rest follow in the list's later batches, after that first paint.
 */
export function rowsForFirstScreen(windowHeight: number, rowHeight: number): number {
  if (!(windowHeight > 0) || !(rowHeight > 0)) return 1;
  return Math.ceil(windowHeight / rowHeight);
}
