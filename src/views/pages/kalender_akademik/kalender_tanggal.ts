import { MONTH_NAMES } from '../../../helper/date_formatter';

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
export function dayKeyOf(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "yyyy-MM-dd" of the phone's own today. */
export const todayKey = (): string => dayKeyOf(new Date());

/** "yyyy-MM" of a year and a month counted from 0. */
export const monthKeyOf = (year: number, month: number) => `${year}-${pad2(month + 1)}`;

/** The calendar date as the controller's queries take it: midnight UTC. */
export const utcDay = (dateString: string) => new Date(`${dateString}T00:00:00.000Z`);

/** "5 Januari 2026": what a day cell is read out as. */
export function labelOf(dateString: string): string {
  const [y, m, d] = dateString.split('-').map(Number);
  return `${d} ${MONTH_NAMES[m - 1]} ${y}`;
}

/** The days and months that can be shown: January a year back to December a year ahead. */
export function spanOf(year: number) {
  return {
    min: `${year - 1}-01-01`,
    max: `${year + 1}-12-31`,
    first: `${year - 1}-01`,
    last: `${year + 1}-12`,
  };
}

/** Whether moving `count` months (back when negative) from the "yyyy-MM" month stays in the span. */
export function bisaGeserBulan(
  bulan: string,
  count: number,
  span: { first: string; last: string },
): boolean {
  return count < 0 ? bulan > span.first : bulan < span.last;
}
