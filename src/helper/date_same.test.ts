/*
 * Checks that two texts match by year, month and day, whatever the hour, and that null matches
 * nothing.
 */
import { isSameDate } from './date_same';

test.each<[string | null, string | null, boolean]>([
  ['2024-01-10T08:00:00', '2024-01-10T23:59:00', true],
  ['2024-01-10', '2024-01-10T00:00:00.000', true],
  ['2024-01-10T23:59:59', '2024-01-11T00:00:00', false],
  ['2024-01-10T08:00:00', '2024-02-10T08:00:00', false],
  ['2024-01-10T08:00:00', '2025-01-10T08:00:00', false],
  [null, '2024-01-10', false],
  ['2024-01-10', null, false],
  [null, null, false],
])('isSameDate(%p, %p) is %p', (a, b, same) => {
  expect(isSameDate(a, b)).toBe(same);
});

test('a text that is not a date throws', () => {
  // Wrapped in a function, since a direct call would throw before the matcher ran.
  expect(() => isSameDate('2024-01-10', 'bukan tanggal')).toThrow(RangeError);
});
