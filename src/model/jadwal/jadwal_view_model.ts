/** A schedule request: the day (only for the one-day schedule) and the user's token. */
export class JadwalViewModel {
  /** "yyyy-MM-dd". */
  readonly tanggal: string | null;
  /** "Bearer " + the session token, sent as "Authorization". */
  readonly token: string | null;

  constructor(f: { tanggal?: string | null; token?: string | null } = {}) {
    this.tanggal = f.tanggal ?? null;
    this.token = f.token ?? null;
  }

  /** The query of the one-day schedule. */
  toJson(): { Tanggal: string | null } {
    return { Tanggal: this.tanggal };
  }
}
