import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { AreaStatus } from '../../../helper/bloc_area';
import { formatDate, isSameDate } from '../../../helper/date_formatter';
import type { TugasKuis } from '../../../model/tugas_kuis';
import type { FotoMahasiswaProps } from '../../widgets/foto_mahasiswa';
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

/** The days that can be tapped: 30 days either side of `now`. */
export function hariTerpilihBatas(now: Date) {
  return { minDate: dayText(addDays(now, -30)), maxDate: dayText(addDays(now, 30)) };
}

/** Whether a tap on `day` chooses it: a real day within the bounds, not the one already chosen. */
export function bolehPilihHari(
  day: string,
  selected: string,
  bounds: { minDate: string; maxDate: string },
): boolean {
  return (
    isValid(parseISO(day)) && day !== selected && day >= bounds.minDate && day <= bounds.maxDate
  );
}

/**
 * Whether a schedule answer is for the day asked: the day group's date
 * compared with it, or null when the group has no readable date.
 */
export function jadwalAnswerDay(tanggal: string | null, asked: string | null): boolean | null {
  const dated = tanggal !== null && isValid(parseISO(tanggal));
  return dated ? isSameDate(tanggal, asked) : null;
}

/** Whether an answer's items are all of the day: null when the list is empty. */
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

/**
 * What the photo shows for the answer to the home's photo request: nothing yet while
 * it is asked, the empty picture when it failed or had no address.
 */
export function fotoDariJawaban(
  status: AreaStatus,
  address: string | null | undefined,
): Pick<FotoMahasiswaProps, 'url' | 'kosong'> {
  if (status === 'error') return { url: null, kosong: true };
  if (status !== 'loaded') return { url: null, kosong: false };
  return address ? { url: address, kosong: false } : { url: null, kosong: true };
}
