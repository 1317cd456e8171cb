import type {
  BiayaPendidikanResponse,
  Cicilan,
  CicilanTerdekatResponse,
} from '../../model/biaya_pendidikan';

export abstract class BiayaPendidikanState {}

export class BiayaPendidikanInitial extends BiayaPendidikanState {}

export class GetCicilanTerdekatWaiting extends BiayaPendidikanState {}
/** Null when no instalment is due. */
export class GetCicilanTerdekatSuccess extends BiayaPendidikanState {
  constructor(readonly data: CicilanTerdekatResponse | null) {
    super();
  }
}
export class GetCicilanTerdekatError extends BiayaPendidikanState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetCicilanSayaListWaiting extends BiayaPendidikanState {}
export class GetCicilanSayaListSuccess extends BiayaPendidikanState {
  constructor(readonly data: Cicilan[]) {
    super();
  }
}
export class GetCicilanSayaListError extends BiayaPendidikanState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetBiayaPendidikanListWaiting extends BiayaPendidikanState {}
/** The account with "ListTagihan" folded into one row per semester. */
export class GetBiayaPendidikanListSuccess extends BiayaPendidikanState {
  constructor(readonly data: BiayaPendidikanResponse) {
    super();
  }
}
export class GetBiayaPendidikanListError extends BiayaPendidikanState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetDetailCicilanWaiting extends BiayaPendidikanState {}
export class GetDetailCicilanSuccess extends BiayaPendidikanState {
  constructor(readonly data: Cicilan) {
    super();
  }
}
export class GetDetailCicilanError extends BiayaPendidikanState {
  constructor(readonly message: string) {
    super();
  }
}
