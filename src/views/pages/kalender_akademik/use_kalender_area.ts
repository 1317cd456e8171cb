import { useMemo } from 'react';

import type { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import {
  GetKalenderAkademikListError,
  GetKalenderAkademikListSuccess,
  GetKalenderAkademikListWaiting,
} from '../../../bloc/jadwal/jadwal_state';
import { KalenderIndex, type DayIndex } from '../../../bloc/jadwal/kalender_index';
import { useBlocArea, type Area } from '../../../helper/bloc_area';
import type { KalenderAkademik } from '../../../model/jadwal';
import { tampilanKalender, type KalenderTampilan } from './kalender_tampilan';

export interface KalenderArea {
  area: Area<readonly KalenderAkademik[]>;
  tampilan: KalenderTampilan;
  /** The days the cells draw; null for none. */
  hari: DayIndex | null;
  /** The activities of a day and of a range, from the same days as the cells (new each render). */
  kegiatanHari(day: Date): KalenderAkademik[];
  kegiatanRentang(start: Date, end: Date): KalenderAkademik[];
}

/**
 * The calendar's area: the year's activities as the controller loaded them,
 * kept on this phone after each answer. Online the cells and sheets read the
 * controller's index and queries; kept data gets an index of its own, since
 * the controller only ever holds its own last load.
 */
export function useKalenderArea(bloc: JadwalBloc): KalenderArea {
  const area = useBlocArea(bloc, {
    waiting: GetKalenderAkademikListWaiting,
    success: GetKalenderAkademikListSuccess,
    error: GetKalenderAkademikListError,
    select: () => bloc.kalenderList,
    onError: 'signOut',
  });
  const tampilan = tampilanKalender(area, bloc.kalenderList);
  const keptList = tampilan.indeks === 'tersimpan' ? area.data : null;
  const kept = useMemo(() => (keptList ? KalenderIndex.build(keptList) : null), [keptList]);
  const fromController = tampilan.indeks === 'pengendali';
  return {
    area,
    tampilan,
    hari: fromController ? bloc.kalenderEvents : (kept?.byDay ?? null),
    kegiatanHari: (day) => (fromController ? bloc.getEventsForDay(day) : (kept?.forDay(day) ?? [])),
    kegiatanRentang: (start, end) =>
      fromController ? bloc.getEventsForRange(start, end) : (kept?.forRange(start, end) ?? []),
  };
}
