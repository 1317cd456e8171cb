/*
 * Decodes a transcript semester by semester, each holding its course results. The semester's
 * `fromJson` passes the course's `fromJson` to `list`, which preserves the order sent and lets the
 * first bad course fail the whole semester. Texts and numbers are read leniently and the flags
 * strictly, with null for whatever is missing.
 */
import { int, list, strictBool, text, type JsonObject } from '../decode';

/** One course result. */
export class Nilai {
  readonly kodeMk: string | null;
  readonly namaMk: string | null;
  /** Credit units as displayed. */
  readonly sks: string | null;
  readonly jenisMk: string | null;
  readonly hurufMutu: string | null;
  /**
   * The numeric counterpart of `sks`, read from its own key and not parsed from that text, so
   * calculations should use this one and handle null.
   */
  readonly sksAngka: number | null;
  readonly nilaiMutu: number | null;
  /**
   * Three states are possible for these flags: true, false and null for not sent. The strict
   * reader refuses 0, 1 or "true" instead of guessing.
   */
  readonly isDihitung: boolean | null;
  readonly isMengulang: boolean | null;
  readonly isSemesterPendek: boolean | null;

  constructor(fields: Partial<Nilai> = {}) {
    this.kodeMk = fields.kodeMk ?? null;
    this.namaMk = fields.namaMk ?? null;
    this.sks = fields.sks ?? null;
    this.jenisMk = fields.jenisMk ?? null;
    this.hurufMutu = fields.hurufMutu ?? null;
    this.sksAngka = fields.sksAngka ?? null;
    this.nilaiMutu = fields.nilaiMutu ?? null;
    this.isDihitung = fields.isDihitung ?? null;
    this.isMengulang = fields.isMengulang ?? null;
    this.isSemesterPendek = fields.isSemesterPendek ?? null;
  }

  static fromJson(json: JsonObject): Nilai {
    return new Nilai({
      kodeMk: text(json, 'KodeMk'),
      namaMk: text(json, 'NamaMk'),
      sks: text(json, 'SKS'),
      jenisMk: text(json, 'JenisMk'),
      hurufMutu: text(json, 'HurufMutu'),
      sksAngka: int(json, 'SKSAngka'),
      nilaiMutu: int(json, 'NilaiMutu'),
      isDihitung: strictBool(json, 'IsDihitung'),
      isMengulang: strictBool(json, 'IsMengulang'),
      isSemesterPendek: strictBool(json, 'IsSemesterPendek'),
    });
  }
}

/** One semester of the transcript. */
export class NilaiResponse {
  /** Text here, unlike the integer of `IndeksPrestasi`. */
  readonly semesterMahasiswa: string | null;
  readonly ganjilGenap: string | null;
  readonly tahunAkademik: string | null;
  readonly tahunSemesterId: number | null;
  /**
   * Null when no list was sent, empty when the service sent a list without courses.
   */
  readonly listNilai: Nilai[] | null;

  constructor(fields: Partial<NilaiResponse> = {}) {
    this.semesterMahasiswa = fields.semesterMahasiswa ?? null;
    this.ganjilGenap = fields.ganjilGenap ?? null;
    this.tahunAkademik = fields.tahunAkademik ?? null;
    this.tahunSemesterId = fields.tahunSemesterId ?? null;
    this.listNilai = fields.listNilai ?? null;
  }

  /**
   * A semester number sent as 3 becomes "3" here, so compare it with the integer of
   * `IndeksPrestasi` only after converting one of them; `tahunSemesterId` is a number in both
   * records.
   */
  static fromJson(json: JsonObject): NilaiResponse {
    return new NilaiResponse({
      semesterMahasiswa: text(json, 'SemesterMahasiswa'),
      ganjilGenap: text(json, 'GanjilGenap'),
      tahunAkademik: text(json, 'TahunAkademik'),
      tahunSemesterId: int(json, 'TahunSemesterId'),
      listNilai: list(json, 'ListNilai', Nilai.fromJson),
    });
  }
}
