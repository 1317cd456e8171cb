/*
 * Checks the rules for choosing a day or a range, how a single cell reads that choice, and the
 * date keys and month limits underneath. Presses are replayed through a small runner that feeds
 * each resulting state into the next press, so a case describes a whole gesture sequence and not
 * one call. The cell and date cases call their functions directly with fixed days, so no result
 * depends on the date the tests run.
 */
import {
  AWAL_PILIHAN,
  gantiModeRentang,
  tandaHari,
  tekanHari,
  tekanLamaHari,
  type Buka,
  type KalenderPilihan,
} from './kalender_pilihan';
import { bisaGeserBulan, dayKeyOf, labelOf, monthKeyOf, spanOf, utcDay } from './kalender_tanggal';

/**
 * Presses are listed in the order they happen; the day is a "yyyy-MM-dd" key.
 */
type Press = ['tap' | 'long', string];
/**
 * The whole state flattened to one row: a single chosen day and a range exclude each other in
 * these cases, so either the first slot or the two after it are null.
 */
type Chosen = [terpilih: string | null, awal: string | null, akhir: string | null, mode: boolean];

/** Runs the presses from nothing chosen; the choice after them and what the last one opens. */
function run(presses: Press[]): { chosen: Chosen; buka: Buka; changed: boolean } {
  let s: KalenderPilihan = AWAL_PILIHAN;
  let buka: Buka = null;
  let changed = false;
  for (const [kind, day] of presses) {
    const step = kind === 'tap' ? tekanHari(s, day) : tekanLamaHari(s, day);
    // Compared by identity, not by value: a press that alters nothing must hand back the very
    // state it was given. Like what is opened, this is overwritten on each turn, so only the last
    // press counts.
    changed = step.next !== s;
    s = step.next;
    buka = step.buka;
  }
  const { terpilih, awal, akhir } = s.pilihan;
  return { chosen: [terpilih, awal, akhir, s.modeRentang], buka, changed };
}

describe('choosing days on the calendar', () => {
  // Order of presses decides the meaning. A long press on 2026-03-20 then a tap on 2026-03-05
  // gives the range 05 to 20, while a further tap once both ends are set begins a new range with
  // only its start.
  it.each<[string, Press[], Chosen, Buka, boolean]>([
    [
      'a tap chooses the day',
      [['tap', '2026-03-10']],
      ['2026-03-10', null, null, false],
      { hari: '2026-03-10' },
      true,
    ],
    [
      'a second tap on the chosen day changes nothing and opens nothing',
      [
        ['tap', '2026-03-10'],
        ['tap', '2026-03-10'],
      ],
      ['2026-03-10', null, null, false],
      null,
      false,
    ],
    [
      'a tap on another day moves the choice',
      [
        ['tap', '2026-03-10'],
        ['tap', '2026-03-11'],
      ],
      ['2026-03-11', null, null, false],
      { hari: '2026-03-11' },
      true,
    ],
    [
      'a long press starts a range at the day and shows that day',
      [
        ['tap', '2026-03-10'],
        ['long', '2026-03-12'],
      ],
      [null, '2026-03-12', null, true],
      { hari: '2026-03-12' },
      true,
    ],
    [
      'a range tapped end first is put in date order',
      [
        ['long', '2026-03-20'],
        ['tap', '2026-03-05'],
      ],
      [null, '2026-03-05', '2026-03-20', true],
      { awal: '2026-03-05', akhir: '2026-03-20' },
      true,
    ],
    [
      'a range across a month end',
      [
        ['long', '2026-01-28'],
        ['tap', '2026-02-03'],
      ],
      [null, '2026-01-28', '2026-02-03', true],
      { awal: '2026-01-28', akhir: '2026-02-03' },
      true,
    ],
    [
      'a range across a year end, tapped end first',
      [
        ['long', '2027-01-02'],
        ['tap', '2026-12-30'],
      ],
      [null, '2026-12-30', '2027-01-02', true],
      { awal: '2026-12-30', akhir: '2027-01-02' },
      true,
    ],
    [
      'a second tap on the range start changes nothing',
      [
        ['long', '2026-03-20'],
        ['tap', '2026-03-20'],
      ],
      [null, '2026-03-20', null, true],
      null,
      false,
    ],
    [
      'a tap after a completed range starts a new one',
      [
        ['long', '2026-03-01'],
        ['tap', '2026-03-05'],
        ['tap', '2026-04-09'],
      ],
      [null, '2026-04-09', null, true],
      { hari: '2026-04-09' },
      true,
    ],
    [
      'a long press while choosing a range goes back to one day',
      [
        ['long', '2026-03-01'],
        ['tap', '2026-03-05'],
        ['long', '2026-03-03'],
      ],
      ['2026-03-03', null, null, false],
      { hari: '2026-03-03' },
      true,
    ],
  ])('%s', (_name, presses, chosen, buka, changed) => {
    // All three results are compared together, so a press that leaves the choice right but opens
    // the wrong thing still fails.
    expect(run(presses)).toEqual({ chosen, buka, changed });
  });

  it('the range switch turns range mode over and clears the choice', () => {
    const chosen = tekanHari(AWAL_PILIHAN, '2026-03-10').next;
    const on = gantiModeRentang(chosen);
    expect(on).toEqual({ pilihan: { terpilih: null, awal: null, akhir: null }, modeRentang: true });
    // A start day is set before switching back, so the last check proves that leaving range mode
    // drops a half-made range too.
    const started = tekanHari(on, '2026-03-12').next;
    expect(gantiModeRentang(started)).toEqual(AWAL_PILIHAN);
  });
});

