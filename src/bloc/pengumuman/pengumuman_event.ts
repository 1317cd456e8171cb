import type { PengumumanViewModel } from '../../model/pengumuman';

/** Every event of this feature; `kind` tells them apart. */
export type PengumumanEvent = GetPengumumanListRequest | GetDetailPengumumanRequest;

/** One page of the list (`token`, `page`, `perPage`). */
export class GetPengumumanListRequest {
  readonly kind = 'GetPengumumanListRequest' as const;
  constructor(readonly pengumumanViewModel: PengumumanViewModel) {}
}

/** One announcement in full (`token`, `id`). */
export class GetDetailPengumumanRequest {
  readonly kind = 'GetDetailPengumumanRequest' as const;
  constructor(readonly pengumumanViewModel: PengumumanViewModel) {}
}
