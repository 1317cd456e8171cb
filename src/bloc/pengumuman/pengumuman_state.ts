import type { Pengumuman, PengumumanResponse } from '../../model/pengumuman';

/** Every state of this feature; `kind` tells them apart. */
export type PengumumanState =
  | PengumumanInitial
  | GetPengumumanListSuccess
  | GetPengumumanListError
  | GetDetailPengumumanWaiting
  | GetDetailPengumumanSuccess
  | GetDetailPengumumanError;

export class PengumumanInitial {
  readonly kind = 'PengumumanInitial' as const;
}

/** The list has no waiting state: the screen keeps showing what it has while a page loads. */
export class GetPengumumanListSuccess {
  readonly kind = 'GetPengumumanListSuccess' as const;
  constructor(readonly data: PengumumanResponse) {}
}
export class GetPengumumanListError {
  readonly kind = 'GetPengumumanListError' as const;
  constructor(readonly message: string) {}
}

export class GetDetailPengumumanWaiting {
  readonly kind = 'GetDetailPengumumanWaiting' as const;
}
export class GetDetailPengumumanSuccess {
  readonly kind = 'GetDetailPengumumanSuccess' as const;
  constructor(readonly data: Pengumuman) {}
}
export class GetDetailPengumumanError {
  readonly kind = 'GetDetailPengumumanError' as const;
  constructor(readonly message: string) {}
}