describe('how a day cell reads the choice', () => {
  const span = { min: '2025-01-01', max: '2027-12-31' };
  // Both ends are included in the range: 2026-03-20 still carries the band and 2026-03-21 does
  // not.
  const range = { terpilih: null, awal: '2026-03-05', akhir: '2026-03-20' };
  it.each<[string, Parameters<typeof tandaHari>[1], string, Partial<ReturnType<typeof tandaHari>>]>(
    [
      [
        'the range start',
        range,
        '2026-03-05',
        { isEnd: true, inRange: true, bandStart: true, bandEnd: false },
      ],
      [
        'inside the range',
        range,
        '2026-03-12',
        { isEnd: false, inRange: true, bandStart: false, bandEnd: false },
      ],
      [
        'the range end',
        range,
        '2026-03-20',
        { isEnd: true, inRange: true, bandStart: false, bandEnd: true },
      ],
      ['the day after the range', range, '2026-03-21', { isEnd: false, inRange: false }],
      [
        'a started range has no band yet',
        { terpilih: null, awal: '2026-03-05', akhir: null },
        '2026-03-05',
        { isEnd: true, inRange: false },
      ],
      [
        'the chosen day',
        { terpilih: '2026-03-05', awal: null, akhir: null },
        '2026-03-05',
        { isSelected: true, isEnd: false },
      ],
      ['today', range, '2026-06-01', { isToday: true, inSpan: true }],
      ['the first day of the span', range, '2025-01-01', { inSpan: true }],
      ['the last day of the span', range, '2027-12-31', { inSpan: true }],
      ['the day before the span', range, '2024-12-31', { inSpan: false }],
      ['the day after the span', range, '2028-01-01', { inSpan: false }],
    ],
  )('%s', (_name, pilihan, key, expected) => {
    // Only the fields named in a row are checked, so a row stays silent about the others. The
    // fixed today, 2026-06-01, lies outside the range and matches just one row's day.
    expect(tandaHari(key, pilihan, span, '2026-06-01')).toMatchObject(expected);
  });
});

describe('calendar date keys', () => {
  // The times sit at the edges of the day on purpose. A key built from UTC would turn 23:59 on 5
  // January into the 6th in zones behind UTC, and midnight on 31 December into the 30th in zones
  // ahead of it. The calls run while the table is built, before any case starts.
  it.each<[string, string, string]>([
    ['a single-digit day and month', dayKeyOf(new Date(2026, 0, 5, 23, 59)), '2026-01-05'],
    ['the last day of a year', dayKeyOf(new Date(2026, 11, 31, 0, 0)), '2026-12-31'],
    ['a month key counts months from 0', monthKeyOf(2026, 0), '2026-01'],
    ['December', monthKeyOf(2026, 11), '2026-12'],
    ['the read-out label', labelOf('2026-01-05'), '5 Januari 2026'],
    ['the read-out label of August', labelOf('2026-08-17'), '17 Agustus 2026'],
    [
      'the query day is midnight UTC',
      utcDay('2026-03-01').toISOString(),
      '2026-03-01T00:00:00.000Z',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('the span runs from January a year back to December a year ahead', () => {
    // The year passed in is the middle one of three, so 2026 covers 2025 to 2027, given both as
    // days and as months.
    expect(spanOf(2026)).toEqual({
      min: '2025-01-01',
      max: '2027-12-31',
      first: '2025-01',
      last: '2027-12',
    });
  });

  it.each<[string, number, boolean]>([
    ['2025-01', -1, false],
    ['2025-01', 1, true],
    ['2025-02', -1, true],
    ['2027-12', 1, false],
    ['2027-11', 1, true],
    ['2027-12', -1, true],
  ])('from %s, %i month: %s', (bulan, count, allowed) => {
    // The limits are inclusive: from 2027-11 a step forward lands on 2027-12 and is allowed, while
    // one more would leave the span.
    expect(bisaGeserBulan(bulan, count, spanOf(2026))).toBe(allowed);
  });
});
