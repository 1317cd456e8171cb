import { KrsApi } from '../../api/krs_api';
import { Bloc, errorText } from '../bloc';
import { GetDetailKelasRequest, type KrsEvent } from './krs_event';
import {
  GetDetailKelasError,
  GetDetailKelasSuccess,
  GetDetailKelasWaiting,
  KrsInitial,
  type KrsState,
} from './krs_state';

export class KrsBloc extends Bloc<KrsEvent, KrsState> {
  constructor() {
    super(new KrsInitial());
    this.on(GetDetailKelasRequest, async (event, emit) => {
      const api = new KrsApi();
      emit(new GetDetailKelasWaiting());
      try {
        emit(new GetDetailKelasSuccess(await api.getDetailKelas(event.krsViewModel)));
      } catch (e) {
        emit(new GetDetailKelasError(errorText(e)));
      }
    });
  }
}
