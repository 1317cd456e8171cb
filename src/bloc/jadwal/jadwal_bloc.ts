import { JadwalApi } from '../../api/jadwal_api';
import type { KalenderAkademik } from '../../model/jadwal';
import { Bloc, errorText } from '../bloc';
import {
  GetJadwalRequest,
  GetJadwalSemesterRequest,
  GetJadwalUjianRequest,
  GetKalenderAkademikRequest,
  type JadwalEvent,
} from './jadwal_event';
import {
  GetJadwalListError,
  GetJadwalListSuccess,
  GetJadwalListWaiting,
  GetJadwalSemesterListError,
  GetJadwalSemesterListSuccess,
  GetJadwalSemesterListWaiting,
  GetJadwalUjianListError,
  GetJadwalUjianListSuccess,
  GetJadwalUjianListWaiting,
  GetKalenderAkademikListError,
  GetKalenderAkademikListSuccess,
  GetKalenderAkademikListWaiting,
  JadwalInitial,
  type JadwalState,
} from './jadwal_state';
import { daysInRange, KalenderIndex, type DayIndex } from './kalender_index';

export class JadwalBloc extends Bloc<JadwalEvent, JadwalState> {
  /** The last successful calendar load; replaced as a whole, never edited. */
  private kalender: KalenderIndex | null = null;

  /** The activities of the last successful calendar load, hidden kind left out, in the service's order. */
  get kalenderList(): readonly KalenderAkademik[] {
    return this.kalender?.list ?? [];
  }

  /**
   * Day key ("yyyy-MM-dd") → the activities spanning that day, in list order;
   * null before the first successful load.
   */
  get kalenderEvents(): DayIndex | null {
    return this.kalender?.byDay ?? null;
  }

  constructor() {
    super(new JadwalInitial());

    this.onCall(GetJadwalRequest, (e) => new JadwalApi().getJadwal(e.jadwalViewModel), {
      waiting: GetJadwalListWaiting,
      success: GetJadwalListSuccess,
      error: GetJadwalListError,
    });

    this.onCall(
      GetJadwalSemesterRequest,
      (e) => new JadwalApi().getJadwalSemester(e.jadwalViewModel),
      {
        waiting: GetJadwalSemesterListWaiting,
        success: GetJadwalSemesterListSuccess,
        error: GetJadwalSemesterListError,
      },
    );

    this.onCall(GetJadwalUjianRequest, (e) => new JadwalApi().getJadwalUjian(e.jadwalViewModel), {
      waiting: GetJadwalUjianListWaiting,
      success: GetJadwalUjianListSuccess,
      error: GetJadwalUjianListError,
    });

    this.on(GetKalenderAkademikRequest, async (event, emit) => {
      const api = new JadwalApi();
      emit(new GetKalenderAkademikListWaiting());
      let loaded: KalenderIndex;
      try {
        loaded = KalenderIndex.build(
          await api.getKalenderAkademik(event.kalenderAkademikViewModel),
        );
      } catch (e) {
        // The previous calendar stays in place.
        emit(new GetKalenderAkademikListError(errorText(e)));
        return;
      }
      // Whichever load completes last defines the calendar.
      this.kalender = loaded;
      emit(new GetKalenderAkademikListSuccess());
    });
  }

  /** The activities spanning the calendar date of `day`, in list order; a new list each call. */
  getEventsForDay(day: Date): KalenderAkademik[] {
    return this.kalender?.forDay(day) ?? [];
  }

  /** The activities spanning any day from `start` to `end`, each once, in list order. */
  getEventsForRange(start: Date, end: Date): KalenderAkademik[] {
    return this.kalender?.forRange(start, end) ?? [];
  }

  /** The days from `first` to `last`, each as midnight UTC of its calendar date. */
  daysInRange(first: Date, last: Date): Date[] {
    return daysInRange(first, last);
  }
}
