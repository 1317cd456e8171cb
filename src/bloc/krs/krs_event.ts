import type { KrsViewModel } from '../../model/krs';

/** Every event of this feature; `kind` tells them apart. */
export type KrsEvent = GetDetailKelasRequest;

export class GetDetailKelasRequest {
  readonly kind = 'GetDetailKelasRequest' as const;
  constructor(readonly krsViewModel: KrsViewModel) {}
}
