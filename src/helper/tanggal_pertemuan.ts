import { formatDateNullable } from './date_formatter';

/**
 * A meeting's "Waktu" as a short date, with the time when it has one
 * ("12 Okt 2026 (10:40)"); "-" when absent. A text that is no date is shown
 * as it came rather than failing.
 */
export function tanggalPertemuan(waktu: string | null): string {
  try {
    return formatDateNullable(waktu);
  } catch {
    return waktu ?? '-';
  }
}

/** As `tanggalPertemuan`, for the course detail, which says "Tidak ada data" when it is absent. */
export function tanggalPertemuanAtauTidakAda(waktu: string | null): string {
  return waktu === null ? 'Tidak ada data' : tanggalPertemuan(waktu);
}
