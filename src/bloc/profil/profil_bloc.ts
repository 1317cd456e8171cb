/*
 * Turns the profile screen's two requests into states the screen can draw. A profile request runs
 * six service calls fed from that one request, while a photo request makes a single call. Each has
 * its own waiting, success and error classes, so a failed photo can be told apart from a failed
 * profile.
 */
import { Bloc, errorText } from '../bloc';
import { KehadiranApi } from '../../api/kehadiran_api';
import { NilaiApi } from '../../api/nilai_api';
import { ProfilApi } from '../../api/profil_api';
import { StatusMahasiswaViewModel } from '../../model/profil';
import { GetFotoProfilRequest, GetProfilRequest, type ProfilEvent } from './profil_event';
import {
  GetBiodataSuccess,
  GetFotoProfilError,
  GetFotoProfilSuccess,
  GetFotoProfilWaiting,
  GetIndeksPrestasiSuccess,
  GetKehadiranProfilSuccess,
  GetKtmSuccess,
  GetMatkulKumulatifSuccess,
  GetProfilError,
  GetProfilWaiting,
  GetSemesterAkhirSuccess,
  ProfilInitial,
  type ProfilState,
} from './profil_state';

export class ProfilBloc extends Bloc<ProfilEvent, ProfilState> {
  constructor() {
    super(new ProfilInitial());

    // One call after another, a success state after each, so the screen fills in as data
    // arrives; the first failure ends the chain.
    this.on(GetProfilRequest, async (event, emit) => {
      const profilApi = new ProfilApi();
      const kehadiranApi = new KehadiranApi();
      const nilaiApi = new NilaiApi();
      const request = event.kehadiranKuliahViewModel;
      // No session token means no "Authorization" header, as on every other call.
      const token = request.token;
      emit(new GetProfilWaiting());
      try {
        emit(new GetIndeksPrestasiSuccess(await nilaiApi.getLastIndeksPrestasi(token)));
        emit(
          new GetKehadiranProfilSuccess(await kehadiranApi.getPersentaseKehadiranKuliah(request)),
        );
        emit(new GetKtmSuccess(await profilApi.getKtm(token)));
        emit(new GetMatkulKumulatifSuccess(await nilaiApi.getMatkulKumulatif(token)));
        const status = new StatusMahasiswaViewModel({ token, mahasiswaId: request.mahasiswaId });
        emit(new GetSemesterAkhirSuccess(await profilApi.getStatusMahasiswa(status)));
        // Has to stay last: the screen keeps the earlier parts and builds the whole profile when
        // this record arrives, so a part emitted after it would come too late for that.
        emit(new GetBiodataSuccess(await profilApi.getBiodata(token)));
      } catch (e) {
        // One error state serves all six calls and does not say which failed. Successes emitted
        // before it stand; if the card call fails, grades and attendance are already out.
        emit(new GetProfilError(errorText(e)));
      }
    });

    this.onCall(GetFotoProfilRequest, (e) => new ProfilApi().getFotoProfil(e.token), {
      waiting: GetFotoProfilWaiting,
      success: GetFotoProfilSuccess,
      error: GetFotoProfilError,
    });
  }
}
