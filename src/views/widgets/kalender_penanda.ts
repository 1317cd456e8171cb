/** Which dots a calendar day shows for its activities, and how many more. */
import { dangerColor60, primaryColor60, purple60, successColor60 } from '../../helper/theme_colors';
import type { StyleProp, ViewStyle } from 'react-native';

import type { KalenderAkademik } from '../../model/jadwal';

/** At most this many dots under a day; the rest is counted after a plus. */
export const MAX_TITIK = 3;

/** The dot colour of an activity kind: lectures blue, holidays red, exams green, others the accent. */
export function warnaKegiatan(jenisKegiatanId: number | null): string {
  switch (jenisKegiatanId) {
    case 13:
      return primaryColor60;
    case 31:
      return dangerColor60;
    case 22:
      return successColor60;
    default:
      return purple60;
  }
}

export interface Penanda {
  /** One colour per dot, in the activities' order. */
  titik: string[];
  /** How many activities go beyond the dots (0: no plus). */
  lebih: number;
}

/** The markers of a day with these activities, or null for none. */
export function penandaHari(kegiatan: readonly KalenderAkademik[]): Penanda | null {
  if (kegiatan.length === 0) return null;
  return {
    titik: kegiatan.slice(0, MAX_TITIK).map((k) => warnaKegiatan(k.jenisKegiatanId)),
    lebih: Math.max(0, kegiatan.length - MAX_TITIK),
  };
}

/** What the markers under a day are drawn from, on the phone and on the web. */
export interface KalenderMarkerProps {
  penanda: Penanda;
  color: string;
  /** Placement of the row (e.g. a fixed height under the day). */
  style?: StyleProp<ViewStyle>;
}
