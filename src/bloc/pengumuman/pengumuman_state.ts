import type { Pengumuman, PengumumanResponse } from '../../model/pengumuman';

export abstract class PengumumanState {}

export class PengumumanInitial extends PengumumanState {}

/** The list has no waiting state: the screen keeps showing what it has while a page loads. */
export class GetPengumumanListSuccess extends PengumumanState {
  constructor(readonly data: PengumumanResponse) {
    super();
  }
}
export class GetPengumumanListError extends PengumumanState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetDetailPengumumanWaiting extends PengumumanState {}
export class GetDetailPengumumanSuccess extends PengumumanState {
  constructor(readonly data: Pengumuman) {
    super();
  }
}
export class GetDetailPengumumanError extends PengumumanState {
  constructor(readonly message: string) {
    super();
  }
}
