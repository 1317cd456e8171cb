/*
 * Decodes one semester's grade points, choosing the number reader by field: `num` where the
 * fraction matters, `int` where a whole number is stored. Both refuse numbers sent as text and
 * give null for a missing or null key.
 */
import { int, num, text, type JsonObject } from '../decode';

/** The grade points of one semester. */
export class IndeksPrestasi {
  readonly semesterMahasiswa: number | null;
  /**
   * `int` drops a fraction toward zero, so 21.0 and 21.5 both end as 21.
   */
  readonly sksSemester: number | null;
  readonly sksKumulatif: number | null;
  /**
   * Must stay on `num`, as the one below: with `int` a 3.75 would be stored as 3.
   */
  readonly ip: number | null;
  readonly ipk: number | null;
  readonly kelanjutanStudi: string | null;
  readonly tahunSemesterId: number | null;
  readonly nilaiTerbobotiBerjalan: number | null;
  readonly nilaiTerbobotiKumulatif: number | null;

  constructor(fields: Partial<IndeksPrestasi> = {}) {
    this.semesterMahasiswa = fields.semesterMahasiswa ?? null;
    this.sksSemester = fields.sksSemester ?? null;
    this.sksKumulatif = fields.sksKumulatif ?? null;
    this.ip = fields.ip ?? null;
    this.ipk = fields.ipk ?? null;
    this.kelanjutanStudi = fields.kelanjutanStudi ?? null;
    this.tahunSemesterId = fields.tahunSemesterId ?? null;
    this.nilaiTerbobotiBerjalan = fields.nilaiTerbobotiBerjalan ?? null;
    this.nilaiTerbobotiKumulatif = fields.nilaiTerbobotiKumulatif ?? null;
  }

  static fromJson(json: JsonObject): IndeksPrestasi {
    return new IndeksPrestasi({
      semesterMahasiswa: int(json, 'SemesterMahasiswa'),
      sksSemester: int(json, 'SksSemester'),
      sksKumulatif: int(json, 'SksKumulatif'),
      ip: num(json, 'IP'),
      ipk: num(json, 'IPK'),
      kelanjutanStudi: text(json, 'KelanjutanStudi'),
      tahunSemesterId: int(json, 'TahunSemesterId'),
      nilaiTerbobotiBerjalan: int(json, 'NilaiTerbobotiBerjalan'),
      nilaiTerbobotiKumulatif: int(json, 'NilaiTerbobotiKumulatif'),
    });
  }
}
