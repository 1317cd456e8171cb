/*
 * Pins the rounding up at the edge of a whole row: 744 / 124 is exactly 6, one point more needs a
 * seventh, and unusable heights still give one row.
 */
import { rowsForFirstScreen } from './first_screen';

describe('rowsForFirstScreen', () => {
  it.each([
    // window, row → rows drawn
    [844, 124, 7],
    [800, 124, 7],
    [744, 124, 6],
    [745, 124, 7],
    [124, 124, 1],
    [50, 124, 1],
    [0, 124, 1],
    [844, 0, 1],
    [Number.NaN, 124, 1],
  ])('a window %p tall with rows of %p draws %p', (windowHeight, rowHeight, rows) => {
    expect(rowsForFirstScreen(windowHeight, rowHeight)).toBe(rows);
  });
});
