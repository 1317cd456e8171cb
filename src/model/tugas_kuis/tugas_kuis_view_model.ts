/** The request of the three e-learning events; each sender sets only what its event needs. */
export class TugasKuisViewModel {
  /** A day, "yyyy-MM-dd": sent to the service and used by the daily filter. */
  readonly tanggalAwal: string | null;
  /** "Bearer " + the session token, sent as "Authorization". */
  readonly token: string | null;
  /** "tugas", "kuis" or null for both: which list the full-list event loads. */
  readonly type: string | null;
  /** The course code the per-course event filters on. */
  readonly kodeMk: string | null;

  constructor(
    f: {
      tanggalAwal?: string | null;
      token?: string | null;
      type?: string | null;
      kodeMk?: string | null;
    } = {},
  ) {
    this.tanggalAwal = f.tanggalAwal ?? null;
    this.token = f.token ?? null;
    this.type = f.type ?? null;
    this.kodeMk = f.kodeMk ?? null;
  }

  /** The query of both lists: the day is always sent, as a bare key when absent. */
  toJson(): { tanggalAwal: string | null } {
    return { tanggalAwal: this.tanggalAwal };
  }
}
