/*
 * These are the values the schedule controller emits, in a waiting, success and error trio for
 * each of its four requests. A request moves from waiting to one of the other two. The three
 * schedule successes carry their data, whereas the calendar's success is a bare signal. Requests
 * may overlap, so a second waiting state can arrive before the first success.
 */
import type { JadwalResponse } from '../../model/jadwal';

/** Every state of this feature; `kind` tells them apart. */
export type JadwalState =
  | JadwalInitial
  | GetJadwalListWaiting
  | GetJadwalListSuccess
  | GetJadwalListError
  | GetJadwalSemesterListWaiting
  | GetJadwalSemesterListSuccess
  | GetJadwalSemesterListError
  | GetJadwalUjianListWaiting
  | GetJadwalUjianListSuccess
  | GetJadwalUjianListError
  | GetKalenderAkademikListWaiting
  | GetKalenderAkademikListSuccess
  | GetKalenderAkademikListError;

export class JadwalInitial {
  readonly kind = 'JadwalInitial' as const;
}

export class GetJadwalListWaiting {
  readonly kind = 'GetJadwalListWaiting' as const;
}
/**
 * Holds a single response, unlike the semester and exam states, which hold an array of them.
 */
export class GetJadwalListSuccess {
  readonly kind = 'GetJadwalListSuccess' as const;
  constructor(readonly data: JadwalResponse) {}
}
export class GetJadwalListError {
  readonly kind = 'GetJadwalListError' as const;
  constructor(readonly message: string) {}
}

export class GetJadwalSemesterListWaiting {
  readonly kind = 'GetJadwalSemesterListWaiting' as const;
}
/**
 * One entry per group in the reply, so `data` may be an empty array, which is still a success.
 */
export class GetJadwalSemesterListSuccess {
  readonly kind = 'GetJadwalSemesterListSuccess' as const;
  constructor(readonly data: JadwalResponse[]) {}
}
export class GetJadwalSemesterListError {
  readonly kind = 'GetJadwalSemesterListError' as const;
  constructor(readonly message: string) {}
}

export class GetJadwalUjianListWaiting {
  readonly kind = 'GetJadwalUjianListWaiting' as const;
}
export class GetJadwalUjianListSuccess {
  readonly kind = 'GetJadwalUjianListSuccess' as const;
  constructor(readonly data: JadwalResponse[]) {}
}
export class GetJadwalUjianListError {
  readonly kind = 'GetJadwalUjianListError' as const;
  constructor(readonly message: string) {}
}

export class GetKalenderAkademikListWaiting {
  readonly kind = 'GetKalenderAkademikListWaiting' as const;
}
/** Carries nothing: the calendar reads `kalenderList` and the day queries. */
export class GetKalenderAkademikListSuccess {
  readonly kind = 'GetKalenderAkademikListSuccess' as const;
}
/**
 * Says nothing about the calendar loaded earlier, which stays readable through the day queries.
 */
export class GetKalenderAkademikListError {
  readonly kind = 'GetKalenderAkademikListError' as const;
  constructor(readonly message: string) {}
}
