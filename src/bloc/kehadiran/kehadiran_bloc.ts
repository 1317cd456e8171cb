/*
 * Turns attendance events into API calls and reports their progress as states. Three of the events
 * need one call each and are registered through onCall with their waiting, success and error
 * classes. The percentage event has its own handler, because it makes two calls in sequence and
 * emits two families of states. API objects are created for each event, so the bloc itself holds
 * no data between events.
 */
import { Bloc, errorText } from '../bloc';
import { JadwalApi } from '../../api/jadwal_api';
import { KehadiranApi } from '../../api/kehadiran_api';
import {
  GetKehadiranKuliahRequest,
  GetPersentaseKehadiranKuliahRequest,
  GetRekapKehadiranKuliahRequest,
  GetRekapKehadiranUjianRequest,
  type KehadiranEvent,
} from './kehadiran_event';
import {
  GetKehadiranKuliahListError,
  GetKehadiranKuliahListSuccess,
  GetKehadiranKuliahListWaiting,
  GetPersentaseKehadiranKuliahError,
  GetPersentaseKehadiranKuliahSuccess,
  GetPersentaseKehadiranKuliahWaiting,
  GetRekapKehadiranKuliahListError,
  GetRekapKehadiranKuliahListSuccess,
  GetRekapKehadiranKuliahListWaiting,
  GetRekapKehadiranUjianListError,
  GetRekapKehadiranUjianListSuccess,
  GetRekapKehadiranUjianListWaiting,
  GetSemesterAktifError,
  GetSemesterAktifSuccess,
  GetSemesterAktifWaiting,
  KehadiranInitial,
  type KehadiranState,
} from './kehadiran_state';

export class KehadiranBloc extends Bloc<KehadiranEvent, KehadiranState> {
  constructor() {
    super(new KehadiranInitial());

    // Emits waiting, then success with the call's result, or error with a text if the call fails.
    // The three classes must belong to the same family, as a screen tells the outcomes apart by
    // them.
    this.onCall(
      GetKehadiranKuliahRequest,
      (e) => new KehadiranApi().getKehadiranKuliah(e.kehadiranKuliahViewModel),
      {
        waiting: GetKehadiranKuliahListWaiting,
        success: GetKehadiranKuliahListSuccess,
        error: GetKehadiranKuliahListError,
      },
    );

    this.onCall(
      GetRekapKehadiranKuliahRequest,
      (e) => new KehadiranApi().getRekapKehadiranKuliah(e.kehadiranKuliahViewModel),
      {
        waiting: GetRekapKehadiranKuliahListWaiting,
        success: GetRekapKehadiranKuliahListSuccess,
        error: GetRekapKehadiranKuliahListError,
      },
    );

    this.onCall(
      GetRekapKehadiranUjianRequest,
      (e) => new KehadiranApi().getRekapKehadiranUjian(e.kehadiranKuliahViewModel),
      {
        waiting: GetRekapKehadiranUjianListWaiting,
        success: GetRekapKehadiranUjianListSuccess,
        error: GetRekapKehadiranUjianListError,
      },
    );

    // The schedule screen shows the active semester beside the average, so both load together.
    this.on(GetPersentaseKehadiranKuliahRequest, async (event, emit) => {
      const kehadiranApi = new KehadiranApi();
      const jadwalApi = new JadwalApi();
      // Both waits are emitted before the first await, so the percentage shows as loading even
      // while only the semester is being fetched.
      emit(new GetSemesterAktifWaiting());
      emit(new GetPersentaseKehadiranKuliahWaiting());
      try {
        // The semester is emitted as soon as it arrives, and only then does the attendance call
        // start. If this call throws, no attendance request is sent.
        emit(new GetSemesterAktifSuccess(await jadwalApi.getSemesterAktif()));
        emit(
          new GetPersentaseKehadiranKuliahSuccess(
            await kehadiranApi.getPersentaseKehadiranKuliah(event.kehadiranKuliahViewModel),
          ),
        );
      } catch (e) {
        // One catch covers both calls, so both errors get the same text. When only the attendance
        // call fails, GetSemesterAktifError still follows the GetSemesterAktifSuccess already
        // emitted.
        const message = errorText(e);
        emit(new GetSemesterAktifError(message));
        emit(new GetPersentaseKehadiranKuliahError(message));
      }
    });
  }
}
