/*
 * Decodes two attendance recaps of the same shape, one for lectures and one for exams. In both, a
 * course record carries a list of per-class details, built by passing the detail's `fromJson` to
 * `list`. They differ in the details: lectures have numeric counts and a percentage, exams have
 * texts. A detail that fails to decode throws through the course record, so no partial recap is
 * returned.
 */
import { list, num, strictInt, text, type JsonObject } from '../decode';

/** Lecture attendance of one class of a course, counted by the service. */
export class RekapKehadiranKuliah {
  readonly jenisKelas: string | null;
  readonly kelasParalel: string | null;
  /**
   * The three counts are read strictly: 12 is accepted, while 12.5 or "12" throws. Zero is kept
   * and means something other than null, which stands for a count that was not sent.
   */
  readonly jumlahHadir: number | null;
  readonly jumlahTidakHadir: number | null;
  readonly jumlahPertemuan: number | null;
  /**
   * Read with `num` so that the fraction survives: 87.5 stays 87.5. The value is taken as sent,
   * not computed from the counts beside it.
   */
  readonly persenKehadiran: number | null;

  constructor(fields: Partial<RekapKehadiranKuliah> = {}) {
    this.jenisKelas = fields.jenisKelas ?? null;
    this.kelasParalel = fields.kelasParalel ?? null;
    this.jumlahHadir = fields.jumlahHadir ?? null;
    this.jumlahTidakHadir = fields.jumlahTidakHadir ?? null;
    this.jumlahPertemuan = fields.jumlahPertemuan ?? null;
    this.persenKehadiran = fields.persenKehadiran ?? null;
  }

  static fromJson(json: JsonObject): RekapKehadiranKuliah {
    return new RekapKehadiranKuliah({
      jenisKelas: text(json, 'JenisKelas'),
      kelasParalel: text(json, 'KelasParalel'),
      jumlahHadir: strictInt(json, 'JumlahHadir'),
      jumlahTidakHadir: strictInt(json, 'JumlahTidakHadir'),
      jumlahPertemuan: strictInt(json, 'JumlahPertemuan'),
      persenKehadiran: num(json, 'PersenKehadiran'),
    });
  }
}

/**
 * One course with its lecture recap, one detail for each class the service lists.
 */
export class RekapKehadiranKuliahResponse {
  readonly kodeMk: string | null;
  readonly namaMk: string | null;
  /**
   * Text form of whatever was sent, so the number 3 arrives as "3"; convert it before doing
   * arithmetic.
   */
  readonly sks: string | null;
  readonly detailRekap: RekapKehadiranKuliah[] | null;

  constructor(fields: Partial<RekapKehadiranKuliahResponse> = {}) {
    this.kodeMk = fields.kodeMk ?? null;
    this.namaMk = fields.namaMk ?? null;
    this.sks = fields.sks ?? null;
    // The array is stored as passed, not copied, so a caller that later changes its own array
    // changes this record too.
    this.detailRekap = fields.detailRekap ?? null;
  }

  static fromJson(json: JsonObject): RekapKehadiranKuliahResponse {
    return new RekapKehadiranKuliahResponse({
      kodeMk: text(json, 'KodeMk'),
      namaMk: text(json, 'NamaMk'),
      sks: text(json, 'Sks'),
      detailRekap: list(json, 'DetailRekap', RekapKehadiranKuliah.fromJson),
    });
  }
}

/** Exam attendance of one class of a course, as the service words it. */
export class RekapKehadiranUjian {
  readonly jenisKelas: string | null;
  readonly kelasParalel: string | null;
  /**
   * Free text with no fixed set of values enforced, so code that compares it must also expect
   * unknown wording and null.
   */
  readonly kehadiranUts: string | null;
  readonly kehadiranUas: string | null;

  constructor(fields: Partial<RekapKehadiranUjian> = {}) {
    this.jenisKelas = fields.jenisKelas ?? null;
    this.kelasParalel = fields.kelasParalel ?? null;
    this.kehadiranUts = fields.kehadiranUts ?? null;
    this.kehadiranUas = fields.kehadiranUas ?? null;
  }

  static fromJson(json: JsonObject): RekapKehadiranUjian {
    return new RekapKehadiranUjian({
      jenisKelas: text(json, 'JenisKelas'),
      kelasParalel: text(json, 'KelasParalel'),
      kehadiranUts: text(json, 'KehadiranUts'),
      kehadiranUas: text(json, 'KehadiranUas'),
    });
  }
}

/**
 * One course with its exam recap; the course fields match those of the lecture recap, but the
 * details are of the other type.
 */
export class RekapKehadiranUjianResponse {
  readonly kodeMk: string | null;
  readonly namaMk: string | null;
  readonly sks: string | null;
  readonly detailRekap: RekapKehadiranUjian[] | null;

  constructor(fields: Partial<RekapKehadiranUjianResponse> = {}) {
    this.kodeMk = fields.kodeMk ?? null;
    this.namaMk = fields.namaMk ?? null;
    this.sks = fields.sks ?? null;
    this.detailRekap = fields.detailRekap ?? null;
  }

  /**
   * Reads "DetailRekap", the same key as the lecture recap, so only the caller's choice of class
   * decides how the details are decoded.
   */
  static fromJson(json: JsonObject): RekapKehadiranUjianResponse {
    return new RekapKehadiranUjianResponse({
      kodeMk: text(json, 'KodeMk'),
      namaMk: text(json, 'NamaMk'),
      sks: text(json, 'Sks'),
      detailRekap: list(json, 'DetailRekap', RekapKehadiranUjian.fromJson),
    });
  }
}
