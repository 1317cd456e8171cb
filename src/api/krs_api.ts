import { asObject } from '../model/decode';
import { DetailKelas, KrsViewModel } from '../model/krs';
import { mapped, mapStandardFailure } from './core/failure_mapping';
import { ServiceBase } from './core/service_base';

/** The course-registration service knows the "S0" level as "D3". */
function registrationLevel(strata: string | null): string | null {
  return strata === 'S0' ? 'D3' : strata;
}

/** The one call to the course-registration service. */
export class KrsApi extends ServiceBase {
  getDetailKelas(request: KrsViewModel): Promise<DetailKelas> {
    return mapped(mapStandardFailure, async () => {
      const sent = new KrsViewModel({ ...request, strata: registrationLevel(request.strata) });
      const { data } = await this.getJson({
        service: 'krs',
        path: '/api/DetailKelas',
        headers: 'user',
        token: sent.token,
        query: sent.toJson(),
      });
      return DetailKelas.fromJson(asObject(data, 'DetailKelas'));
    });
  }
}
