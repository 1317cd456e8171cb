import type { KehadiranKuliahViewModel } from '../../model/kehadiran';

export abstract class KehadiranEvent {}

export class GetKehadiranKuliahRequest extends KehadiranEvent {
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {
    super();
  }
}

export class GetRekapKehadiranKuliahRequest extends KehadiranEvent {
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {
    super();
  }
}

export class GetRekapKehadiranUjianRequest extends KehadiranEvent {
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {
    super();
  }
}

/** Loads the active semester, then the average attendance. */
export class GetPersentaseKehadiranKuliahRequest extends KehadiranEvent {
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {
    super();
  }
}
