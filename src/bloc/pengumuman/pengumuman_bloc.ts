/*
 * Connects the two announcement events to their API calls through onCall, which emits a success
 * state with the answer or an error state with the message. The event's view model goes to the API
 * as it is, so whoever sends the event must fill in the token and the page or id.
 */
import { PengumumanApi } from '../../api/pengumuman_api';
import { Bloc } from '../bloc';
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

    // No waiting state: the list stays on screen while the next page loads.
    this.onCall(
      GetPengumumanListRequest,
      (e) => new PengumumanApi().getPengumuman(e.pengumumanViewModel),
      { success: GetPengumumanListSuccess, error: GetPengumumanListError },
    );

    // Unlike the list, the detail emits a wait before its call.
    this.onCall(
      GetDetailPengumumanRequest,
      (e) => new PengumumanApi().getDetailPengumuman(e.pengumumanViewModel),
      {
        waiting: GetDetailPengumumanWaiting,
        success: GetDetailPengumumanSuccess,
        error: GetDetailPengumumanError,
      },
    );
  }
}
