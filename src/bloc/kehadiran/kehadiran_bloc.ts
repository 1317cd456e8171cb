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

    this.on(GetKehadiranKuliahRequest, async (event, emit) => {
      const api = new KehadiranApi();
      emit(new GetKehadiranKuliahListWaiting());
      try {
        emit(
          new GetKehadiranKuliahListSuccess(
            await api.getKehadiranKuliah(event.kehadiranKuliahViewModel),
          ),
        );
      } catch (e) {
        emit(new GetKehadiranKuliahListError(errorText(e)));
      }
    });

    this.on(GetRekapKehadiranKuliahRequest, async (event, emit) => {
      const api = new KehadiranApi();
      emit(new GetRekapKehadiranKuliahListWaiting());
      try {
        emit(
          new GetRekapKehadiranKuliahListSuccess(
            await api.getRekapKehadiranKuliah(event.kehadiranKuliahViewModel),
          ),
        );
      } catch (e) {
        emit(new GetRekapKehadiranKuliahListError(errorText(e)));
      }
    });

    this.on(GetRekapKehadiranUjianRequest, async (event, emit) => {
      const api = new KehadiranApi();
      emit(new GetRekapKehadiranUjianListWaiting());
      try {
        emit(
          new GetRekapKehadiranUjianListSuccess(
            await api.getRekapKehadiranUjian(event.kehadiranKuliahViewModel),
          ),
        );
      } catch (e) {
        emit(new GetRekapKehadiranUjianListError(errorText(e)));
      }
    });

    // The schedule screen shows the active semester beside the average, so both load together.
    this.on(GetPersentaseKehadiranKuliahRequest, async (event, emit) => {
      const kehadiranApi = new KehadiranApi();
      const jadwalApi = new JadwalApi();
      emit(new GetSemesterAktifWaiting());
      emit(new GetPersentaseKehadiranKuliahWaiting());
      try {
        emit(new GetSemesterAktifSuccess(await jadwalApi.getSemesterAktif()));
        emit(
          new GetPersentaseKehadiranKuliahSuccess(
            await kehadiranApi.getPersentaseKehadiranKuliah(event.kehadiranKuliahViewModel),
          ),
        );
      } catch (e) {
        const message = errorText(e);
        emit(new GetSemesterAktifError(message));
        emit(new GetPersentaseKehadiranKuliahError(message));
      }
    });
  }
}
