import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDateNotNullable } from '../../helper/date_formatter';
import type { Cicilan } from '../../model/biaya_pendidikan';

/**
 * A service date as the tuition screens write it, or null when it is absent
 * or not a date (a broken value must not take the whole screen down).
 */
export function tanggalCicilan(text: string | null | undefined): string | null {
  if (text == null || !isValid(parseISO(text))) return null;
  return formatDateNotNullable(text);
}

/** As tanggalCicilan, with "-" for a missing date. */
export function tanggalCicilanOrDash(text: string | null | undefined): string {
  return tanggalCicilan(text) ?? '-';
}

/** Term 1 of the academic year is the odd term; anything else (none included) the even one. */
export function namaSemesterCicilan(semester: number | null | undefined): 'Ganjil' | 'Genap' {
  return semester === 1 ? 'Ganjil' : 'Genap';
}

/** "Pengajuan 3 Feb 2026 (09:12)", or "Pengajuan -" without a date. */
export function pengajuanText(cicilan: Pick<Cicilan, 'tanggalPengajuan'>): string {
  return `Pengajuan ${tanggalCicilanOrDash(cicilan.tanggalPengajuan)}`;
}

/** "Semester 2025/2026 - Genap". */
export function semesterCicilanText(cicilan: Pick<Cicilan, 'tahunAkademik' | 'semester'>): string {
  return `Semester ${cicilan.tahunAkademik ?? '-'} - ${namaSemesterCicilan(cicilan.semester)}`;
}
