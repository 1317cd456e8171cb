import type { IndeksPrestasi, NilaiResponse } from '../../model/nilai';

export abstract class NilaiState {}

export class NilaiInitial extends NilaiState {}

export class GetNilaiListWaiting extends NilaiState {}
export class GetNilaiListSuccess extends NilaiState {
  constructor(readonly data: NilaiResponse[]) {
    super();
  }
}
export class GetNilaiListError extends NilaiState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetIndeksPrestasiListWaiting extends NilaiState {}
export class GetIndeksPrestasiListSuccess extends NilaiState {
  constructor(readonly data: IndeksPrestasi[]) {
    super();
  }
}
export class GetIndeksPrestasiListError extends NilaiState {
  constructor(readonly message: string) {
    super();
  }
}
