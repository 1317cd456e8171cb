/*
 * Decodes the detail of one class along with the people in it. The class record reads its own
 * fields, then passes the `fromJson` of participants and lecturers to `list`, while its two plain
 * lists go through `textList`. A wrong type anywhere, even in one participant, throws a
 * `DecodeError` and no class detail is returned. The constructors turn every field left out into
 * null.
 */
import { int, list, text, textList, type JsonObject } from '../decode';

/** One participant of a class. */
export class MahasiswaPeserta {
  readonly mahasiswaId: number | null;
  /**
   * Held as text, so leading zeros survive when the service sends a string.
   */
  readonly nim: string | null;
  readonly nama: string | null;
  readonly statusMataKuliah: string | null;
  /** Photo address; absent when there is none. */
  readonly foto: string | null;

  constructor(f: Partial<MahasiswaPeserta> = {}) {
    this.mahasiswaId = f.mahasiswaId ?? null;
    this.nim = f.nim ?? null;
    this.nama = f.nama ?? null;
    this.statusMataKuliah = f.statusMataKuliah ?? null;
    this.foto = f.foto ?? null;
  }

  /**
   * Keys are matched exactly, case included: the photo is under "foto" in lower case while the
   * other keys start with a capital, and changing the case would silently give null.
   */
  static fromJson(json: JsonObject): MahasiswaPeserta {
    return new MahasiswaPeserta({
      mahasiswaId: int(json, 'MahasiswaId'),
      nim: text(json, 'Nim'),
      nama: text(json, 'Nama'),
      statusMataKuliah: text(json, 'StatusMataKuliah'),
      foto: text(json, 'foto'),
    });
  }
}

/** One lecturer of a class. */
export class DosenPengajar {
  readonly pegawaiId: number | null;
  readonly nip: string | null;
  readonly nama: string | null;
  /** Photo address; absent when there is none. */
  readonly foto: string | null;

  constructor(f: Partial<DosenPengajar> = {}) {
    this.pegawaiId = f.pegawaiId ?? null;
    this.nip = f.nip ?? null;
    this.nama = f.nama ?? null;
    this.foto = f.foto ?? null;
  }

  /**
   * Shares the lower-case "foto" key with the participant record.
   */
  static fromJson(json: JsonObject): DosenPengajar {
    return new DosenPengajar({
      pegawaiId: int(json, 'PegawaiId'),
      nip: text(json, 'Nip'),
      nama: text(json, 'Nama'),
      foto: text(json, 'foto'),
    });
  }
}

/** The details of one scheduled class. Absent lists stay absent (null), not empty. */
export class DetailKelas {
  readonly kurikulumId: number | null;
  readonly kode: string | null;
  readonly nama: string | null;
  readonly sksNama: string | null;
  /**
   * Elements are put in text form one by one: a string is kept as it is, a number becomes its
   * digits and an object becomes its JSON text.
   */
  readonly jadwal: readonly string[] | null;
  readonly jenisKelas: string | null;
  readonly kelasParalel: string | null;
  readonly programStudiPeserta: readonly string[] | null;
  /**
   * In the four quotas 0 is a real value, kept by `??`, while null means no quota was sent; a
   * truthiness test would confuse them.
   */
  readonly kuotaMayor: number | null;
  readonly kuotaMinor: number | null;
  readonly kuotaInterdept: number | null;
  readonly kuotaSc: number | null;
  /**
   * Type-level `readonly` only: the array is the one given to the constructor, not a frozen copy.
   */
  readonly mahasiswaPeserta: readonly MahasiswaPeserta[] | null;
  readonly dosenPengajar: readonly DosenPengajar[] | null;

  constructor(f: Partial<DetailKelas> = {}) {
    this.kurikulumId = f.kurikulumId ?? null;
    this.kode = f.kode ?? null;
    this.nama = f.nama ?? null;
    this.sksNama = f.sksNama ?? null;
    this.jadwal = f.jadwal ?? null;
    this.jenisKelas = f.jenisKelas ?? null;
    this.kelasParalel = f.kelasParalel ?? null;
    this.programStudiPeserta = f.programStudiPeserta ?? null;
    this.kuotaMayor = f.kuotaMayor ?? null;
    this.kuotaMinor = f.kuotaMinor ?? null;
    this.kuotaInterdept = f.kuotaInterdept ?? null;
    this.kuotaSc = f.kuotaSc ?? null;
    this.mahasiswaPeserta = f.mahasiswaPeserta ?? null;
    this.dosenPengajar = f.dosenPengajar ?? null;
  }

  /**
   * Properties are evaluated in the order written, so when several keys are bad the error names
   * the first of them, and the people lists are reached only after every scalar field has decoded.
   */
  static fromJson(json: JsonObject): DetailKelas {
    return new DetailKelas({
      kurikulumId: int(json, 'KurikulumId'),
      kode: text(json, 'Kode'),
      nama: text(json, 'Nama'),
      sksNama: text(json, 'SksNama'),
      jadwal: textList(json, 'Jadwal'),
      jenisKelas: text(json, 'JenisKelas'),
      kelasParalel: text(json, 'KelasParalel'),
      programStudiPeserta: textList(json, 'ProgramStudiPeserta'),
      kuotaMayor: int(json, 'KuotaMayor'),
      kuotaMinor: int(json, 'KuotaMinor'),
      kuotaInterdept: int(json, 'KuotaInterdept'),
      kuotaSc: int(json, 'KuotaSc'),
      mahasiswaPeserta: list(json, 'MahasiswaPeserta', MahasiswaPeserta.fromJson),
      dosenPengajar: list(json, 'DosenPengajar', DosenPengajar.fromJson),
    });
  }
}
