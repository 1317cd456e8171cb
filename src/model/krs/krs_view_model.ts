/** The class-detail request: the class's schedule id and the student's study level. */
export class KrsViewModel {
  /** "Bearer " + the session token, sent as "Authorization". */
  readonly token: string | null;
  /** The "JadwalId" of the class. */
  readonly jadwalKuliahId: number | null;
  /** The session's "kodeStrata". */
  readonly strata: string | null;

  constructor(
    f: { token?: string | null; jadwalKuliahId?: number | null; strata?: string | null } = {},
  ) {
    this.token = f.token ?? null;
    this.jadwalKuliahId = f.jadwalKuliahId ?? null;
    this.strata = f.strata ?? null;
  }

  /** The query; the last three are always sent as bare names. */
  toJson(): {
    jadwalKuliahId: number | null;
    strata: string | null;
    kurikulumId: null;
    statusMataKuliahId: null;
    diplomaProgramKeahlianId: null;
  } {
    return {
      jadwalKuliahId: this.jadwalKuliahId,
      strata: this.strata,
      kurikulumId: null,
      statusMataKuliahId: null,
      diplomaProgramKeahlianId: null,
    };
  }
}
