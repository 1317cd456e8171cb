import { asObject } from '../model/decode';
import { Pengumuman, PengumumanResponse, type PengumumanViewModel } from '../model/pengumuman';
import { mapped, mapStandardFailure } from './core/failure_mapping';
import { ServiceBase } from './core/service_base';

/** The university's announcements: one page of the list, or one in full. */
export class PengumumanApi extends ServiceBase {
  getPengumuman(request: PengumumanViewModel): Promise<PengumumanResponse> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/Pengumuman/Mahasiswa/ListPengumuman',
        headers: 'both',
        token: request.token,
        query: request.toJson(),
      });
      return PengumumanResponse.fromJson(asObject(data, 'ListPengumuman'));
    });
  }

  getDetailPengumuman(request: PengumumanViewModel): Promise<Pengumuman> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/Pengumuman/Mahasiswa/DetailPengumuman',
        headers: 'both',
        token: request.token,
        query: request.toJson(),
      });
      return Pengumuman.fromJson(asObject(data, 'DetailPengumuman'));
    });
  }
}
