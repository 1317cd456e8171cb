/*
 * Decodes a schedule into day groups that hold their class meetings. The group's `fromJson` hands
 * the meeting's `fromJson` to `list`, which runs it on the elements in order, so one bad element
 * fails the whole group with a `DecodeError`. Ids and texts go through the lenient readers, the
 * two flags through the strict one, and a missing or null key ends as null in its field.
 */
import { int, list, strictBool, text, type JsonObject } from '../decode';

/** One class meeting; also what the course detail screen is opened with. */
export class Jadwal {
  readonly mataKuliahId: number | null;
  readonly kurikulumId: number | null;
  readonly jadwalId: number | null;
  readonly kodeMK: string | null;
  readonly namaMK: string | null;
  readonly tipeKelas: string | null;
  readonly kelasParalel: string | null;
  /**
   * Kept as text and not parsed as a time, so its format is not checked during decoding.
   */
  readonly jamMulai: string | null;
  readonly jamSelesai: string | null;
  readonly ruang: string | null;
  readonly isDaring: boolean | null;
  readonly isPresensiMandiri: boolean | null;

  constructor(f: Partial<Jadwal> = {}) {
    this.mataKuliahId = f.mataKuliahId ?? null;
    this.kurikulumId = f.kurikulumId ?? null;
    this.jadwalId = f.jadwalId ?? null;
    this.kodeMK = f.kodeMK ?? null;
    this.namaMK = f.namaMK ?? null;
    this.tipeKelas = f.tipeKelas ?? null;
    this.kelasParalel = f.kelasParalel ?? null;
    this.jamMulai = f.jamMulai ?? null;
    this.jamSelesai = f.jamSelesai ?? null;
    this.ruang = f.ruang ?? null;
    // `??` replaces only null and undefined, so a false flag stays false and remains distinct from
    // an unknown one.
    this.isDaring = f.isDaring ?? null;
    this.isPresensiMandiri = f.isPresensiMandiri ?? null;
  }

  /**
   * Must not use `this`: `list` receives it as a bare function, detached from the class.
   */
  static fromJson(json: JsonObject): Jadwal {
    return new Jadwal({
      mataKuliahId: int(json, 'MataKuliahId'),
      kurikulumId: int(json, 'KurikulumId'),
      jadwalId: int(json, 'JadwalId'),
      kodeMK: text(json, 'KodeMK'),
      namaMK: text(json, 'NamaMK'),
      tipeKelas: text(json, 'TipeKelas'),
      kelasParalel: text(json, 'KelasParalel'),
      jamMulai: text(json, 'JamMulai'),
      jamSelesai: text(json, 'JamSelesai'),
      ruang: text(json, 'Ruang'),
      isDaring: strictBool(json, 'IsDaring'),
      isPresensiMandiri: strictBool(json, 'IsPresensiMandiri'),
    });
  }
}

/** One day group of a schedule. */
export class JadwalResponse {
  readonly hari: string | null;
  /**
   * Plain text, unlike the calendar's dates, which are decoded into `Date`.
   */
  readonly tanggal: string | null;
  readonly jenisKegiatan: string | null;
  /** Absent (null) when the service sends no list, which is not the same as empty. */
  readonly listJadwal: readonly Jadwal[] | null;

  constructor(f: Partial<JadwalResponse> = {}) {
    this.hari = f.hari ?? null;
    this.tanggal = f.tanggal ?? null;
    this.jenisKegiatan = f.jenisKegiatan ?? null;
    this.listJadwal = f.listJadwal ?? null;
  }

  static fromJson(json: JsonObject): JadwalResponse {
    return new JadwalResponse({
      hari: text(json, 'Hari'),
      tanggal: text(json, 'Tanggal'),
      jenisKegiatan: text(json, 'JenisKegiatan'),
      listJadwal: list(json, 'ListJadwal', Jadwal.fromJson),
    });
  }
}
