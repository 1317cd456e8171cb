import { parseISO } from 'date-fns/parseISO';

import { formatDate, isSameDate } from '../../../helper/date_formatter';
import type { TugasKuis } from '../../../model/tugas_kuis';
import { LatestDay } from './latest_day';

const DAY = 'yyyy-MM-dd';

export const dayText = (date: Date) => formatDate(date, DAY);

/**
 * The three headings for the requested day: "hari ini" for today, else the
 * day's own label ("5 Januari") — also for a day that was never tapped (a
 * reload after paging the strip or after midnight).
 */
export function headingsFor(requested: string, today: string) {
  if (requested === today) {
    return {
      jadwal: 'Jadwal Hari Ini',
      tugas: 'Tugas dengan deadline hari ini',
      kuis: 'Kuis hari ini',
    };
  }
  const label = formatDate(parseISO(requested), 'd MMMM');
  return {
    jadwal: `Jadwal ${label}`,
    tugas: `Tugas dengan deadline ${label}`,
    kuis: `Kuis ${label}`,
  };
}

/** The day an answer's items say they are for: null when the list is empty. */
export function itemsDay(
  items: readonly TugasKuis[],
  day: string | null,
  isOnDay: (t: TugasKuis, d: string | null) => boolean,
) {
  return items.length === 0 ? null : items.every((item) => isOnDay(item, day));
}
export const tugasOnDay = (t: TugasKuis, day: string | null) => isSameDate(t.batasPengumpulan, day);
export const kuisOnDay = (k: TugasKuis, day: string | null) =>
  isSameDate(k.tanggalSelesai, day) || isSameDate(k.tanggalMulai, day);

/** The two loads of a day, each answered for the day asked last. */
export class LatestDayRef {
  readonly jadwal = new LatestDay();
  readonly elearning = new LatestDay();
}
