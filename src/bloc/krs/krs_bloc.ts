/*
 * Answers a class detail request with one API call, passing on the event's view model and
 * reporting waiting, then success or error, through the shared onCall handling.
 */
import { KrsApi } from '../../api/krs_api';
import { Bloc } from '../bloc';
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
    this.onCall(GetDetailKelasRequest, (e) => new KrsApi().getDetailKelas(e.krsViewModel), {
      waiting: GetDetailKelasWaiting,
      success: GetDetailKelasSuccess,
      error: GetDetailKelasError,
    });
  }
}
