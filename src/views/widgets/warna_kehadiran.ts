import { ChipPairs, type ColorPair } from '../../helper/theme_pairs';

export type WarnaPersen = 'hijau' | 'kuning' | 'merah';

/**
 * The chip colour of a lecture row: green for no absence (with at least one
 * meeting attended), amber for one or two absences, red otherwise. An absent
 * count matches none of the numbers, so a row the service did not count is
 * never shown as fine.
 */
export function warnaPersenKehadiran(
  jumlahHadir: number | null,
  jumlahTidakHadir: number | null,
): WarnaPersen {
  if (jumlahTidakHadir === 0 && jumlahHadir !== null && jumlahHadir > 0) return 'hijau';
  if (jumlahTidakHadir === 1 || jumlahTidakHadir === 2) return 'kuning';
  return 'merah';
}

/** The chip of each colour: a pale fill with a deep text of its hue. */
export const warnaChip: Record<WarnaPersen, ColorPair> = {
  hijau: ChipPairs.green,
  kuning: ChipPairs.amber,
  merah: ChipPairs.red,
};

/** The percentage rounded to a whole number, halves up, without "%"; "-" when absent. */
export function persenText(persen: number | null): string {
  if (persen === null || !Number.isFinite(persen)) return '-';
  // Math.round gives -0 for -0.4; the chip never shows "-0".
  return String(Math.round(persen) + 0);
}
