import type { PerhatianItem } from './perhatian_rules';

/** Every state of the attention card's controller; `kind` tells them apart. */
export type PerhatianState = PerhatianInitial | GetPerhatianWaiting | GetPerhatianSuccess;

export class PerhatianInitial {
  readonly kind = 'PerhatianInitial' as const;
}

export class GetPerhatianWaiting {
  readonly kind = 'GetPerhatianWaiting' as const;
  constructor(readonly mahasiswaId: number) {}
}

export interface Perhatian {
  mahasiswaId: number;
  /** Most urgent first. */
  items: PerhatianItem[];
  /** How many sources answered; none means the card has nothing to say, not "all is well". */
  sumberTerjawab: number;
  /** A source was answered "401": the app-wide expired-session rule applies. */
  sesiHabis: boolean;
}

/** The card has no error state: a failed source is left out, the others still shown. */
export class GetPerhatianSuccess {
  readonly kind = 'GetPerhatianSuccess' as const;
  constructor(readonly data: Perhatian) {}
}
