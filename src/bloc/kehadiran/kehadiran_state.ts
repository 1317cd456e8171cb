/*
 * Defines what KehadiranBloc can emit: an initial state, then a waiting, success and error class
 * for each kind of data. Success classes carry the loaded data, error classes a text, and waiting
 * classes nothing. The literal `kind` lets TypeScript narrow the union, so `data` or `message` can
 * be read only after checking it. States of different families can interleave, because events may
 * run at the same time.
 */
import type {
  KehadiranKuliahResponse,
  RekapKehadiranKuliahResponse,
  RekapKehadiranUjianResponse,
} from '../../model/kehadiran';
import type { SemesterAktif } from '../../model/jadwal';

/** Every state of this feature; `kind` tells them apart. */
export type KehadiranState =
  | KehadiranInitial
  | GetKehadiranKuliahListWaiting
  | GetKehadiranKuliahListSuccess
  | GetKehadiranKuliahListError
  | GetRekapKehadiranKuliahListWaiting
  | GetRekapKehadiranKuliahListSuccess
  | GetRekapKehadiranKuliahListError
  | GetRekapKehadiranUjianListWaiting
  | GetRekapKehadiranUjianListSuccess
  | GetRekapKehadiranUjianListError
  | GetSemesterAktifWaiting
  | GetSemesterAktifSuccess
  | GetSemesterAktifError
  | GetPersentaseKehadiranKuliahWaiting
  | GetPersentaseKehadiranKuliahSuccess
  | GetPersentaseKehadiranKuliahError;

/**
 * The state the bloc starts with, before any event has been handled.
 */
export class KehadiranInitial {
  readonly kind = 'KehadiranInitial' as const;
}

/**
 * Carries no earlier data, so a screen that wants to keep its old list while loading must hold it
 * itself.
 */
export class GetKehadiranKuliahListWaiting {
  readonly kind = 'GetKehadiranKuliahListWaiting' as const;
}
export class GetKehadiranKuliahListSuccess {
  readonly kind = 'GetKehadiranKuliahListSuccess' as const;
  constructor(readonly data: KehadiranKuliahResponse[]) {}
}
/**
 * The message is already a text made from the failure, not the error object.
 */
export class GetKehadiranKuliahListError {
  readonly kind = 'GetKehadiranKuliahListError' as const;
  constructor(readonly message: string) {}
}

export class GetRekapKehadiranKuliahListWaiting {
  readonly kind = 'GetRekapKehadiranKuliahListWaiting' as const;
}
export class GetRekapKehadiranKuliahListSuccess {
  readonly kind = 'GetRekapKehadiranKuliahListSuccess' as const;
  constructor(readonly data: RekapKehadiranKuliahResponse[]) {}
}
export class GetRekapKehadiranKuliahListError {
  readonly kind = 'GetRekapKehadiranKuliahListError' as const;
  constructor(readonly message: string) {}
}

/**
 * Can arrive between the lecture recap's waiting and success states, so a screen should match on
 * the family and not assume that the next state answers its own request.
 */
export class GetRekapKehadiranUjianListWaiting {
  readonly kind = 'GetRekapKehadiranUjianListWaiting' as const;
}
export class GetRekapKehadiranUjianListSuccess {
  readonly kind = 'GetRekapKehadiranUjianListSuccess' as const;
  constructor(readonly data: RekapKehadiranUjianResponse[]) {}
}
export class GetRekapKehadiranUjianListError {
  readonly kind = 'GetRekapKehadiranUjianListError' as const;
  constructor(readonly message: string) {}
}

/**
 * Emitted by the percentage event, directly before GetPersentaseKehadiranKuliahWaiting.
 */
export class GetSemesterAktifWaiting {
  readonly kind = 'GetSemesterAktifWaiting' as const;
}
export class GetSemesterAktifSuccess {
  readonly kind = 'GetSemesterAktifSuccess' as const;
  constructor(readonly data: SemesterAktif) {}
}
/**
 * Does not prove that the semester call failed: it is also emitted when the attendance call after
 * it fails, and may then follow a GetSemesterAktifSuccess.
 */
export class GetSemesterAktifError {
  readonly kind = 'GetSemesterAktifError' as const;
  constructor(readonly message: string) {}
}

export class GetPersentaseKehadiranKuliahWaiting {
  readonly kind = 'GetPersentaseKehadiranKuliahWaiting' as const;
}
/** Carries the average as a whole-number text, without "%". */
export class GetPersentaseKehadiranKuliahSuccess {
  readonly kind = 'GetPersentaseKehadiranKuliahSuccess' as const;
  constructor(readonly data: string) {}
}
/**
 * Emitted right after GetSemesterAktifError with the same message, so showing both would repeat
 * the text.
 */
export class GetPersentaseKehadiranKuliahError {
  readonly kind = 'GetPersentaseKehadiranKuliahError' as const;
  constructor(readonly message: string) {}
}
