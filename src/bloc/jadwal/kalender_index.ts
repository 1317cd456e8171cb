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

/** One load of the calendar: the shown activities and, per day, those spanning it. */
export class KalenderIndex {
  private constructor(
    readonly list: readonly KalenderAkademik[],
    readonly byDay: ReadonlyMap<string, readonly KalenderAkademik[]>,
  ) {}

  /** Drops the hidden kind (an absent kind is kept) and indexes every activity under every local date it spans. */
  static build(activities: readonly KalenderAkademik[]): KalenderIndex {
    const list = activities.filter((a) => a.jenisKegiatanId !== HIDDEN_KIND_ID);
    const byDay = new Map<string, KalenderAkademik[]>();
    for (const activity of list) {
      const { tanggalAwal, tanggalAkhir } = activity;
      if (!tanggalAwal || !tanggalAkhir) continue;
      const first = localDateMs(tanggalAwal);
      const last = Math.min(
        localDateMs(tanggalAkhir),
        first + (MAX_INDEXED_SPAN_DAYS - 1) * DAY_MS,
      );
      for (let ms = first; ms <= last; ms += DAY_MS) {
        const k = key(ms);
        const onDay = byDay.get(k);
        if (onDay) onDay.push(activity);
        else byDay.set(k, [activity]);
      }
    }
    return new KalenderIndex(list, byDay);
  }

  /** The activities spanning the calendar date of `day`, in list order; a new list each call. */
  forDay(day: Date): KalenderAkademik[] {
    return [...(this.byDay.get(dayKey(day)) ?? [])];
  }

  /** The activities spanning any day from `start` to `end`, each once, in list order. */
  forRange(start: Date, end: Date): KalenderAkademik[] {
    const found = new Set<KalenderAkademik>();
    for (const day of daysInRange(start, end)) {
      for (const activity of this.byDay.get(dayKey(day)) ?? []) found.add(activity);
    }
    return this.list.filter((a) => found.has(a));
  }
}
