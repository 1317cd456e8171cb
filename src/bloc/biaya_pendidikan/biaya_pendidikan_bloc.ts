/*
 * Turns the two tuition events into calls to the API and emits their progress as states. The
 * transcript load is written out by hand because it spans three calls and three groups of states,
 * while the detail request fits the base class's plain handler. The handlers share no fields of
 * their own, so both can run at the same time.
 */
import { Bloc, errorText } from '../bloc';
import { BiayaPendidikanApi } from '../../api/biaya_pendidikan_api';
import { tagihanPerSemester } from '../../model/biaya_pendidikan';
import {
  GetBiayaPendidikanRequest,
  GetDetailCicilanRequest,
  type BiayaPendidikanEvent,
} from './biaya_pendidikan_event';
import {
  BiayaPendidikanInitial,
  GetBiayaPendidikanListError,
  GetBiayaPendidikanListSuccess,
  GetBiayaPendidikanListWaiting,
  GetCicilanSayaListError,
  GetCicilanSayaListSuccess,
  GetCicilanSayaListWaiting,
  GetCicilanTerdekatError,
  GetCicilanTerdekatSuccess,
  GetCicilanTerdekatWaiting,
  GetDetailCicilanError,
  GetDetailCicilanSuccess,
  GetDetailCicilanWaiting,
  type BiayaPendidikanState,
} from './biaya_pendidikan_state';

export class BiayaPendidikanBloc extends Bloc<BiayaPendidikanEvent, BiayaPendidikanState> {
  constructor() {
    super(new BiayaPendidikanInitial());

    this.on(GetBiayaPendidikanRequest, async (event, emit) => {
      const api = new BiayaPendidikanApi();
      const request = event.cicilanViewModel;
      // All three areas start waiting before the first await, so listeners hear of them within the
      // `add` call.
      emit(new GetCicilanTerdekatWaiting());
      emit(new GetCicilanSayaListWaiting());
      emit(new GetBiayaPendidikanListWaiting());
      try {
        // Each call starts after the previous one has succeeded; a failure here means the later
        // requests are not sent.
        emit(new GetCicilanTerdekatSuccess(await api.getCicilanTerdekat(request)));
        emit(new GetCicilanSayaListSuccess(await api.getCicilanSaya(request)));
        const account = await api.getBiayaPendidikan(request.token);
        // The fold stays inside the try because it can throw on incomplete bills, which must also
        // end in the error states.
        emit(new GetBiayaPendidikanListSuccess(tagihanPerSemester(account)));
      } catch (e) {
        // The transcript shows all three areas; a failure anywhere fails them all.
        const message = errorText(e);
        emit(new GetCicilanTerdekatError(message));
        emit(new GetCicilanSayaListError(message));
        emit(new GetBiayaPendidikanListError(message));
      }
    });

    this.onCall(
      GetDetailCicilanRequest,
      (e) => new BiayaPendidikanApi().getDetailCicilan(e.cicilanViewModel),
      {
        waiting: GetDetailCicilanWaiting,
        success: GetDetailCicilanSuccess,
        error: GetDetailCicilanError,
      },
    );
  }
}
