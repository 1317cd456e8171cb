import { int, list, text, type JsonObject } from '../decode';

/** One announcement. */
export class Pengumuman {
  /** The body, an HTML fragment. */
  readonly pengumuman: string | null;
  readonly tmt: string | null;
  readonly tst: string | null;
  readonly id: number | null;
  /** Publication time, "yyyy-MM-dd'T'HH:mm:ss.SSS". */
  readonly tanggal: string | null;
  readonly judul: string | null;

  constructor(f: Partial<Pengumuman> = {}) {
    this.pengumuman = f.pengumuman ?? null;
    this.tmt = f.tmt ?? null;
    this.tst = f.tst ?? null;
    this.id = f.id ?? null;
    this.tanggal = f.tanggal ?? null;
    this.judul = f.judul ?? null;
  }

  static fromJson(json: JsonObject): Pengumuman {
    return new Pengumuman({
      pengumuman: text(json, 'Pengumuman'),
      tmt: text(json, 'Tmt'),
      tst: text(json, 'Tst'),
      id: int(json, 'Id'),
      tanggal: text(json, 'Tanggal'),
      judul: text(json, 'Judul'),
    });
  }
}

/** One page of the announcement list. */
export class PengumumanResponse {
  readonly page: number | null;
  readonly totalPages: number | null;
  /** Absent (null) when the service sends no list, which is not the same as empty. */
  readonly data: readonly Pengumuman[] | null;

  constructor(f: Partial<PengumumanResponse> = {}) {
    this.page = f.page ?? null;
    this.totalPages = f.totalPages ?? null;
    this.data = f.data ?? null;
  }

  static fromJson(json: JsonObject): PengumumanResponse {
    return new PengumumanResponse({
      page: int(json, 'page'),
      totalPages: int(json, 'totalPages'),
      data: list(json, 'data', Pengumuman.fromJson),
    });
  }
}
