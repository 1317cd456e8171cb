/** Every event of the attention card's controller; `kind` tells them apart. */
export type PerhatianEvent = GetPerhatianRequest | GetPerhatianDilihatRequest;

/** Who the card is for: the student on screen. */
export interface PerhatianViewModel {
  mahasiswaId: number;
  /** "Bearer " + the session token. */
  token: string;
  nama: string | null;
}

/** Loads every source of the card for the student. */
export class GetPerhatianRequest {
  readonly kind = 'GetPerhatianRequest' as const;
  constructor(readonly perhatianViewModel: PerhatianViewModel) {}
}

/** What the parent has seen changed: the lines are made again from the last answers, without a request. */
export class GetPerhatianDilihatRequest {
  readonly kind = 'GetPerhatianDilihatRequest' as const;
  constructor(readonly mahasiswaId: number) {}
}
