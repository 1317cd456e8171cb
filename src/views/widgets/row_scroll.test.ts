/*
 * Checks the scroll arithmetic of a horizontal row with plain numbers, no component drawn: which
 * arrows show, where an arrow lands, and where a mouse drag lands.
 */
import { dragOffset, rowArrows, rowStep, type RowExtent } from './row_scroll';

const row = (offset: number, viewport: number, content: number): RowExtent => ({
  offset,
  viewport,
  content,
});

// With 300 visible of 1000 the furthest offset is 700; the slack of 2 makes 698.5 count as the
// end, since it is not below 698.
it.each<[string, RowExtent, boolean, boolean]>([
  ['at the start of a long row', row(0, 300, 1000), false, true],
  ['half-way', row(350, 300, 1000), true, true],
  ['at the end', row(700, 300, 1000), true, false],
  ['a rounding short of the end', row(698.5, 300, 1000), true, false],
  ['a rounding past the start', row(1, 300, 1000), false, true],
  ['a row that fits', row(0, 300, 280), false, false],
  ['a row that fits but for a rounding', row(0, 300, 301), false, false],
  ['not yet measured', row(0, 0, 1000), false, false],
  ['no content yet', row(0, 300, 0), false, false],
])('%s: back %p, on %p', (_case, extent, back, on) => {
  expect(rowArrows(extent)).toEqual({ back, on });
});

// A step is 0.8 of the visible width, here 240: from 600 it would reach 840 and is held at 700.
it.each<[string, RowExtent, -1 | 1, number]>([
  ['on from the start', row(0, 300, 1000), 1, 240],
  ['on again', row(240, 300, 1000), 1, 480],
  ['on near the end stops at the end', row(600, 300, 1000), 1, 700],
  ['back from the end', row(700, 300, 1000), -1, 460],
  ['back near the start stops at the start', row(100, 300, 1000), -1, 0],
  ['a row that fits stays', row(0, 300, 280), 1, 0],
])('%s', (_case, extent, direction, offset) => {
  expect(rowStep(extent, direction)).toBe(offset);
});

describe('a row dragged by a mouse', () => {
  it.each<[string, number, number, number | null]>([
    ['a wobble stays a click', 0, 5, null],
    ['a wobble the other way too', 200, -5, null],
    ['dragged left moves on', 0, -120, 120],
    ['dragged right moves back', 300, 100, 200],
    ['past the start stops at the start', 50, 200, 0],
    ['past the end stops at the end', 600, -400, 700],
  ])('%s', (_case, start, dx, offset) => {
    // The landing place comes from the second argument; the row only supplies the ends, so 600
    // dragged by -400 gives 1000, held at 700.
    expect(dragOffset(row(start, 300, 1000), start, dx)).toBe(offset);
  });
});
