/*
 * Checks which months the calendar keeps drawn, on plain month strings and lists with nothing
 * rendered. Month arithmetic is tested first, because both neighbours of a month are worked out
 * with it. The list wanted after a paint follows, and last the list for the current render, which
 * must hold the month on screen even when it was not made ready.
 */
import { bulanDigambar, bulanSiap, geserBulan } from './kalender_lembar';

const span = { first: '2025-01', last: '2027-12' };

// Moving 2026-01 by -13 gives the index 2026 * 12 + 0 - 13 = 24299, which splits into year 2024
// and month 11 counted from 0, hence 2024-12.
it.each<[string, number, string]>([
  ['2026-05', 1, '2026-06'],
  ['2026-05', -1, '2026-04'],
  ['2026-12', 1, '2027-01'],
  ['2026-01', -1, '2025-12'],
  ['2026-01', -13, '2024-12'],
  ['2026-11', 14, '2028-01'],
])('%s moved by %i is %s', (bulan, count, expected) => {
  expect(geserBulan(bulan, count)).toBe(expected);
});

it.each<[string, string[], string, string[]]>([
  ['the next month is drawn first', ['2026-06'], '2026-06', ['2026-06', '2026-07']],
  ['then the month before', ['2026-06', '2026-07'], '2026-06', ['2026-05', '2026-06', '2026-07']],
  [
    'after a turn the month two back goes and the new next one comes',
    ['2026-05', '2026-06', '2026-07'],
    '2026-07',
    ['2026-06', '2026-07', '2026-08'],
  ],
  ['across a new year', ['2026-11', '2026-12'], '2026-12', ['2026-11', '2026-12', '2027-01']],
  [
    'the first month has no month before',
    ['2025-01', '2025-02'],
    '2025-01',
    ['2025-01', '2025-02'],
  ],
  ['the last month has no month after', ['2027-12'], '2027-12', ['2027-11', '2027-12']],
  [
    'a month reached from afar keeps none of the others',
    ['2026-01', '2026-02', '2026-03'],
    '2026-09',
    ['2026-09'],
  ],
])('months drawn after the paint: %s', (_case, siap, bulan, expected) => {
  // One call adds at most one month, so starting from 2026-06 alone it takes two calls to hold
  // both neighbours.
  expect(bulanSiap(siap, bulan, span)).toEqual(expected);
});

it('nothing left to draw gives the same list', () => {
  const siap = ['2026-05', '2026-06', '2026-07'];
  // toBe asks for the same array, where an equal copy would fail.
  expect(bulanSiap(siap, '2026-06', span)).toBe(siap);
});

it.each<[string, string[], string, readonly string[]]>([
  [
    'a month made ready is drawn as it is',
    ['2026-05', '2026-06', '2026-07'],
    '2026-07',
    ['2026-05', '2026-06', '2026-07'],
  ],
  [
    'a month turned to before it was ready is drawn with the others',
    ['2026-05', '2026-06', '2026-07'],
    '2026-08',
    ['2026-05', '2026-06', '2026-07', '2026-08'],
  ],
])('months drawn: %s', (_case, siap, bulan, expected) => {
  expect(bulanDigambar(siap, bulan)).toEqual(expected);
});
