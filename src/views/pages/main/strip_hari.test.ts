/*
 * Checks the day strip's date rules with tables of fixed days, so no result depends on the clock.
 * The samples sit at the edges: weeks across New Year and a leap day, months of four to six rows,
 * and days just outside the bounds.
 */
import {
  canPage,
  dayLook,
  monthOf,
  pageFrom,
  reloadDay,
  weekOf,
  type DayLook,
  type StripView,
} from './strip_hari';

/**
 * Both ends can be chosen. Neither starts or ends a week, so the outermost weeks mix days inside
 * and outside.
 */
const bounds = { minDate: '2026-11-21', maxDate: '2027-01-20' };

describe('the day strip', () => {
  // A Monday maps to itself, and a Sunday goes back six days: (0 + 6) % 7 = 6.
  test.each([
    [
      '2026-12-31',
      [
        '2026-12-28',
        '2026-12-29',
        '2026-12-30',
        '2026-12-31',
        '2027-01-01',
        '2027-01-02',
        '2027-01-03',
      ],
    ],
    [
      '2026-12-28',
      [
        '2026-12-28',
        '2026-12-29',
        '2026-12-30',
        '2026-12-31',
        '2027-01-01',
        '2027-01-02',
        '2027-01-03',
      ],
    ],
    [
      '2027-01-03',
      [
        '2026-12-28',
        '2026-12-29',
        '2026-12-30',
        '2026-12-31',
        '2027-01-01',
        '2027-01-02',
        '2027-01-03',
      ],
    ],
    [
      '2024-02-29',
      [
        '2024-02-26',
        '2024-02-27',
        '2024-02-28',
        '2024-02-29',
        '2024-03-01',
        '2024-03-02',
        '2024-03-03',
      ],
    ],
  ])('the week of %s runs Monday to Sunday across the month', (day, week) => {
    expect(weekOf(day)).toEqual(week);
  });

  // February 2027 starts on a Monday and has 28 days, so four rows suffice; March 2026 starts on a
  // Sunday and needs six.
  test.each([
    ['2026-12-15', '2026-11-30', '2027-01-03', 5],
    ['2027-02-10', '2027-02-01', '2027-02-28', 4],
    ['2026-03-01', '2026-02-23', '2026-04-05', 6],
  ])('the month of %s: from %s to %s, %i weeks', (day, first, last, count) => {
    const weeks = monthOf(day);
    expect(weeks).toHaveLength(count);
    expect(weeks[0][0]).toBe(first);
    expect(weeks[count - 1][6]).toBe(last);
  });

  // Steps count from the page, not the day: 24 December lies in the week of the 21st, so one step
  // gives the 28th.
  test.each<[StripView, string, number, string]>([
    ['week', '2026-12-24', 1, '2026-12-28'],
    ['week', '2026-12-24', -4, '2026-11-23'],
    ['month', '2026-12-24', 1, '2027-01-01'],
    ['month', '2027-01-31', -2, '2026-11-01'],
  ])('a %s page from %s, %i pages on, stands at %s', (view, day, step, expected) => {
    expect(pageFrom(view, day, step)).toBe(expected);
  });

  // One choosable day on the target page is enough to allow paging.
  test.each<[StripView, string, number, boolean]>([
    // Bounds 21 Nov 2026 .. 20 Jan 2027.
    ['week', '2026-11-23', -1, true], // 16–22 Nov holds 21 and 22 Nov
    ['week', '2026-11-16', -1, false],
    ['week', '2027-01-18', 1, false], // 25–31 Jan: past the last day
    ['week', '2027-01-11', 1, true],
    ['month', '2026-12-01', -1, true],
    ['month', '2026-11-01', -1, false],
    ['month', '2027-01-01', 1, false],
  ])('%s view at %s: paging %i is %p', (view, day, step, expected) => {
    expect(canPage(view, day, step, bounds)).toBe(expected);
  });

  // Disabled wins over chosen, and chosen over today; the last row is chosen yet out of bounds.
  test.each<[string, string | null, DayLook]>([
    ['2026-12-21', null, 'today'],
    ['2026-12-21', '2026-12-22', 'today'],
    ['2026-12-22', '2026-12-22', 'chosen'],
    ['2026-12-21', '2026-12-21', 'chosen'],
    ['2027-01-02', null, 'plain'],
    ['2026-11-20', null, 'disabled'],
    ['2027-01-21', '2027-01-21', 'disabled'],
  ])('%s with %s chosen is drawn %s', (day, chosen, look) => {
    expect(dayLook(day, { today: '2026-12-21', chosen, bounds })).toBe(look);
  });

  test.each([
    ['2026-12-25', '2026-12-25'],
    ['2027-02-01', '2027-01-20'],
    ['2026-11-02', '2026-11-21'],
  ])('a reload focused on %s asks for %s', (focused, day) => {
    expect(reloadDay(focused, bounds)).toBe(day);
  });
});
