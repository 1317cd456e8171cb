import type { KehadiranKuliahViewModel } from '../../model/kehadiran';

/** Every event of this feature; `kind` tells them apart. */
export type ProfilEvent = GetProfilRequest | GetFotoProfilRequest;

/** Everything the profile screen shows; carries the student's id and token. */
export class GetProfilRequest {
  readonly kind = 'GetProfilRequest' as const;
  constructor(readonly kehadiranKuliahViewModel: KehadiranKuliahViewModel) {}
}

export class GetFotoProfilRequest {
  readonly kind = 'GetFotoProfilRequest' as const;
  constructor(readonly token: string) {}
}
