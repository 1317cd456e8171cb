import type { JadwalResponse } from '../../model/jadwal';

export abstract class JadwalState {}

export class JadwalInitial extends JadwalState {}

export class GetJadwalListWaiting extends JadwalState {}
export class GetJadwalListSuccess extends JadwalState {
  constructor(readonly data: JadwalResponse) {
    super();
  }
}
export class GetJadwalListError extends JadwalState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetJadwalSemesterListWaiting extends JadwalState {}
export class GetJadwalSemesterListSuccess extends JadwalState {
  constructor(readonly data: JadwalResponse[]) {
    super();
  }
}
export class GetJadwalSemesterListError extends JadwalState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetJadwalUjianListWaiting extends JadwalState {}
export class GetJadwalUjianListSuccess extends JadwalState {
  constructor(readonly data: JadwalResponse[]) {
    super();
  }
}
export class GetJadwalUjianListError extends JadwalState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetKalenderAkademikListWaiting extends JadwalState {}
/** Carries nothing: the calendar reads `kalenderList` and the day queries. */
export class GetKalenderAkademikListSuccess extends JadwalState {}
export class GetKalenderAkademikListError extends JadwalState {
  constructor(readonly message: string) {
    super();
  }
}
