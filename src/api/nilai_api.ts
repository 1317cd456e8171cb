import { mapGradesFailure, mapped, mapStandardFailure } from './core/failure_mapping';
import { ServiceBase } from './core/service_base';
import { asList, DecodeError } from '../model/decode';
import { IndeksPrestasi, NilaiResponse } from '../model/nilai';

const INDEKS_PRESTASI = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';

/**
 * Grades. The service lists semesters oldest first; the screens want the newest
 * first, so the lists come back reversed.
 */
export class NilaiApi extends ServiceBase {
  getIndeksPrestasi(token: string): Promise<IndeksPrestasi[]> {
    return mapped(mapGradesFailure, async () => (await this.indeksPrestasi(token)).reverse());
  }

  getNilai(token: string): Promise<NilaiResponse[]> {
    return mapped(mapGradesFailure, async () => (await this.nilai(token)).reverse());
  }

  /** The newest semester's grade points (the last in the answer), or null when there is none. */
  getLastIndeksPrestasi(token: string | null): Promise<IndeksPrestasi | null> {
    return mapped(mapStandardFailure, async () => {
      const semesters = await this.indeksPrestasi(token);
      return semesters.length === 0 ? null : semesters[semesters.length - 1];
    });
  }

  /** Every course result over all semesters; repeats and short-semester courses count too. */
  getMatkulKumulatif(token: string | null): Promise<number> {
    return mapped(mapGradesFailure, async () => {
      let count = 0;
      for (const semester of await this.nilai(token)) {
        if (semester.listNilai === null) {
          throw new DecodeError('Invalid "ListNilai": expected a list, got null');
        }
        count += semester.listNilai.length;
      }
      return count;
    });
  }

  private async indeksPrestasi(token: string | null): Promise<IndeksPrestasi[]> {
    const { data } = await this.getJson({ path: INDEKS_PRESTASI, headers: 'both', token });
    return asList(data, 'IndeksPrestasiSaya', IndeksPrestasi.fromJson);
  }

  private async nilai(token: string | null): Promise<NilaiResponse[]> {
    const { data } = await this.getJson({ path: NILAI, headers: 'both', token });
    return asList(data, 'NilaiSaya', NilaiResponse.fromJson);
  }
}
