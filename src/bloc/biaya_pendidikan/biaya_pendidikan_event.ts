import type { CicilanViewModel } from '../../model/biaya_pendidikan';

/** Every event of this feature; `kind` tells them apart. */
export type BiayaPendidikanEvent = GetBiayaPendidikanRequest | GetDetailCicilanRequest;

/** The tuition transcript's load: nearest instalment, plans, then bills per semester. */
export class GetBiayaPendidikanRequest {
  readonly kind = 'GetBiayaPendidikanRequest' as const;
  constructor(readonly cicilanViewModel: CicilanViewModel) {}
}

export class GetDetailCicilanRequest {
  readonly kind = 'GetDetailCicilanRequest' as const;
  constructor(readonly cicilanViewModel: CicilanViewModel) {}
}
