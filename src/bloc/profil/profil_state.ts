import type { IndeksPrestasi } from '../../model/nilai';
import type { Biodata, StatusMahasiswa } from '../../model/profil';

export abstract class ProfilState {}

export class ProfilInitial extends ProfilState {}

export class GetProfilWaiting extends ProfilState {}

/** The latest grade-point record, or null when there is none yet. */
export class GetIndeksPrestasiSuccess extends ProfilState {
  constructor(readonly data: IndeksPrestasi | null) {
    super();
  }
}

/** The average attendance as a whole-number text, without "%". */
export class GetKehadiranProfilSuccess extends ProfilState {
  constructor(readonly data: string) {
    super();
  }
}

/** The student card image bytes. */
export class GetKtmSuccess extends ProfilState {
  constructor(readonly data: Uint8Array) {
    super();
  }
}

/** The number of course results over all semesters. */
export class GetMatkulKumulatifSuccess extends ProfilState {
  constructor(readonly data: number) {
    super();
  }
}

export class GetSemesterAkhirSuccess extends ProfilState {
  constructor(readonly data: StatusMahasiswa) {
    super();
  }
}

/** Always the last state of a complete profile load. */
export class GetBiodataSuccess extends ProfilState {
  constructor(readonly data: Biodata) {
    super();
  }
}

export class GetProfilError extends ProfilState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetFotoProfilWaiting extends ProfilState {}
export class GetFotoProfilSuccess extends ProfilState {
  constructor(readonly data: string | null) {
    super();
  }
}
export class GetFotoProfilError extends ProfilState {
  constructor(readonly message: string) {
    super();
  }
}
