import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { Locale } from 'date-fns/locale';
import { id } from 'date-fns/locale/id';

export { isSameDate } from './date_same';

// date-fns abbreviates August as "Agt"; the app shows "Agu". Only the short
// month names are replaced: full names ("Agustus") and weekdays stay as they are.
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

const localizeMonth: Locale['localize']['month'] = (month, options) =>
  options?.width === 'abbreviated' ? SHORT_MONTHS[month] : id.localize.month(month, options);

/** Month names, January first: "Januari" … "Desember". */
export const MONTH_NAMES: readonly string[] = Array.from({ length: 12 }, (_, m) =>
  id.localize.month(m as never, { width: 'wide' }),
);
/** Abbreviated month names, January first: "Jan" … "Agu" … "Des". */
export const SHORT_MONTH_NAMES: readonly string[] = SHORT_MONTHS;
/** Weekday names, Sunday first: "Minggu" … "Sabtu". */
export const DAY_NAMES: readonly string[] = Array.from({ length: 7 }, (_, d) =>
  id.localize.day(d as never, { width: 'wide' }),
);
/** Abbreviated weekday names, Sunday first: "Min", "Sen" … "Sab". */
export const SHORT_DAY_NAMES: readonly string[] = Array.from({ length: 7 }, (_, d) =>
  id.localize.day(d as never, { width: 'abbreviated' }),
);

/** Indonesian locale of every date the app shows. */
export const idLocale: Locale = {
  ...id,
  localize: { ...id.localize, month: localizeMonth },
};

const DATE = 'd MMM yyyy';
const DAY_MONTH = 'd MMM';
const TIME = 'HH:mm';
const SEPARATOR = ' - ';

function toDate(value: Date | string): Date {
  // Texts without a zone are read as local time.
  return typeof value === 'string' ? parseISO(value) : value;
}

/** Formats a date (or ISO date-time text) with a date-fns pattern in the Indonesian locale. */
export function formatDate(value: Date | string, pattern: string): string {
  return format(toDate(value), pattern, { locale: idLocale });
}

/** True when the date has no time of day: hour, minute and second are all 0. */
export function isTimeEquals(value: Date): boolean {
  return value.getHours() === 0 && value.getMinutes() === 0 && value.getSeconds() === 0;
}

/** " (HH:mm)" when the date has a time, else "". */
function timeSuffix(value: Date): string {
  return isTimeEquals(value) ? '' : ` (${format(value, TIME)})`;
}

function fullDate(value: Date): string {
  return formatDate(value, DATE) + timeSuffix(value);
}

/** "d MMM yyyy", followed by " (HH:mm)" when the date has a time. */
export function formatDateNotNullable(text: string): string {
  return fullDate(parseISO(text));
}

/** "-" for null, else as formatDateNotNullable. */
export function formatDateNullable(text: string | null | undefined): string {
  return text == null ? '-' : formatDateNotNullable(text);
}

/** A compact range: "4 - 8 Sep 2023", "30 Agu - 2 Sep 2023", "30 Des 2023 - 2 Jan 2024". */
export function formatDateRangeNotNullable(startText: string, endText: string): string {
  const start = parseISO(startText);
  const end = parseISO(endText);
  const sameYear = start.getFullYear() === end.getFullYear();
  const sameMonth = sameYear && start.getMonth() === end.getMonth();

  let left: string;
  if (sameMonth) {
    // A start with a time keeps its month, else "4 (08:00) - 8 Sep" would read oddly.
    left = isTimeEquals(start) ? String(start.getDate()) : formatDate(start, DAY_MONTH);
  } else if (sameYear) {
    left = formatDate(start, DAY_MONTH);
  } else {
    left = formatDate(start, DATE);
  }
  const right = formatDate(end, DATE);
  return left + timeSuffix(start) + SEPARATOR + right + timeSuffix(end);
}

/** A range whose sides may be open: "sepanjang waktu", "sekarang - …", "… - seterusnya". */
export function formatDateRangeNullable(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  if (start == null && end == null) return 'sepanjang waktu';
  if (start == null) return 'sekarang' + SEPARATOR + formatDateNotNullable(end as string);
  if (end == null) return formatDateNotNullable(start) + SEPARATOR + 'seterusnya';
  return formatDateRangeNotNullable(start, end);
}

/** Each side "d MMM yyyy" (+ time) or "-" when absent, joined with " - ". */
export function formatDateRangeDateTime(start: Date | null, end: Date | null): string {
  const side = (value: Date | null) => (value == null ? '-' : fullDate(value));
  return side(start) + SEPARATOR + side(end);
}
