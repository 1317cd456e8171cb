/*
 * Turns the two grade events into API calls and emits their progress as states. The transcript
 * event makes two calls one after the other under a single wait, while the grade point event makes
 * one call with its own wait.
 */
import { Bloc, errorText } from '../bloc';
import { NilaiApi } from '../../api/nilai_api';
import { GetIndeksPrestasiRequest, GetNilaiRequest, type NilaiEvent } from './nilai_event';
import {
  GetIndeksPrestasiListError,
  GetIndeksPrestasiListSuccess,
  GetIndeksPrestasiListWaiting,
  GetNilaiListError,
  GetNilaiListSuccess,
  GetNilaiListWaiting,
  NilaiInitial,
  type NilaiState,
} from './nilai_state';

export class NilaiBloc extends Bloc<NilaiEvent, NilaiState> {
  constructor() {
    super(new NilaiInitial());

    this.on(GetNilaiRequest, async (event, emit) => {
      const api = new NilaiApi();
      emit(new GetNilaiListWaiting());
      try {
        // Emitted before the transcript is requested, so the grade points arrive early. If the
        // transcript then fails, this success is followed by a grade point error.
        emit(new GetIndeksPrestasiListSuccess(await api.getIndeksPrestasi(event.token)));
        emit(new GetNilaiListSuccess(await api.getNilai(event.token)));
      } catch (e) {
        // The transcript shows both lists, so either failure fails both.
        const message = errorText(e);
        emit(new GetIndeksPrestasiListError(message));
        emit(new GetNilaiListError(message));
      }
    });

    this.onCall(GetIndeksPrestasiRequest, (e) => new NilaiApi().getIndeksPrestasi(e.token), {
      waiting: GetIndeksPrestasiListWaiting,
      success: GetIndeksPrestasiListSuccess,
      error: GetIndeksPrestasiListError,
    });
  }
}
