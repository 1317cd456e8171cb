/**
 * The decisions of the home tab's day strip, on "yyyy-MM-dd" texts: which
 * days a week or a month page shows, which page comes next, how a day is
 * drawn, and which day a reload asks for. Every day from the first to the
 * last day that can be chosen can be tapped, on whichever page it is drawn
 * (a week across two months, the other month's days in a month grid).
 */
export type StripView = 'week' | 'month';

export interface DayBounds {
  minDate: string;
  maxDate: string;
}

// Calendar days as UTC midnights: no time zone or daylight-saving step can
// shift a day (and the few date-fns helpers this would take stay out of the
// start-up download, which holds what two screens share).
const parse = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
};
const text = (date: Date) => date.toISOString().slice(0, 10);
const addDays = (date: Date, n: number) =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + n));
const monday = (day: string) => {
  const date = parse(day);
  return addDays(date, -((date.getUTCDay() + 6) % 7));
};
const firstOfMonth = (day: string, step = 0) => {
  const date = parse(day);
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + step, 1));
};

/** The seven days of the week (Monday first) that holds `day`. */
export function weekOf(day: string): string[] {
  const first = monday(day);
  return Array.from({ length: 7 }, (_, i) => text(addDays(first, i)));
}

/** The weeks of the month that holds `day`, Monday first, the neighbours' days filling them. */
export function monthOf(day: string): string[][] {
  const first = firstOfMonth(day);
  const month = first.getUTCMonth();
  const weeks: string[][] = [];
  for (let start = monday(text(first)); ; start = addDays(start, 7)) {
    if (weeks.length > 0 && start.getUTCMonth() !== month) break;
    weeks.push(weekOf(text(start)));
  }
  return weeks;
}

/** "yyyy-MM" of the month page that holds `day`. */
export const monthKey = (day: string) => day.slice(0, 7);

/** The day that stands for the page `step` pages away: a week, or the first of a month. */
export function pageFrom(view: StripView, day: string, step: number): string {
  if (view === 'week') return text(addDays(monday(day), 7 * step));
  return text(firstOfMonth(day, step));
}

/** The days a page shows. */
export function daysOf(view: StripView, day: string): string[] {
  return view === 'week' ? weekOf(day) : monthOf(day).flat();
}

/** Whether the page `step` pages away still shows a day that can be chosen. */
export function canPage(view: StripView, day: string, step: number, bounds: DayBounds): boolean {
  const days = daysOf(view, pageFrom(view, day, step));
  return days[days.length - 1] >= bounds.minDate && days[0] <= bounds.maxDate;
}

export const inBounds = (day: string, bounds: DayBounds) =>
  day >= bounds.minDate && day <= bounds.maxDate;

/**
 * How a day cell is drawn. Today keeps its light tint until the parent has
 * chosen a day; the chosen day is drawn in the full accent.
 */
export type DayLook = 'chosen' | 'today' | 'plain' | 'disabled';

export function dayLook(
  day: string,
  { today, chosen, bounds }: { today: string; chosen: string | null; bounds: DayBounds },
): DayLook {
  if (!inBounds(day, bounds)) return 'disabled';
  if (day === chosen) return 'chosen';
  return day === today ? 'today' : 'plain';
}

/** The day a reload asks for: the focused day, or the nearest day inside the bounds. */
export function reloadDay(focused: string, bounds: DayBounds): string {
  if (focused < bounds.minDate) return bounds.minDate;
  if (focused > bounds.maxDate) return bounds.maxDate;
  return focused;
}
