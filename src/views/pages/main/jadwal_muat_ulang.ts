import type { AreaStatus } from '../../../helper/bloc_area';

export type JadwalSubTab = 'kuliah' | 'ujian';

/**
 * What asked for the reload: "tarik" is the parent's pull-down (or the web's
 * "Muat ulang" in the title bar, where nothing can be pulled), "coba" the
 * list's own "Muat ulang".
 */
export type PemicuMuatUlang = 'tarik' | 'coba';

export interface MuatUlangJadwal {
  /** The sub-tab's list is always asked again. */
  daftar: JadwalSubTab;
  /** Whether the semester and the average attendance are asked again too. */
  kehadiran: boolean;
}

/** The attendance card as the reload finds it. */
export interface KartuKehadiran {
  status: AreaStatus;
  /** Its average is the one kept on this phone (the services could not be reached). */
  lama: boolean;
}

/**
 * A reload of the schedule tab. The pull-down renews the attendance card as
 * well (without it a failed card stayed failed for the whole session); the
 * list's own "Muat ulang" (its error panel, its last-seen banner) retries the
 * card only when the card failed too or shows a kept average. A card already
 * loading is not asked twice.
 */
export function muatUlangJadwal(
  tab: JadwalSubTab,
  pemicu: PemicuMuatUlang,
  kartu: KartuKehadiran,
): MuatUlangJadwal {
  if (kartu.status === 'loading') return { daftar: tab, kehadiran: false };
  return {
    daftar: tab,
    kehadiran: pemicu === 'tarik' || kartu.status === 'error' || kartu.lama,
  };
}
