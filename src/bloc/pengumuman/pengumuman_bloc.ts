import { PengumumanApi } from '../../api/pengumuman_api';
import { Bloc, errorText } from '../bloc';
import {
  GetDetailPengumumanRequest,
  GetPengumumanListRequest,
  type PengumumanEvent,
} from './pengumuman_event';
import {
  GetDetailPengumumanError,
  GetDetailPengumumanSuccess,
  GetDetailPengumumanWaiting,
  GetPengumumanListError,
  GetPengumumanListSuccess,
  PengumumanInitial,
  type PengumumanState,
} from './pengumuman_state';

export class PengumumanBloc extends Bloc<PengumumanEvent, PengumumanState> {
  constructor() {
    super(new PengumumanInitial());

    this.on(GetPengumumanListRequest, async (event, emit) => {
      const api = new PengumumanApi();
      try {
        emit(new GetPengumumanListSuccess(await api.getPengumuman(event.pengumumanViewModel)));
      } catch (e) {
        emit(new GetPengumumanListError(errorText(e)));
      }
    });

    this.on(GetDetailPengumumanRequest, async (event, emit) => {
      const api = new PengumumanApi();
      emit(new GetDetailPengumumanWaiting());
      try {
        emit(
          new GetDetailPengumumanSuccess(await api.getDetailPengumuman(event.pengumumanViewModel)),
        );
      } catch (e) {
        emit(new GetDetailPengumumanError(errorText(e)));
      }
    });
  }
}
