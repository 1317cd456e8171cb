/*
 * Checks that the visible texts come first, joined by spaces, and the spoken extras follow after
 * commas.
 */
import { accessibleName } from './accessible_name';

describe('accessible names', () => {
  // Empty, null and undefined parts must leave no double space or stray comma, and with nothing
  // shown the extras stand alone without a leading comma.
  it.each<[(string | null | undefined)[], (string | null | undefined)[], string]>([
    [
      ['10:40', '12:20', 'Visi Komputer', 'Kuliah'],
      ['10:40 sampai 12:20'],
      '10:40 12:20 Visi Komputer Kuliah, 10:40 sampai 12:20',
    ],
    // Nothing shown is left out, nothing is cut.
    [
      ['Tugas', null, '', '  Laporan Praktikum Jaringan Komputer Lanjut  '],
      [],
      'Tugas Laporan Praktikum Jaringan Komputer Lanjut',
    ],
    [
      ['Kuliah 1', '7', '3', '10', '70'],
      ['hadir 7', undefined, '70 persen'],
      'Kuliah 1 7 3 10 70, hadir 7, 70 persen',
    ],
    [[], ['Foto mahasiswa'], 'Foto mahasiswa'],
  ])('%j then %j', (shown, said, name) => {
    expect(accessibleName(shown, said)).toBe(name);
  });
});
