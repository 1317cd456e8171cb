/**
 * What a tap or a long press on a calendar day chooses: one day, or a range
 * from its first tapped day to its second. Days are "yyyy-MM-dd" keys, which
 * compare as text in date order.
 */

export interface Pilihan {
  terpilih: string | null;
  awal: string | null;
  akhir: string | null;
}

export interface KalenderPilihan {
  pilihan: Pilihan;
  /** Choosing a range: a long press, or the web's range switch. */
  modeRentang: boolean;
}

/** The activities to show after a press: of one day, of a range, or none (nothing changed). */
export type Buka = { hari: string } | { awal: string; akhir: string } | null;

export interface Langkah {
  /** The same object when the press changes nothing. */
  next: KalenderPilihan;
  buka: Buka;
}

export const TANPA_PILIHAN: Pilihan = { terpilih: null, awal: null, akhir: null };
export const AWAL_PILIHAN: KalenderPilihan = { pilihan: TANPA_PILIHAN, modeRentang: false };

function pilihHari(s: KalenderPilihan, day: string): Langkah {
  if (day === s.pilihan.terpilih) return { next: s, buka: null };
  return {
    next: { pilihan: { terpilih: day, awal: null, akhir: null }, modeRentang: false },
    buka: { hari: day },
  };
}

function mulaiRentang(s: KalenderPilihan, day: string): Langkah {
  return {
    next: { pilihan: { terpilih: null, awal: day, akhir: null }, modeRentang: s.modeRentang },
    buka: { hari: day },
  };
}

/** A tap: chooses the day, or in range mode starts or ends a range (in either order). */
export function tekanHari(s: KalenderPilihan, day: string): Langkah {
  if (!s.modeRentang) return pilihHari(s, day);
  const { awal, akhir } = s.pilihan;
  if (awal != null && akhir == null) {
    if (day === awal) return { next: s, buka: null };
    const [start, end] = day < awal ? [day, awal] : [awal, day];
    return {
      next: { pilihan: { ...s.pilihan, awal: start, akhir: end }, modeRentang: true },
      buka: { awal: start, akhir: end },
    };
  }
  // No range yet, or one already completed: this tap starts a new one.
  return mulaiRentang(s, day);
}

/** A long press: starts a range at the day, or in range mode goes back to one day. */
export function tekanLamaHari(s: KalenderPilihan, day: string): Langkah {
  if (s.modeRentang) return pilihHari({ ...s, modeRentang: false }, day);
  return mulaiRentang({ ...s, modeRentang: true }, day);
}

/** The web's range switch: turns range mode over and clears what was chosen. */
export function gantiModeRentang(s: KalenderPilihan): KalenderPilihan {
  return { pilihan: TANPA_PILIHAN, modeRentang: !s.modeRentang };
}

export interface TandaHari {
  inSpan: boolean;
  isToday: boolean;
  isSelected: boolean;
  /** The first or last day of a range. */
  isEnd: boolean;
  inRange: boolean;
  bandStart: boolean;
  bandEnd: boolean;
}

/** How one day cell looks for the choice, the span that can be chosen and today. */
export function tandaHari(
  key: string,
  pilihan: Pilihan,
  span: { min: string; max: string },
  today: string,
): TandaHari {
  const { awal, akhir } = pilihan;
  return {
    inSpan: key >= span.min && key <= span.max,
    isToday: key === today,
    isSelected: key === pilihan.terpilih,
    isEnd: key === awal || key === akhir,
    inRange: awal != null && akhir != null && key >= awal && key <= akhir,
    bandStart: key === awal,
    bandEnd: key === akhir,
  };
}
