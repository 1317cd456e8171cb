/*
 * Compares the formatters' output with exact Indonesian texts, then checks the two date predicates
 * on their boundaries. The formatting cases are tables of small functions, each run inside its own
 * test, so a formatter that throws fails only its row. The input texts carry no zone and the Date
 * values are built from local parts, so the expected days and hours are the same in whatever time
 * zone the tests run.
 */
import {
  formatDate,
  formatDateNotNullable,
  formatDateNullable,
  formatDateRangeDateTime,
  formatDateRangeNotNullable,
  formatDateRangeNullable,
  isSameDate,
  isTimeEquals,
} from './date_formatter';

describe('date formatting', () => {
  // Each row is a name, a call and its exact text. A time on the start changes the compact form: 4
  // to 8 September at midnight shares month and year as "4 - 8 Sep 2023", but a start at 08:00
  // keeps its month, giving "4 Sep (08:00)". In the date-time ranges an absent side is "-", so a
  // null start gives "-", the separator " - " and then the date: "- - 5 Jan 2024".
  test.each([
    // Compact ranges.
    [
      'range, same month',
      () => formatDateRangeNotNullable('2023-09-04T00:00:00', '2023-09-08T00:00:00'),
      '4 - 8 Sep 2023',
    ],
    [
      'range, same year',
      () => formatDateRangeNotNullable('2023-08-30T00:00:00', '2023-09-02T00:00:00'),
      '30 Agu - 2 Sep 2023',
    ],
    [
      'range, across years',
      () => formatDateRangeNotNullable('2023-12-30T00:00:00', '2024-01-02T00:00:00'),
      '30 Des 2023 - 2 Jan 2024',
    ],
    [
      'range, same month with times',
      () => formatDateRangeNotNullable('2023-09-04T08:00:00', '2023-09-08T23:59:00'),
      '4 Sep (08:00) - 8 Sep 2023 (23:59)',
    ],
    [
      'range, same year, end time only',
      () => formatDateRangeNotNullable('2023-08-30T00:00:00', '2023-09-02T17:30:00'),
      '30 Agu - 2 Sep 2023 (17:30)',
    ],
    // Single dates.
    ['null date', () => formatDateNullable(null), '-'],
    ['midnight date', () => formatDateNullable('2023-08-17T00:00:00'), '17 Agu 2023'],
    ['date with time', () => formatDateNullable('2023-08-17T08:05:00'), '17 Agu 2023 (08:05)'],
    [
      'fraction of a second is no time',
      () => formatDateNotNullable('2023-03-01T00:00:00.500'),
      '1 Mar 2023',
    ],
    [
      'afternoon in 24-hour form',
      () => formatDateNotNullable('2023-05-02T15:04:09'),
      '2 Mei 2023 (15:04)',
    ],
    // Open ranges.
    ['both open', () => formatDateRangeNullable(null, null), 'sepanjang waktu'],
    [
      'start open',
      () => formatDateRangeNullable(null, '2023-10-09T10:00:00'),
      'sekarang - 9 Okt 2023 (10:00)',
    ],
    [
      'end open',
      () => formatDateRangeNullable('2023-11-01T00:00:00', null),
      '1 Nov 2023 - seterusnya',
    ],
    [
      'both given',
      () => formatDateRangeNullable('2023-09-04T00:00:00', '2023-09-08T00:00:00'),
      '4 - 8 Sep 2023',
    ],
    // Date-time values.
    [
      'date-time range, null start',
      () => formatDateRangeDateTime(null, new Date(2024, 0, 5)),
      '- - 5 Jan 2024',
    ],
    [
      'date-time range, null end',
      () => formatDateRangeDateTime(new Date(2024, 6, 1, 9, 30), null),
      '1 Jul 2024 (09:30) - -',
    ],
    [
      'date-time range, both',
      () => formatDateRangeDateTime(new Date(2024, 1, 1), new Date(2024, 11, 31)),
      '1 Feb 2024 - 31 Des 2024',
    ],
    // The shared pattern helper.
    [
      'full month name kept',
      () => formatDate('2001-08-09T00:00:00', 'd MMMM yyyy'),
      '9 Agustus 2001',
    ],
    ['short month of August', () => formatDate(new Date(2023, 7, 1), 'MMM'), 'Agu'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test('every short month name', () => {
    // Months count from 0 in the Date constructor, so index 7 is August and must give "Agu".
    const names = Array.from({ length: 12 }, (_, month) =>
      formatDate(new Date(2023, month, 1), 'MMM'),
    );
    expect(names).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'Mei',
      'Jun',
      'Jul',
      'Agu',
      'Sep',
      'Okt',
      'Nov',
      'Des',
    ]);
  });

  // Hour, minute and second are each set alone, so dropping one of the three comparisons fails
  // exactly one row. Milliseconds do not count: 999 of them still read as midnight.
  test.each([
    ['midnight', new Date(2023, 0, 1, 0, 0, 0), true],
    ['midnight and a fraction', new Date(2023, 0, 1, 0, 0, 0, 999), true],
    ['one second past', new Date(2023, 0, 1, 0, 0, 1), false],
    ['one minute past', new Date(2023, 0, 1, 0, 1, 0), false],
    ['one hour past', new Date(2023, 0, 1, 1, 0, 0), false],
  ])('isTimeEquals at %s is %s', (_name, value, expected) => {
    expect(isTimeEquals(value)).toBe(expected);
  });

  // The time of day is ignored, so 08:00 and 23:59 on one day match. The third row differs only in
  // its year, which catches a comparison of day and month alone, and a null on either side gives
  // false.
  test.each([
    ['2023-09-04T08:00:00', '2023-09-04T23:59:00', true],
    ['2023-09-04T00:00:00', '2023-09-05T00:00:00', false],
    ['2023-09-04T00:00:00', '2024-09-04T00:00:00', false],
    [null, '2023-09-04T00:00:00', false],
    ['2023-09-04T00:00:00', null, false],
  ])('isSameDate(%s, %s) is %s', (a, b, expected) => {
    expect(isSameDate(a, b)).toBe(expected);
  });
});
