import { formatWaktuPengumuman } from './waktu_pengumuman';

export const CASES: [string | null, string][] = [
  // Shifted time stays on the same day.
  ['2024-03-10T09:15:00.000', '10 Maret 2024 (04:15 PM)'],
  ['2024-01-05T16:59:59.999', '5 Januari 2024 (11:59 PM)'],
  // Across midnight: the date moves with the time.
  ['2024-01-05T17:00:00.000', '6 Januari 2024 (12:00 AM)'],
  ['2024-01-05T20:00:00.000', '6 Januari 2024 (03:00 AM)'],
  ['2023-12-31T18:30:00.000', '1 Januari 2024 (01:30 AM)'],
  ['2024-02-28T23:00:00.000', '29 Februari 2024 (06:00 AM)'],
  // Noon and midnight on the 12-hour clock.
  ['2024-08-17T05:00:00.000', '17 Agustus 2024 (12:00 PM)'],
  ['2024-08-16T17:05:00', '17 Agustus 2024 (12:05 AM)'],
  // Without seconds or fraction, and with a trailing Z.
  ['2024-10-01T00:00', '1 Oktober 2024 (07:00 AM)'],
  ['2024-10-01T00:00:00Z', '1 Oktober 2024 (07:00 AM)'],
  // Absent or malformed.
  [null, '-'],
  ['', '-'],
  ['kemarin', '-'],
  ['2024-13-01T00:00:00.000', '-'],
  ['2024-04-31T00:00:00.000', '-'],
  ['2024-04-30T24:00:00.000', '-'],
];

/** What each case's text shows, in the zone of the running process. */
export function waktuOutcomes(): string[] {
  return CASES.map(([tanggal]) => formatWaktuPengumuman(tanggal));
}
