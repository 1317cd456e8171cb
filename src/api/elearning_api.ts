/*
 * Fetches the two lists through one shared private method, which sends the request with both
 * tokens and decodes the answer. The public methods differ only in the path and in the name given
 * to the decoder.
 */
import { asList } from '../model/decode';
import { TugasKuis, type TugasKuisViewModel } from '../model/tugas_kuis';
import { mapped, mapStandardFailure } from './core/failure_mapping';
import { ServiceBase } from './core/service_base';

/** The assignments and quizzes of the e-learning site, in the service's order. */
export class ElearningApi extends ServiceBase {
  getTugas(request: TugasKuisViewModel): Promise<TugasKuis[]> {
    return this.list('/v1/ELearning/Assignment/List', 'Assignment', request);
  }

  getKuis(request: TugasKuisViewModel): Promise<TugasKuis[]> {
    return this.list('/v1/ELearning/Quiz/List', 'Quiz', request);
  }

  private list(path: string, what: string, request: TugasKuisViewModel): Promise<TugasKuis[]> {
    // Decoding runs inside the wrapper too, so its failures take the same route as those of the
    // request.
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path,
        headers: 'both',
        token: request.token,
        query: request.toJson(),
      });
      return asList(data, what, TugasKuis.fromJson);
    });
  }
}
