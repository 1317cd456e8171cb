import type { TugasKuisViewModel } from '../../model/tugas_kuis';

/** Every event of this feature; `kind` tells them apart. */
export type ElearningEvent =
  GetTugasKuisRequest | GetTugasKuisHarianRequest | GetTugasKuisMkRequest;

/** The full list of one kind (`type` "tugas", "kuis", or null for both). */
export class GetTugasKuisRequest {
  readonly kind = 'GetTugasKuisRequest' as const;
  constructor(readonly tugasKuisViewModel: TugasKuisViewModel) {}
}

/** The assignments and quizzes of the day `tanggalAwal`. */
export class GetTugasKuisHarianRequest {
  readonly kind = 'GetTugasKuisHarianRequest' as const;
  constructor(readonly tugasKuisViewModel: TugasKuisViewModel) {}
}

/** The assignments and quizzes of the course `kodeMk`. */
export class GetTugasKuisMkRequest {
  readonly kind = 'GetTugasKuisMkRequest' as const;
  constructor(readonly tugasKuisViewModel: TugasKuisViewModel) {}
}
