/** Every event of this feature; `kind` tells them apart. */
export type NilaiEvent = GetNilaiRequest | GetIndeksPrestasiRequest;

/** Grade points, then the transcript, for the transcript screen. */
export class GetNilaiRequest {
  readonly kind = 'GetNilaiRequest' as const;
  constructor(readonly token: string) {}
}

export class GetIndeksPrestasiRequest {
  readonly kind = 'GetIndeksPrestasiRequest' as const;
  constructor(readonly token: string) {}
}
