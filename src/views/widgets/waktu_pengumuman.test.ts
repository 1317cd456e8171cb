/*
 * Runs one shared table of times through the formatter, first in the test's own process, then in
 * child processes started in other time zones.
 */
import { callInZone } from '../../../test/support/in_zone';
import { formatWaktuPengumuman } from './waktu_pengumuman';
import { CASES } from './waktu_pengumuman_cases';

describe('formatWaktuPengumuman', () => {
  it.each(CASES)('%s → %s', (tanggal, shown) => {
    expect(formatWaktuPengumuman(tanggal)).toBe(shown);
  });

  // The phone's zone must not matter: a text without a zone is UTC.
  it.each([
    ['Asia/Jakarta', -7 * 60],
    ['America/New_York', 5 * 60],
    ['Pacific/Kiritimati', -14 * 60],
  ])(
    'the same texts with the phone in %s',
    (zone, offset) => {
      // The offset is UTC minus local time in minutes, so Jakarta gives -420; a zone that did not
      // take effect would fail here.
      expect(
        callInZone(
          zone,
          './src/views/widgets/waktu_pengumuman_cases',
          'waktuOutcomes',
          '2024-01-05',
        ),
      ).toEqual({ offset, value: CASES.map(([, shown]) => shown) });
    },
    30_000,
  );
});
