export type KehadiranKuliahViewModelFields = Partial<Omit<KehadiranKuliahViewModel, 'toJson'>>;

/** The attendance request record; a screen fills only what its call needs. */
export class KehadiranKuliahViewModel {
  readonly mahasiswaId: number | null;
  readonly jadwalId: number | null;
  /** "Bearer " + the session token. */
  readonly token: string | null;
  readonly kodeMk: string | null;
  readonly jenisKelas: string | null;
  readonly kelasParalel: string | null;

  constructor(fields: KehadiranKuliahViewModelFields = {}) {
    this.mahasiswaId = fields.mahasiswaId ?? null;
    this.jadwalId = fields.jadwalId ?? null;
    this.token = fields.token ?? null;
    this.kodeMk = fields.kodeMk ?? null;
    this.jenisKelas = fields.jenisKelas ?? null;
    this.kelasParalel = fields.kelasParalel ?? null;
  }

  /** Query of the two recap calls; "FilterStrata" always goes as a bare key. */
  toJson(): Record<string, string | number | null> {
    return {
      MahasiswaId: this.mahasiswaId,
      jadwalId: this.jadwalId,
      token: this.token,
      kodeMk: this.kodeMk,
      jenisKelas: this.jenisKelas,
      kelasParalel: this.kelasParalel,
      FilterStrata: null,
    };
  }
}
