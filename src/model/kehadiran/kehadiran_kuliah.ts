/*
 * Decodes the attendance of one class together with its single meetings. The class record passes
 * the meeting's `fromJson` to `list`, which keeps the order of the answer and fails the whole
 * class if one meeting cannot be decoded. All scalar readers are lenient, and missing or null keys
 * become null.
 */
import { int, list, text, type JsonObject } from '../decode';

/** One meeting of a class. */
export class KehadiranKuliah {
  readonly bapId: number | null;
  readonly pertemuan: number | null;
  /** "H" when present; anything else counts as absent. */
  readonly kehadiran: string | null;
  readonly waktu: string | null;
  readonly jenis: string | null;
  readonly penginput: string | null;

  constructor(fields: Partial<KehadiranKuliah> = {}) {
    this.bapId = fields.bapId ?? null;
    this.pertemuan = fields.pertemuan ?? null;
    // An unknown mark stays null here; treating it as absence is left to the reader of the field.
    this.kehadiran = fields.kehadiran ?? null;
    this.waktu = fields.waktu ?? null;
    this.jenis = fields.jenis ?? null;
    this.penginput = fields.penginput ?? null;
  }

  static fromJson(json: JsonObject): KehadiranKuliah {
    return new KehadiranKuliah({
      bapId: int(json, 'BapId'),
      pertemuan: int(json, 'Pertemuan'),
      kehadiran: text(json, 'Kehadiran'),
      waktu: text(json, 'Waktu'),
      jenis: text(json, 'Jenis'),
      penginput: text(json, 'Penginput'),
    });
  }
}

/** One class of the student (course, class type, parallel class) with its meetings. */
export class KehadiranKuliahResponse {
  readonly kodeMk: string | null;
  readonly namaMk: string | null;
  readonly jenisKelas: string | null;
  readonly kelasParalel: string | null;
  /**
   * Null when the key is missing or null, and an empty array when the service sends an empty list,
   * so check for null before iterating.
   */
  readonly listKehadiran: KehadiranKuliah[] | null;

  constructor(fields: Partial<KehadiranKuliahResponse> = {}) {
    this.kodeMk = fields.kodeMk ?? null;
    this.namaMk = fields.namaMk ?? null;
    this.jenisKelas = fields.jenisKelas ?? null;
    this.kelasParalel = fields.kelasParalel ?? null;
    this.listKehadiran = fields.listKehadiran ?? null;
  }

  /**
   * An element that is not an object is reported by position, as in "ListKehadiran[2]", but a bad
   * field inside one is reported by its own key alone.
   */
  static fromJson(json: JsonObject): KehadiranKuliahResponse {
    return new KehadiranKuliahResponse({
      kodeMk: text(json, 'KodeMk'),
      namaMk: text(json, 'NamaMk'),
      jenisKelas: text(json, 'JenisKelas'),
      kelasParalel: text(json, 'KelasParalel'),
      listKehadiran: list(json, 'ListKehadiran', KehadiranKuliah.fromJson),
    });
  }
}
