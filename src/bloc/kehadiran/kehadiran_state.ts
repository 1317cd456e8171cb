import type {
  KehadiranKuliahResponse,
  RekapKehadiranKuliahResponse,
  RekapKehadiranUjianResponse,
} from '../../model/kehadiran';
import type { SemesterAktif } from '../../model/jadwal';

export abstract class KehadiranState {}

export class KehadiranInitial extends KehadiranState {}

export class GetKehadiranKuliahListWaiting extends KehadiranState {}
export class GetKehadiranKuliahListSuccess extends KehadiranState {
  constructor(readonly data: KehadiranKuliahResponse[]) {
    super();
  }
}
export class GetKehadiranKuliahListError extends KehadiranState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetRekapKehadiranKuliahListWaiting extends KehadiranState {}
export class GetRekapKehadiranKuliahListSuccess extends KehadiranState {
  constructor(readonly data: RekapKehadiranKuliahResponse[]) {
    super();
  }
}
export class GetRekapKehadiranKuliahListError extends KehadiranState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetRekapKehadiranUjianListWaiting extends KehadiranState {}
export class GetRekapKehadiranUjianListSuccess extends KehadiranState {
  constructor(readonly data: RekapKehadiranUjianResponse[]) {
    super();
  }
}
export class GetRekapKehadiranUjianListError extends KehadiranState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetSemesterAktifWaiting extends KehadiranState {}
export class GetSemesterAktifSuccess extends KehadiranState {
  constructor(readonly data: SemesterAktif) {
    super();
  }
}
export class GetSemesterAktifError extends KehadiranState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetPersentaseKehadiranKuliahWaiting extends KehadiranState {}
/** Carries the average as a whole-number text, without "%". */
export class GetPersentaseKehadiranKuliahSuccess extends KehadiranState {
  constructor(readonly data: string) {
    super();
  }
}
export class GetPersentaseKehadiranKuliahError extends KehadiranState {
  constructor(readonly message: string) {
    super();
  }
}
