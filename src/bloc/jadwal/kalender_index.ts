/**
 * The academic calendar indexed by day. A day key is "yyyy-MM-dd" (the form
 * the calendar's markers use).
 *
 * The activities' dates come without a zone and are parsed as local time, so
 * an activity's days are its dates' local year, month and day. The calendar
 * hands over days as midnight UTC of the tapped date, so a day exactly at
 * midnight UTC is read from its UTC fields; any other instant (for example a
 * local midnight built by a screen) is read from its local fields. Either way
 * the answer does not depend on the phone's time zone.
 */
import type { KalenderAkademik } from '../../model/jadwal';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Activities of this kind are not shown on the calendar. */
export const HIDDEN_KIND_ID = 10;

/** A corrupt date must not make us index millions of days: no activity spans more than this. */
export const MAX_INDEXED_SPAN_DAYS = 5 * 366;

function key(utcMidnightMs: number): string {
  return new Date(utcMidnightMs).toISOString().slice(0, 10);
}

function localDateMs(date: Date): number {
  // setUTCFullYear rather than Date.UTC, which reads years 0–99 as 1900–1999.
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return utc.getTime();
}

/** The calendar date of a day, as midnight UTC (see the rule above). */
function dayMs(day: Date): number {
  return day.getTime() % DAY_MS === 0 ? day.getTime() : localDateMs(day);
}

/** The key of the calendar date of `day` (see the rule above). */
export function dayKey(day: Date): string {
  return key(dayMs(day));
}

/**
 * The days from `first` to `last` as midnight UTC: the whole number of days
 * between the two instants, plus one, counted from first's calendar date.
 */
export function daysInRange(first: Date, last: Date): Date[] {
  const count = Math.trunc((last.getTime() - first.getTime()) / DAY_MS) + 1;
  if (!(count > 0)) return [];
  const start = dayMs(first);
  return Array.from({ length: count }, (_, i) => new Date(start + i * DAY_MS));
}

/** The activities of a calendar date, by its "yyyy-MM-dd" key; undefined when it has none. */
export interface DayIndex {
  get(key: string): readonly KalenderAkademik[] | undefined;
}

/** An activity's calendar dates as midnight UTC, the last one capped. */
interface Span {
  activity: KalenderAkademik;
  first: number;
  last: number;
}

/** Months whose days are kept once looked at: the month on screen and a few around it. */
export const CACHED_MONTHS = 6;

const KEY = /^(\d{4,})-(\d{2})-(\d{2})$/;

function keyMs(k: string): number | null {
  const match = KEY.exec(k);
  if (!match) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return utc.getTime();
}

function monthBounds(dayUtcMs: number): { start: number; end: number } {
  const d = new Date(dayUtcMs);
  const start = new Date(0);
  start.setUTCFullYear(d.getUTCFullYear(), d.getUTCMonth(), 1);
  const end = new Date(0);
  end.setUTCFullYear(d.getUTCFullYear(), d.getUTCMonth() + 1, 0);
  return { start: start.getTime(), end: end.getTime() };
}

/** One month: its activities, and the days asked for so far. */
interface Month {
  spans: Span[];
  days: Map<number, readonly KalenderAkademik[] | undefined>;
}

/**
 * The day lookup. Indexing every activity under every day it spans costs days ×
 * activities up front (3 000 long activities were millions of entries and
 * seconds on the UI thread), so nothing is spread over days in advance: a
 * month looked at costs one pass over the list, a day one pass over its
 * month's activities, and only a few months are kept.
 */
class LazyDayIndex implements DayIndex {
  private readonly months = new Map<number, Month>();

  constructor(private readonly spans: readonly Span[]) {}

  get(k: string): readonly KalenderAkademik[] | undefined {
    const day = keyMs(k);
    if (day === null) return undefined;
    const month = this.month(day);
    if (month.days.has(day)) return month.days.get(day);
    const found: KalenderAkademik[] = [];
    for (const span of month.spans)
      if (span.first <= day && day <= span.last) found.push(span.activity);
    const list = found.length > 0 ? found : undefined;
    month.days.set(day, list);
    return list;
  }

  private month(day: number): Month {
    const { start, end } = monthBounds(day);
    const kept = this.months.get(start);
    if (kept) {
      // Most recently used last, so the first entry is the one to drop.
      this.months.delete(start);
      this.months.set(start, kept);
      return kept;
    }
    const month: Month = {
      spans: this.spans.filter((s) => s.first <= end && s.last >= start),
      days: new Map(),
    };
    this.months.set(start, month);
    if (this.months.size > CACHED_MONTHS) this.months.delete(this.months.keys().next().value!);
    return month;
  }
}

/** One load of the calendar: the shown activities and the lookup of the days they span. */
export class KalenderIndex {
  readonly byDay: DayIndex;

  private constructor(
    readonly list: readonly KalenderAkademik[],
    private readonly spans: readonly Span[],
  ) {
    this.byDay = new LazyDayIndex(spans);
  }

  /** Drops the hidden kind (an absent kind is kept); an activity spans the local dates from its start to its end. */
  static build(activities: readonly KalenderAkademik[]): KalenderIndex {
    const list = activities.filter((a) => a.jenisKegiatanId !== HIDDEN_KIND_ID);
    const spans: Span[] = [];
    for (const activity of list) {
      const { tanggalAwal, tanggalAkhir } = activity;
      if (!tanggalAwal || !tanggalAkhir) continue;
      const first = localDateMs(tanggalAwal);
      const last = Math.min(
        localDateMs(tanggalAkhir),
        first + (MAX_INDEXED_SPAN_DAYS - 1) * DAY_MS,
      );
      if (last >= first) spans.push({ activity, first, last });
    }
    return new KalenderIndex(list, spans);
  }

  /** The activities spanning the calendar date of `day`, in list order; a new list each call. */
  forDay(day: Date): KalenderAkademik[] {
    return [...(this.byDay.get(dayKey(day)) ?? [])];
  }

  /** The activities spanning any day from `start` to `end`, each once, in list order. */
  forRange(start: Date, end: Date): KalenderAkademik[] {
    const count = Math.trunc((end.getTime() - start.getTime()) / DAY_MS) + 1;
    if (!(count > 0)) return [];
    const first = dayMs(start);
    const last = first + (count - 1) * DAY_MS;
    return this.spans.filter((s) => s.first <= last && s.last >= first).map((s) => s.activity);
  }
}
