/** The request of both announcement calls; its map is the query, absent values as bare keys. */
export class PengumumanViewModel {
  /** "Bearer " + the session token: sent as "Authorization" and as the query's "token". */
  readonly token: string | null;
  /** Counted from 1. */
  readonly page: number | null;
  readonly perPage: number | null;
  readonly id: number | null;

  constructor(
    f: {
      token?: string | null;
      page?: number | null;
      perPage?: number | null;
      id?: number | null;
    } = {},
  ) {
    this.token = f.token ?? null;
    this.page = f.page ?? null;
    this.perPage = f.perPage ?? null;
    this.id = f.id ?? null;
  }

  toJson(): {
    token: string | null;
    page: number | null;
    perPage: number | null;
    id: number | null;
  } {
    return { token: this.token, page: this.page, perPage: this.perPage, id: this.id };
  }
}
