/*
 * These are the values the e-learning controller emits, grouped by request: the full list, one
 * day, one course. Every group has one waiting state, but the day and course groups end in a pair
 * of states, one for assignments and one for quizzes. Success states carry the loaded items and
 * error states carry a text to show. The literal `kind` lets a switch narrow the union to the
 * class that has `data` or `message`.
 */
import type { TugasKuis } from '../../model/tugas_kuis';

/** Every state of this feature; `kind` tells them apart. */
export type ElearningState =
  | ElearningInitial
  | GetTugasKuisListWaiting
  | GetTugasKuisListHarianWaiting
  | GetTugasKuisMkListWaiting
  | GetTugasKuisListSuccess
  | GetTugasListHarianSuccess
  | GetKuisListHarianSuccess
  | GetTugasMkListSuccess
  | GetKuisMkListSuccess
  | GetTugasKuisListError
  | GetTugasListHarianError
  | GetKuisListHarianError
  | GetTugasMkListError
  | GetKuisMkListError;

export class ElearningInitial {
  readonly kind = 'ElearningInitial' as const;
}

export class GetTugasKuisListWaiting {
  readonly kind = 'GetTugasKuisListWaiting' as const;
}
export class GetTugasKuisListHarianWaiting {
  readonly kind = 'GetTugasKuisListHarianWaiting' as const;
}
export class GetTugasKuisMkListWaiting {
  readonly kind = 'GetTugasKuisMkListWaiting' as const;
}

/**
 * May mix both kinds in one array: with no type requested, all assignments stand before all
 * quizzes.
 */
export class GetTugasKuisListSuccess {
  readonly kind = 'GetTugasKuisListSuccess' as const;
  constructor(readonly data: TugasKuis[]) {}
}

/**
 * Followed by the quiz state of the same day, so a listener that keeps just the latest state has
 * to take this one in before it is replaced.
 */
export class GetTugasListHarianSuccess {
  readonly kind = 'GetTugasListHarianSuccess' as const;
  constructor(readonly data: TugasKuis[]) {}
}

export class GetKuisListHarianSuccess {
  readonly kind = 'GetKuisListHarianSuccess' as const;
  constructor(readonly data: TugasKuis[]) {}
}

export class GetTugasMkListSuccess {
  readonly kind = 'GetTugasMkListSuccess' as const;
  constructor(readonly data: TugasKuis[]) {}
}

export class GetKuisMkListSuccess {
  readonly kind = 'GetKuisMkListSuccess' as const;
  constructor(readonly data: TugasKuis[]) {}
}

export class GetTugasKuisListError {
  readonly kind = 'GetTugasKuisListError' as const;
  constructor(readonly message: string) {}
}

/**
 * Emitted together with its quiz counterpart even when just one of the two calls failed.
 */
export class GetTugasListHarianError {
  readonly kind = 'GetTugasListHarianError' as const;
  constructor(readonly message: string) {}
}

export class GetKuisListHarianError {
  readonly kind = 'GetKuisListHarianError' as const;
  constructor(readonly message: string) {}
}

export class GetTugasMkListError {
  readonly kind = 'GetTugasMkListError' as const;
  constructor(readonly message: string) {}
}

export class GetKuisMkListError {
  readonly kind = 'GetKuisMkListError' as const;
  constructor(readonly message: string) {}
}
