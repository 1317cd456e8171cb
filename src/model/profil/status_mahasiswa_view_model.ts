export type StatusMahasiswaViewModelFields = Partial<Omit<StatusMahasiswaViewModel, 'toJson'>>;

/** Request record of the academic status. */
export class StatusMahasiswaViewModel {
  /** "Bearer " + the session token. */
  readonly token: string | null;
  readonly mahasiswaId: number | null;

  constructor(fields: StatusMahasiswaViewModelFields = {}) {
    this.token = fields.token ?? null;
    this.mahasiswaId = fields.mahasiswaId ?? null;
  }

  /** The query; "FilterStrata" always goes as a bare key. */
  toJson(): Record<string, number | null> {
    return { MahasiswaID: this.mahasiswaId, FilterStrata: null };
  }
}
