export type CicilanViewModelFields = Partial<Omit<CicilanViewModel, 'toJson'>>;

/** Request record of the tuition feature: a plan id (detail only) and the authorization value. */
export class CicilanViewModel {
  readonly id: number | null;
  /** "Bearer " + the session token. */
  readonly token: string | null;

  constructor(fields: CicilanViewModelFields = {}) {
    this.id = fields.id ?? null;
    this.token = fields.token ?? null;
  }

  /** Query of the plan detail. */
  toJson(): Record<string, number | null> {
    return { id: this.id };
  }
}
