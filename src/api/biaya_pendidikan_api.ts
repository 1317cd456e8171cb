/*
 * Fetches tuition and instalment data with GET requests that carry both the client and the user
 * token, then decodes the bodies into model objects. Each method runs its request and its decoding
 * inside `mapped`, so HTTP failures become the standard messages while decoding errors pass
 * through as they are.
 */
import { mapped, mapStandardFailure } from './core/failure_mapping';
import { ServiceBase } from './core/service_base';
import { asList, asObject } from '../model/decode';
import {
  BiayaPendidikanResponse,
  Cicilan,
  CicilanTerdekatResponse,
  type CicilanViewModel,
} from '../model/biaya_pendidikan';

/** Tuition bills and payments, and the instalment plans. */
export class BiayaPendidikanApi extends ServiceBase {
  /** The account as received; the per-semester fold is the controller's step. */
  getBiayaPendidikan(token: string | null): Promise<BiayaPendidikanResponse> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya',
        headers: 'both',
        token,
      });
      return BiayaPendidikanResponse.fromJson(asObject(data, 'BiayaPendidikanSaya'));
    });
  }

  getCicilanSaya(request: CicilanViewModel): Promise<Cicilan[]> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/BiayaPendidikan/Cicilan/ListSaya',
        headers: 'both',
        token: request.token,
      });
      // `Cicilan.fromJson` is handed over as a bare function, so it must not rely on `this` being
      // the class.
      return asList(data, 'ListSaya', Cicilan.fromJson);
    });
  }

  /** Null when the service answers 204: no instalment is due. */
  getCicilanTerdekat(request: CicilanViewModel): Promise<CicilanTerdekatResponse | null> {
    return mapped(mapStandardFailure, async () => {
      const { status, data } = await this.getJson({
        path: '/v1/BiayaPendidikan/Cicilan/TerdekatSaya',
        headers: 'both',
        token: request.token,
      });
      // Has to come before `asObject`: the empty body of a 204 reads as null, which `asObject`
      // rejects. A 200 without a body still fails that way.
      if (status === 204) return null;
      return CicilanTerdekatResponse.fromJson(asObject(data, 'TerdekatSaya'));
    });
  }

  getDetailCicilan(request: CicilanViewModel): Promise<Cicilan> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/BiayaPendidikan/Cicilan/Detail',
        headers: 'both',
        token: request.token,
        query: request.toJson(),
      });
      // The query comes from the request's own `toJson`, so a change there changes what is sent;
      // id 17 goes out as `id=17`.
      return Cicilan.fromJson(asObject(data, 'Detail'));
    });
  }
}
