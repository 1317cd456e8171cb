/*
 * Defines the requests that KehadiranBloc accepts, each wrapping the same view model, which the
 * bloc hands on to the attendance API. The bloc registers its handlers by class, so a new event
 * needs both a place in the union and a handler there.
 */
import type { KehadiranKuliahViewModel } from '../../model/kehadiran';

/** Every event of this feature; `kind` tells them apart. */
export type KehadiranEvent =
  | GetKehadiranKuliahRequest
  | GetRekapKehadiranKuliahRequest
  | GetRekapKehadiranUjianRequest
  | GetPersentaseKehadiranKuliahRequest;

/**
 * Leads to the GetKehadiranKuliahList states; the event name itself has no "List".
 */
export class GetKehadiranKuliahRequest {
  readonly kind = 'GetKehadiranKuliahRequest' as const;
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {}
}

export class GetRekapKehadiranKuliahRequest {
  readonly kind = 'GetRekapKehadiranKuliahRequest' as const;
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {}
}

export class GetRekapKehadiranUjianRequest {
  readonly kind = 'GetRekapKehadiranUjianRequest' as const;
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {}
}

/** Loads the active semester, then the average attendance. */
export class GetPersentaseKehadiranKuliahRequest {
  readonly kind = 'GetPersentaseKehadiranKuliahRequest' as const;
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {}
}
