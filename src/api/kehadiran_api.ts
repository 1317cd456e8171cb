import { mapStandardFailure, mapped } from './core/failure_mapping';
import { ServiceBase } from './core/service_base';
import { asList, DecodeError } from '../model/decode';
import {
  KehadiranKuliahResponse,
  KehadiranKuliahViewModel,
  RekapKehadiranKuliahResponse,
  RekapKehadiranUjianResponse,
} from '../model/kehadiran';

const KULIAH_SAYA = '/v1/Kehadiran/Mahasiswa/KuliahSaya';

export class KehadiranApi extends ServiceBase {
  /** Meetings of every class; narrowed to one class when course, type and parallel are all given. */
  getKehadiranKuliah(request: KehadiranKuliahViewModel): Promise<KehadiranKuliahResponse[]> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: KULIAH_SAYA,
        headers: 'both',
        token: request.token,
        query: { JadwalId: request.jadwalId },
      });
      const classes = asList(data, 'KuliahSaya', KehadiranKuliahResponse.fromJson);
      const { kodeMk, jenisKelas, kelasParalel } = request;
      if (kodeMk === null || jenisKelas === null || kelasParalel === null) return classes;
      return classes.filter(
        (c) =>
          c.jenisKelas === jenisKelas && c.kelasParalel === kelasParalel && c.kodeMk === kodeMk,
      );
    });
  }

  /** The average attendance as a whole-number text without "%". */
  getPersentaseKehadiranKuliah(request: KehadiranKuliahViewModel): Promise<string> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: KULIAH_SAYA,
        headers: 'both',
        token: request.token,
      });
      return averageAttendance(asList(data, 'KuliahSaya', KehadiranKuliahResponse.fromJson));
    });
  }

  getRekapKehadiranKuliah(
    request: KehadiranKuliahViewModel,
  ): Promise<RekapKehadiranKuliahResponse[]> {
    return mapped(mapStandardFailure, async () => {
      // The user's token travels in the query here, not as "Authorization".
      const { data } = await this.getJson({
        path: '/v1/Kehadiran/Mahasiswa/RekapKuliah',
        headers: 'client',
        query: request.toJson(),
      });
      return asList(data, 'RekapKuliah', RekapKehadiranKuliahResponse.fromJson);
    });
  }

  getRekapKehadiranUjian(
    request: KehadiranKuliahViewModel,
  ): Promise<RekapKehadiranUjianResponse[]> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/Kehadiran/Mahasiswa/RekapUjian',
        headers: 'client',
        query: request.toJson(),
      });
      return asList(data, 'RekapUjian', RekapKehadiranUjianResponse.fromJson);
    });
  }
}

/**
 * Mean of the per-class ratios over the classes that had meetings: every class
 * weighs the same, whatever its number of meetings.
 */
function averageAttendance(classes: KehadiranKuliahResponse[]): string {
  let sum = 0;
  let counted = 0;
  for (const kelas of classes) {
    const meetings = kelas.listKehadiran;
    if (meetings === null)
      throw new DecodeError('Invalid "ListKehadiran": expected a list, got null');
    if (meetings.length === 0) continue;
    const present = meetings.filter((m) => m.kehadiran === 'H').length;
    sum += present / meetings.length;
    counted += 1;
  }
  const percent = sum > 0 ? (sum / counted) * 100 : 0;
  // Settle float noise first so an exact half (45.4999… for 45.5) rounds up.
  return String(Math.round(Math.round(percent * 1e6) / 1e6));
}
