/*
 * Checks the pure day and photo rules of the home with fixed dates, so no result depends on the
 * day the tests run. The tables cover the headings, the days that can be tapped, the match between
 * an answer and the day asked, and what the photo shows for each request status. Several expected
 * values are null on purpose: they mean that an answer carries no date to judge by, which is
 * different from false, an answer for another day.
 */
import { TugasKuis } from '../../../model/tugas_kuis';
import {
  bolehPilihHari,
  dayText,
  fotoDariJawaban,
  hariTerpilihBatas,
  headingsFor,
  itemsDay,
  jadwalAnswerDay,
  kuisOnDay,
  tugasOnDay,
} from './beranda_hari';

describe('the home headings of a day', () => {
  // Both dates are passed in, requested first and today second. Any requested day other than
  // today, earlier or later, must read its own date without a year, so 2027-12-31 becomes "31
  // Desember".
  it.each<[string, string, string, [string, string, string]]>([
    [
      'today',
      '2026-01-04',
      '2026-01-04',
      ['Jadwal Hari Ini', 'Tugas dengan deadline hari ini', 'Kuis hari ini'],
    ],
    [
      'tomorrow reads its own date',
      '2026-01-05',
      '2026-01-04',
      ['Jadwal 5 Januari', 'Tugas dengan deadline 5 Januari', 'Kuis 5 Januari'],
    ],
    [
      'yesterday, asked by a reload after midnight',
      '2026-08-16',
      '2026-08-17',
      ['Jadwal 16 Agustus', 'Tugas dengan deadline 16 Agustus', 'Kuis 16 Agustus'],
    ],
    [
      'a day never tapped, a year on',
      '2027-12-31',
      '2026-12-31',
      ['Jadwal 31 Desember', 'Tugas dengan deadline 31 Desember', 'Kuis 31 Desember'],
    ],
  ])('%s', (_name, requested, today, [jadwal, tugas, kuis]) => {
    expect(headingsFor(requested, today)).toEqual({ jadwal, tugas, kuis });
  });
});

describe('which day can be tapped', () => {
  // Months count from 0 in this constructor, so this is 15 January 2026. Thirty days back crosses
  // the year to 16 December, and thirty days on is 14 February: 16 days to the end of January,
  // then 14 more.
  const now = new Date(2026, 0, 15, 9, 30);
  const bounds = hariTerpilihBatas(now);

  it('the bounds are 30 days either side', () => {
    expect(bounds).toEqual({ minDate: '2025-12-16', maxDate: '2026-02-14' });
    expect(dayText(now)).toBe('2026-01-15');
  });

  // Both bounds are themselves allowed, so each is tested together with the day just outside it.
  // "besok" stands for text that does not parse as a date.
  it.each<[string, string, string, boolean]>([
    ['another day', '2026-01-16', '2026-01-15', true],
    ['the chosen day again', '2026-01-15', '2026-01-15', false],
    ['the first day of the bounds', '2025-12-16', '2026-01-15', true],
    ['a day before the bounds', '2025-12-15', '2026-01-15', false],
    ['the last day of the bounds', '2026-02-14', '2026-01-15', true],
    ['a day after the bounds', '2026-02-15', '2026-01-15', false],
    ['no date at all', 'besok', '2026-01-15', false],
  ])('%s', (_name, day, selected, allowed) => {
    expect(bolehPilihHari(day, selected, bounds)).toBe(allowed);
  });
});

describe('which answer belongs to the day asked', () => {
  // A missing or unreadable group date gives null. With a readable date but no day asked the
  // answer is false, because there is a date and it matches nothing.
  it.each<[string, string | null, string | null, boolean | null]>([
    ['the day group of the day asked', '2026-01-05T00:00:00', '2026-01-05', true],
    ['the day group of another day', '2026-01-04T00:00:00', '2026-01-05', false],
    ['a group without a date cannot tell', null, '2026-01-05', null],
    ['a group whose date is unreadable cannot tell', 'Senin', '2026-01-05', null],
    ['nothing asked yet', '2026-01-05T00:00:00', null, false],
  ])('%s', (_name, tanggal, asked, answer) => {
    expect(jadwalAnswerDay(tanggal, asked)).toBe(answer);
  });

  const tugas = (batasPengumpulan: string) => new TugasKuis({ batasPengumpulan });
  const kuis = (tanggalMulai: string | null, tanggalSelesai: string | null) =>
    new TugasKuis({ tanggalMulai, tanggalSelesai });

  // One item off the day makes the whole answer false. The empty list needs its own case because
  // `every` is true for an empty array. A quiz counts on its first and last day but not in
  // between: 1 to 9 January is not on the 5th.
  it.each<[string, TugasKuis[], typeof tugasOnDay, boolean | null]>([
    ['assignments due that day', [tugas('2026-01-05T23:59:00')], tugasOnDay, true],
    [
      'one assignment of another day makes the answer another day’s',
      [tugas('2026-01-05T08:00:00'), tugas('2026-01-06T08:00:00')],
      tugasOnDay,
      false,
    ],
    ['an empty list cannot tell', [], tugasOnDay, null],
    [
      'a quiz ending that day',
      [kuis('2026-01-01T08:00:00', '2026-01-05T10:00:00')],
      kuisOnDay,
      true,
    ],
    [
      'a quiz starting that day',
      [kuis('2026-01-05T08:00:00', '2026-01-09T10:00:00')],
      kuisOnDay,
      true,
    ],
    [
      'a quiz running over the day without starting or ending on it',
      [kuis('2026-01-01T08:00:00', '2026-01-09T10:00:00')],
      kuisOnDay,
      false,
    ],
  ])('%s', (_name, items, isOnDay, answer) => {
    expect(itemsDay(items, '2026-01-05', isOnDay)).toBe(answer);
  });
});

/**
 * Compared as plain text; the function under test returns the address without loading it.
 */
const PHOTO = 'http://127.0.0.1:9/foto/7.jpg';

// `kosong` is true just for a failure or a finished answer without an address; while idle or
// loading it must stay false, so the empty picture does not show too early. `as const` keeps each
// status a literal type the function accepts.
test.each([
  ['still asked', 'loading', null, { url: null, kosong: false }],
  ['not asked yet', 'idle', null, { url: null, kosong: false }],
  ['failed', 'error', null, { url: null, kosong: true }],
  ['answered without an address', 'loaded', null, { url: null, kosong: true }],
  ['answered with an empty address', 'loaded', '', { url: null, kosong: true }],
  ['answered with an address', 'loaded', PHOTO, { url: PHOTO, kosong: false }],
] as const)('the home photo of an answer %s', (_name, status, address, expected) => {
  expect(fotoDariJawaban(status, address)).toEqual(expected);
});
