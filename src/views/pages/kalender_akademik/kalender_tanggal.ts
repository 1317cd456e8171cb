import { MONTH_NAMES } from '../../../helper/date_formatter';

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the phone's own today. */
export function todayKey(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** The calendar date as the controller's queries take it: midnight UTC. */
export const utcDay = (dateString: string) => new Date(`${dateString}T00:00:00.000Z`);

export function labelOf(dateString: string): string {
  const [y, m, d] = dateString.split('-').map(Number);
  return `${d} ${MONTH_NAMES[m - 1]} ${y}`;
}
