import type { KehadiranKuliahViewModel } from '../../model/kehadiran';

export abstract class ProfilEvent {}

/** Everything the profile screen shows; carries the student's id and token. */
export class GetProfilRequest extends ProfilEvent {
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {
    super();
  }
}

export class GetFotoProfilRequest extends ProfilEvent {
  constructor(readonly token: string) {
    super();
  }
}
