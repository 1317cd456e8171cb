/**
 * Date helpers for the demo data. The services send local date-times without a
 * zone ("2026-12-21T07:00:00"); "today" is the demo machine's local date.
 */

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local midnight of the given moment's date. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The university's date (UTC+7) at a moment, as local midnight like every other
 * day here. What the app's attention card counts from: an exam "besok" must be
 * tomorrow on the university's clock, also when the demo machine's own date
 * differs in the evening.
 */
export function universityDay(now: Date): Date {
  const shifted = new Date(now.getTime() + 7 * 3_600_000);
  return new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
}

/** "yyyy-MM-dd" of the local date. */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-ddTHH:mm:ss" in local time, with the time given as "HH:mm" or "HH:mm:ss". */
export function localDateTime(date: Date, time = '00:00:00'): string {
  const withSeconds = time.length === 5 ? `${time}:00` : time;
  return `${dateKey(date)}T${withSeconds}`;
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" in UTC: the announcement times, which the app shows shifted to WIB. */
export function utcDateTimeMillis(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}` +
    `.${pad(date.getUTCMilliseconds(), 3)}`
  );
}

/** Parses "yyyy-MM-dd" strictly; null when it is not such a date. */
export function parseDateKey(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** Monday-first index: 0 Monday … 6 Sunday. */
export function weekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export const HARI = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'] as const;

/** The months' full Indonesian names, January first. */
export const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

export function hariOf(date: Date): string {
  return HARI[weekdayIndex(date)];
}

export function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / 86_400_000);
}

/** One half of an academic year: "Ganjil" starts in August, "Genap" in February. */
export interface Term {
  /** First calendar year of the academic year: 2026 for 2026/2027. */
  startYear: number;
  half: 1 | 2;
}

export function termOf(date: Date): Term {
  const month = date.getMonth() + 1;
  if (month >= 8) return { startYear: date.getFullYear(), half: 1 };
  if (month === 1) return { startYear: date.getFullYear() - 1, half: 1 };
  return { startYear: date.getFullYear() - 1, half: 2 };
}

/** The term `offset` terms after (negative: before) the given one. */
export function shiftTerm(term: Term, offset: number): Term {
  const index = term.startYear * 2 + (term.half - 1) + offset;
  return { startYear: Math.floor(index / 2), half: ((index % 2) + 1) as 1 | 2 };
}

export function termLabel(term: Term): { GanjilGenap: string; TahunAkademik: string } {
  return {
    GanjilGenap: term.half === 1 ? 'Ganjil' : 'Genap',
    TahunAkademik: `${term.startYear}/${term.startYear + 1}`,
  };
}

/** The service's year-semester id: 20261 for Ganjil 2026/2027. */
export function tahunSemesterId(term: Term): number {
  return term.startYear * 10 + term.half;
}
