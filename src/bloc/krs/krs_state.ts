import type { DetailKelas } from '../../model/krs';

export abstract class KrsState {}

export class KrsInitial extends KrsState {}

export class GetDetailKelasWaiting extends KrsState {}

export class GetDetailKelasSuccess extends KrsState {
  constructor(readonly data: DetailKelas) {
    super();
  }
}

export class GetDetailKelasError extends KrsState {
  constructor(readonly message: string) {
    super();
  }
}
