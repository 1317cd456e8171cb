/*
 * Checks each "Waktu" against both screens' wording, including a midnight time, which is left out,
 * and text that is no date, which comes back unchanged.
 */
import { tanggalPertemuan, tanggalPertemuanAtauTidakAda } from './tanggal_pertemuan';

it.each<[string | null, string, string]>([
  // "Waktu" as sent       attendance screen        course detail
  ['2026-10-12T10:40:00', '12 Okt 2026 (10:40)', '12 Okt 2026 (10:40)'],
  ['2026-08-03T15:00:00', '3 Agu 2026 (15:00)', '3 Agu 2026 (15:00)'],
  ['2026-10-12T00:00:00', '12 Okt 2026', '12 Okt 2026'],
  ['2026-10-12', '12 Okt 2026', '12 Okt 2026'],
  ['besok pagi', 'besok pagi', 'besok pagi'],
  ['', '', ''],
  [null, '-', 'Tidak ada data'],
])('"Waktu" %p reads %p on the attendance screen and %p on the course detail', (waktu, a, b) => {
  expect(tanggalPertemuan(waktu)).toBe(a);
  // Only null separates the two functions; an empty text stays empty in both.
  expect(tanggalPertemuanAtauTidakAda(waktu)).toBe(b);
});
