/*
 * Defines the states of a class detail request: initial, waiting, then either the loaded record or
 * an error text. Checking `kind` narrows the union to the class that has `data` or `message`.
 */
import type { DetailKelas } from '../../model/krs';

/** Every state of this feature; `kind` tells them apart. */
export type KrsState =
  KrsInitial | GetDetailKelasWaiting | GetDetailKelasSuccess | GetDetailKelasError;

export class KrsInitial {
  readonly kind = 'KrsInitial' as const;
}

export class GetDetailKelasWaiting {
  readonly kind = 'GetDetailKelasWaiting' as const;
}

export class GetDetailKelasSuccess {
  readonly kind = 'GetDetailKelasSuccess' as const;
  constructor(readonly data: DetailKelas) {}
}

export class GetDetailKelasError {
  readonly kind = 'GetDetailKelasError' as const;
  constructor(readonly message: string) {}
}
