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
import { daysInRange, KalenderIndex } from './kalender_index';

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
  get kalenderEvents(): ReadonlyMap<string, readonly KalenderAkademik[]> | null {
    return this.kalender?.byDay ?? null;
  }

  constructor() {
    super(new JadwalInitial());

    this.on(GetJadwalRequest, async (event, emit) => {
      const api = new JadwalApi();
      emit(new GetJadwalListWaiting());
      try {
        emit(new GetJadwalListSuccess(await api.getJadwal(event.jadwalViewModel)));
      } catch (e) {
        emit(new GetJadwalListError(errorText(e)));
      }
    });

    this.on(GetJadwalSemesterRequest, async (event, emit) => {
      const api = new JadwalApi();
      emit(new GetJadwalSemesterListWaiting());
      try {
        emit(new GetJadwalSemesterListSuccess(await api.getJadwalSemester(event.jadwalViewModel)));
      } catch (e) {
        emit(new GetJadwalSemesterListError(errorText(e)));
      }
    });

    this.on(GetJadwalUjianRequest, async (event, emit) => {
      const api = new JadwalApi();
      emit(new GetJadwalUjianListWaiting());
      try {
        emit(new GetJadwalUjianListSuccess(await api.getJadwalUjian(event.jadwalViewModel)));
      } catch (e) {
        emit(new GetJadwalUjianListError(errorText(e)));
      }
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
