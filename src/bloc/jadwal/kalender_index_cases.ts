/**
 * The calendar index's cases, kept apart from the test so that a child process
 * in another time zone can run them too (Node reads the zone once per process).
 */
import { KalenderAkademik } from '../../model/jadwal';
import { daysInRange, KalenderIndex } from './kalender_index';

/**
 * The given fields are spread last, so an entry can replace the default kind 13, as activities 3
 * (kind 10) and 4 (null) do.
 */
const activity = (id: number, fields: Record<string, unknown>) => ({
  Id: id,
  Kegiatan: `Kegiatan ${id}`,
  JenisKegiatanId: 13,
  ...fields,
});

/** As the service sends them: local texts without a zone. */
export const calendarJson = [
  activity(1, { TanggalAwal: '2024-01-10T08:00:00', TanggalAkhir: '2024-01-13T17:00:00' }),
  activity(2, { TanggalAwal: '2024-01-11T00:00:00', TanggalAkhir: null }),
  activity(3, {
    TanggalAwal: '2024-01-11T00:00:00',
    TanggalAkhir: '2024-01-11T23:59:00',
    JenisKegiatanId: 10,
  }),
  activity(4, {
    TanggalAwal: '2024-01-11T00:00:00',
    TanggalAkhir: '2024-01-11T00:00:00',
    JenisKegiatanId: null,
  }),
  activity(5, { TanggalAwal: '2024-01-12T00:00:00', TanggalAkhir: '2024-01-11T00:00:00' }),
  activity(6, { TanggalAwal: '2024-01-13T23:59:00', TanggalAkhir: '9999-12-31T00:00:00' }),
];

/**
 * Takes the month as 1 to 12, while Date.UTC counts from 0: utc(2024, 1, 11) is
 * 2024-01-11T00:00:00.000Z in whatever zone the process runs.
 */
const utc = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d));
const ids = (list: readonly KalenderAkademik[]) => list.map((a) => a.id);
const keys = (days: Date[]) => days.map((d) => d.toISOString());

/**
 * Names must be unique, because calendarOutcomes uses them as object keys. Expected values must
 * hold in every time zone, so a case returns ids or UTC texts, not local ones.
 */
export const calendarCases: {
  name: string;
  run: (index: KalenderIndex) => unknown;
  expected: unknown;
}[] = [
  {
    name: 'hidden kind dropped, absent kind and missing dates kept',
    // Only activity 3 (kind 10) is left out. Activity 2 without an end and activity 5, which ends
    // before it starts, stay in the list although no day holds them.
    run: (i) => ids(i.list),
    expected: [1, 2, 4, 5, 6],
  },
  {
    name: 'the day before the 4-day activity',
    run: (i) => ids(i.forDay(utc(2024, 1, 9))),
    expected: [],
  },
  { name: 'its first day', run: (i) => ids(i.forDay(utc(2024, 1, 10))), expected: [1] },
  {
    name: 'its second day, with a one-day activity',
    // Activity 4 starts and ends at the same midnight and still fills its day. Activity 2 starts
    // on this day too, but without an end it is placed on none.
    run: (i) => ids(i.forDay(utc(2024, 1, 11))),
    expected: [1, 4],
  },
  { name: 'its third day', run: (i) => ids(i.forDay(utc(2024, 1, 12))), expected: [1] },
  {
    name: 'its last day, with a late start',
    // Activity 6 starts at 23:59 on the 13th and still counts for that day, so dates decide here,
    // not times.
    run: (i) => ids(i.forDay(utc(2024, 1, 13))),
    expected: [1, 6],
  },
  { name: 'the day after it', run: (i) => ids(i.forDay(utc(2024, 1, 14))), expected: [6] },
  {
    name: 'a local midnight reads as its local date',
    // East of UTC this instant is still 10 January in UTC, and reading its UTC date would give [1]
    // instead of [1, 4].
    run: (i) => ids(i.forDay(new Date(2024, 0, 11))),
    expected: [1, 4],
  },
  {
    name: 'a long span is indexed only up to the cap',
    // Activity 6 runs until 9999-12-31, so this day lies inside its dates; the empty answer comes
    // from the cap.
    run: (i) => ids(i.forDay(utc(2040, 1, 1))),
    expected: [],
  },
  {
    name: 'a range returns each activity once, in list order',
    // Activity 1 covers four days of this range but must appear once; activities 2 and 5 belong to
    // no day and are missing.
    run: (i) => ids(i.forRange(utc(2024, 1, 9), utc(2024, 1, 15))),
    expected: [1, 4, 6],
  },
  {
    name: 'a range before everything',
    run: (i) => ids(i.forRange(utc(2023, 1, 1), utc(2023, 12, 31))),
    expected: [],
  },
  {
    name: 'the first days looked up by key that hold activities',
    // Activity 1 gives the 10th to the 13th and activity 6 continues from the 13th, so the 14th is
    // the fifth key. A day without activities has no entry in the map, hence the undefined check.
    run: (i) =>
      daysInRange(utc(2024, 1, 1), utc(2024, 1, 31))
        .map((d) => d.toISOString().slice(0, 10))
        .filter((k) => i.byDay.get(k) !== undefined)
        .slice(0, 5),
    expected: ['2024-01-10', '2024-01-11', '2024-01-12', '2024-01-13', '2024-01-14'],
  },
  {
    name: 'days in a range',
    // Both ends are included, and the step from 31 January to 1 February is covered.
    run: () => keys(daysInRange(utc(2024, 1, 30), utc(2024, 2, 2))),
    expected: [
      '2024-01-30T00:00:00.000Z',
      '2024-01-31T00:00:00.000Z',
      '2024-02-01T00:00:00.000Z',
      '2024-02-02T00:00:00.000Z',
    ],
  },
  {
    name: 'days from a day to itself',
    run: () => keys(daysInRange(utc(2024, 1, 10), utc(2024, 1, 10))),
    expected: ['2024-01-10T00:00:00.000Z'],
  },
  {
    name: 'days of a reversed range',
    // A start after the end gives an empty list, not an error.
    run: () => keys(daysInRange(utc(2024, 1, 12), utc(2024, 1, 10))),
    expected: [],
  },
];

/** Every case's outcome in this process's time zone. */
export function calendarOutcomes(): Record<string, unknown> {
  // One index serves all cases, so a case must not change it. Two cases with the same name would
  // leave only the later outcome.
  const index = KalenderIndex.build(calendarJson.map(KalenderAkademik.fromJson));
  return Object.fromEntries(calendarCases.map((c) => [c.name, c.run(index)]));
}
