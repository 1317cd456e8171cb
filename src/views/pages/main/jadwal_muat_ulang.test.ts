/*
 * Checks `muatUlangJadwal` as a table of sub-tab, trigger and card state against whether the card
 * is asked again.
 */
import type { AreaStatus } from '../../../helper/bloc_area';
import { muatUlangJadwal, type JadwalSubTab, type PemicuMuatUlang } from './jadwal_muat_ulang';

// The two "coba" rows with a loaded card differ just in `lama`, which alone turns the answer from
// false to true.
it.each<[JadwalSubTab, PemicuMuatUlang, AreaStatus, boolean, boolean]>([
  // sub-tab  trigger  card      kept   card asked again
  ['kuliah', 'tarik', 'error', false, true],
  ['kuliah', 'tarik', 'loaded', false, true],
  ['kuliah', 'tarik', 'idle', false, true],
  ['kuliah', 'tarik', 'loading', false, false],
  ['ujian', 'tarik', 'error', false, true],
  ['ujian', 'tarik', 'loaded', false, true],
  ['kuliah', 'coba', 'error', false, true],
  ['kuliah', 'coba', 'loaded', false, false],
  ['kuliah', 'coba', 'loaded', true, true],
  ['kuliah', 'coba', 'loading', false, false],
  ['ujian', 'coba', 'error', false, true],
  ['ujian', 'coba', 'loaded', false, false],
])(
  '%s, %s, the card %s (kept: %p): the card asked again %p',
  (tab, pemicu, status, lama, kehadiran) => {
    // `toEqual` also pins `daftar` to the given tab in each row.
    expect(muatUlangJadwal(tab, pemicu, { status, lama })).toEqual({ daftar: tab, kehadiran });
  },
);
