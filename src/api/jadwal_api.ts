/*
 * Each operation sends one GET request, checks that the body is an object or a list as expected,
 * and builds the model from it. The personal schedules send the user's token next to the client
 * token, while the calendar and the active semester need only the client's. Request and decoding
 * both run inside the failure mapping, so callers meet errors from either through the same
 * rejected promise.
 */
import { asList, asObject } from '../model/decode';
import {
  JadwalResponse,
  KalenderAkademik,
  SemesterAktif,
  type JadwalViewModel,
  type KalenderAkademikViewModel,
} from '../model/jadwal';
import { mapped, mapStandardFailure } from './core/failure_mapping';
import { ServiceBase } from './core/service_base';

/** Everything dated: day and semester schedules, exams, the academic calendar, the active semester. */
export class JadwalApi extends ServiceBase {
  /**
   * The service answers with one day group, not a list, so a list is refused; "JadwalSaya" is the
   * name shown in that error. A request without a day still sends the bare key "Tanggal".
   */
  getJadwal(request: JadwalViewModel): Promise<JadwalResponse> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/jadwal/KuliahUjian/JadwalSaya',
        headers: 'both',
        token: request.token,
        query: request.toJson(),
      });
      return JadwalResponse.fromJson(asObject(data, 'JadwalSaya'));
    });
  }

  /**
   * Only the token of the request is used; a day set on it has no effect.
   */
  getJadwalSemester(request: JadwalViewModel): Promise<JadwalResponse[]> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        // Spelled so on the service.
        path: '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya',
        headers: 'both',
        token: request.token,
      });
      return asList(data, 'JadwalKuliahSesemesterSaya', JadwalResponse.fromJson);
    });
  }

  /**
   * Exams arrive in the same group shape as classes, so they share the schedule's decoder. As
   * above, nothing but the token is taken from the request.
   */
  getJadwalUjian(request: JadwalViewModel): Promise<JadwalResponse[]> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya',
        headers: 'both',
        token: request.token,
      });
      return asList(data, 'JadwalUjianTerdekatSaya', JadwalResponse.fromJson);
    });
  }

  /**
   * A year or level left out is sent as a key without a value, not dropped.
   */
  getKalenderAkademik(request: KalenderAkademikViewModel): Promise<KalenderAkademik[]> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/jadwal/Kalender/KalenderAkademik',
        headers: 'client',
        query: request.toJson(),
      });
      return asList(data, 'KalenderAkademik', KalenderAkademik.fromJson);
    });
  }

  getSemesterAktif(): Promise<SemesterAktif> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/jadwal/Kalender/SemesterAktif',
        headers: 'client',
      });
      return SemesterAktif.fromJson(asObject(data, 'SemesterAktif'));
    });
  }
}
