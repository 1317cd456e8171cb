/*
 * Holds what NilaiBloc emits: an idle start, then a waiting, success and error state for the
 * transcript and for the grade points. Successes carry the loaded list, errors a message text.
 */
import type { IndeksPrestasi, NilaiResponse } from '../../model/nilai';

/** Every state of this feature; `kind` tells them apart. */
export type NilaiState =
  | NilaiInitial
  | GetNilaiListWaiting
  | GetNilaiListSuccess
  | GetNilaiListError
  | GetIndeksPrestasiListWaiting
  | GetIndeksPrestasiListSuccess
  | GetIndeksPrestasiListError;

export class NilaiInitial {
  readonly kind = 'NilaiInitial' as const;
}

export class GetNilaiListWaiting {
  readonly kind = 'GetNilaiListWaiting' as const;
}
export class GetNilaiListSuccess {
  readonly kind = 'GetNilaiListSuccess' as const;
  constructor(readonly data: NilaiResponse[]) {}
}
export class GetNilaiListError {
  readonly kind = 'GetNilaiListError' as const;
  constructor(readonly message: string) {}
}

export class GetIndeksPrestasiListWaiting {
  readonly kind = 'GetIndeksPrestasiListWaiting' as const;
}
export class GetIndeksPrestasiListSuccess {
  readonly kind = 'GetIndeksPrestasiListSuccess' as const;
  constructor(readonly data: IndeksPrestasi[]) {}
}
/**
 * Also emitted by a transcript request, next to GetNilaiListError and with the same message, even
 * when only the transcript call failed.
 */
export class GetIndeksPrestasiListError {
  readonly kind = 'GetIndeksPrestasiListError' as const;
  constructor(readonly message: string) {}
}
