import type { IndeksPrestasi } from '../../model/nilai';
import type { Biodata, StatusMahasiswa } from '../../model/profil';

/** Every state of this feature; `kind` tells them apart. */
export type ProfilState =
  | ProfilInitial
  | GetProfilWaiting
  | GetIndeksPrestasiSuccess
  | GetKehadiranProfilSuccess
  | GetKtmSuccess
  | GetMatkulKumulatifSuccess
  | GetSemesterAkhirSuccess
  | GetBiodataSuccess
  | GetProfilError
  | GetFotoProfilWaiting
  | GetFotoProfilSuccess
  | GetFotoProfilError;

export class ProfilInitial {
  readonly kind = 'ProfilInitial' as const;
}

export class GetProfilWaiting {
  readonly kind = 'GetProfilWaiting' as const;
}

/** The latest grade-point record, or null when there is none yet. */
export class GetIndeksPrestasiSuccess {
  readonly kind = 'GetIndeksPrestasiSuccess' as const;
  constructor(readonly data: IndeksPrestasi | null) {}
}

/** The average attendance as a whole-number text, without "%". */
export class GetKehadiranProfilSuccess {
  readonly kind = 'GetKehadiranProfilSuccess' as const;
  constructor(readonly data: string) {}
}

/** The student card image bytes. */
export class GetKtmSuccess {
  readonly kind = 'GetKtmSuccess' as const;
  constructor(readonly data: Uint8Array) {}
}

/** The number of course results over all semesters. */
export class GetMatkulKumulatifSuccess {
  readonly kind = 'GetMatkulKumulatifSuccess' as const;
  constructor(readonly data: number) {}
}

export class GetSemesterAkhirSuccess {
  readonly kind = 'GetSemesterAkhirSuccess' as const;
  constructor(readonly data: StatusMahasiswa) {}
}

/** Always the last state of a complete profile load. */
export class GetBiodataSuccess {
  readonly kind = 'GetBiodataSuccess' as const;
  constructor(readonly data: Biodata) {}
}

export class GetProfilError {
  readonly kind = 'GetProfilError' as const;
  constructor(readonly message: string) {}
}

export class GetFotoProfilWaiting {
  readonly kind = 'GetFotoProfilWaiting' as const;
}
export class GetFotoProfilSuccess {
  readonly kind = 'GetFotoProfilSuccess' as const;
  constructor(readonly data: string | null) {}
}
export class GetFotoProfilError {
  readonly kind = 'GetFotoProfilError' as const;
  constructor(readonly message: string) {}
}
