import type { TugasKuisViewModel } from '../../model/tugas_kuis';

export abstract class ElearningEvent {}

/** The full list of one kind (`type` "tugas", "kuis", or null for both). */
export class GetTugasKuisRequest extends ElearningEvent {
  constructor(readonly tugasKuisViewModel: TugasKuisViewModel) {
    super();
  }
}

/** The assignments and quizzes of the day `tanggalAwal`. */
export class GetTugasKuisHarianRequest extends ElearningEvent {
  constructor(readonly tugasKuisViewModel: TugasKuisViewModel) {
    super();
  }
}

/** The assignments and quizzes of the course `kodeMk`. */
export class GetTugasKuisMkRequest extends ElearningEvent {
  constructor(readonly tugasKuisViewModel: TugasKuisViewModel) {
    super();
  }
}
