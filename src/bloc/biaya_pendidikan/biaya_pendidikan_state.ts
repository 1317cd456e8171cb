/*
 * Defines what the tuition controller can tell its listeners: a starting state, then waiting,
 * success and error for each of four areas. Three of the areas move together in the transcript
 * load, and the fourth belongs to the detail request. A success carries the data and an error
 * carries a text ready for display.
 */
import type {
  BiayaPendidikanResponse,
  Cicilan,
  CicilanTerdekatResponse,
} from '../../model/biaya_pendidikan';

/** Every state of this feature; `kind` tells them apart. */
export type BiayaPendidikanState =
  | BiayaPendidikanInitial
  | GetCicilanTerdekatWaiting
  | GetCicilanTerdekatSuccess
  | GetCicilanTerdekatError
  | GetCicilanSayaListWaiting
  | GetCicilanSayaListSuccess
  | GetCicilanSayaListError
  | GetBiayaPendidikanListWaiting
  | GetBiayaPendidikanListSuccess
  | GetBiayaPendidikanListError
  | GetDetailCicilanWaiting
  | GetDetailCicilanSuccess
  | GetDetailCicilanError;

/**
 * Held by the controller until its first event emits something; it is not sent to listeners.
 */
export class BiayaPendidikanInitial {
  readonly kind = 'BiayaPendidikanInitial' as const;
}

export class GetCicilanTerdekatWaiting {
  /**
   * The literal type keeps this class distinct from the other waiting states. TypeScript compares
   * by structure, so without it they would be interchangeable.
   */
  readonly kind = 'GetCicilanTerdekatWaiting' as const;
}
/** Null when no instalment is due. */
export class GetCicilanTerdekatSuccess {
  readonly kind = 'GetCicilanTerdekatSuccess' as const;
  constructor(readonly data: CicilanTerdekatResponse | null) {}
}
/**
 * Can follow a success of the same area within one load, when a later call fails.
 */
export class GetCicilanTerdekatError {
  readonly kind = 'GetCicilanTerdekatError' as const;
  constructor(readonly message: string) {}
}

export class GetCicilanSayaListWaiting {
  readonly kind = 'GetCicilanSayaListWaiting' as const;
}
export class GetCicilanSayaListSuccess {
  readonly kind = 'GetCicilanSayaListSuccess' as const;
  /**
   * An empty list is a valid success, unlike the nearest instalment, which uses null for nothing.
   */
  constructor(readonly data: Cicilan[]) {}
}
export class GetCicilanSayaListError {
  readonly kind = 'GetCicilanSayaListError' as const;
  constructor(readonly message: string) {}
}

export class GetBiayaPendidikanListWaiting {
  readonly kind = 'GetBiayaPendidikanListWaiting' as const;
}
/** The account with "ListTagihan" folded into one row per semester. */
export class GetBiayaPendidikanListSuccess {
  readonly kind = 'GetBiayaPendidikanListSuccess' as const;
  constructor(readonly data: BiayaPendidikanResponse) {}
}
export class GetBiayaPendidikanListError {
  readonly kind = 'GetBiayaPendidikanListError' as const;
  /**
   * The same text goes to the other two areas of the load, already shortened by `errorText`.
   */
  constructor(readonly message: string) {}
}

export class GetDetailCicilanWaiting {
  readonly kind = 'GetDetailCicilanWaiting' as const;
}
export class GetDetailCicilanSuccess {
  readonly kind = 'GetDetailCicilanSuccess' as const;
  constructor(readonly data: Cicilan) {}
}
export class GetDetailCicilanError {
  readonly kind = 'GetDetailCicilanError' as const;
  constructor(readonly message: string) {}
}
