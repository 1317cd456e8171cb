/*
 * Turns the decoded JSON of a student's profile into a flat record with one property per value.
 * fromJson reads each key as a text or a whole number and passes the results to the constructor,
 * which puts null wherever a value is absent, so readers test for null and need not think of
 * undefined. Nothing is calculated, compared or reformatted on the way, and the record is not
 * changed after construction.
 */
import { int, text, type JsonObject } from '../decode';

/** The student's personal record. Dates stay texts, as the service gives them. */
export class Biodata {
  readonly pathFoto: string | null;
  readonly nim: string | null;
  readonly nama: string | null;
  readonly tempatLahir: string | null;
  readonly tanggalLahir: string | null;
  readonly jenisKelamin: string | null;
  readonly statusKawin: string | null;
  readonly wargaNegara: string | null;
  readonly agama: string | null;
  readonly email: string | null;
  readonly golonganDarah: string | null;
  /**
   * Both phone numbers are strings because a number would lose a leading 0 or a "+".
   */
  readonly nomorTeleponRumah: string | null;
  readonly nomorHp: string | null;
  readonly fakultas: string | null;
  readonly departemen: string | null;
  readonly mayor: string | null;
  readonly minor: string | null;
  readonly tanggalMasuk: string | null;
  readonly tahunMasuk: number | null;
  readonly jalan: string | null;
  readonly rtRw: string | null;
  /**
   * A number, unlike the other address parts, so it has to be turned into text before it is joined
   * with them.
   */
  readonly kodePos: number | null;
  readonly kelurahan: string | null;
  readonly kecamatan: string | null;
  readonly kotaKabupaten: string | null;
  readonly provinsi: string | null;
  readonly pekerjaan: string | null;
  readonly tingkatPendidikan: string | null;
  readonly asalSekolah: string | null;
  readonly jalurMasuk: string | null;

  /**
   * Takes any subset of the fields. The ?? operator replaces only null and undefined, so an empty
   * text or a 0 is kept: { nama: '', kodePos: 0 } leaves nama as '' and kodePos as 0, while nim
   * becomes null.
   */
  constructor(fields: Partial<Biodata> = {}) {
    this.pathFoto = fields.pathFoto ?? null;
    this.nim = fields.nim ?? null;
    this.nama = fields.nama ?? null;
    this.tempatLahir = fields.tempatLahir ?? null;
    this.tanggalLahir = fields.tanggalLahir ?? null;
    this.jenisKelamin = fields.jenisKelamin ?? null;
    this.statusKawin = fields.statusKawin ?? null;
    this.wargaNegara = fields.wargaNegara ?? null;
    this.agama = fields.agama ?? null;
    this.email = fields.email ?? null;
    this.golonganDarah = fields.golonganDarah ?? null;
    this.nomorTeleponRumah = fields.nomorTeleponRumah ?? null;
    this.nomorHp = fields.nomorHp ?? null;
    this.fakultas = fields.fakultas ?? null;
    this.departemen = fields.departemen ?? null;
    this.mayor = fields.mayor ?? null;
    this.minor = fields.minor ?? null;
    this.tanggalMasuk = fields.tanggalMasuk ?? null;
    this.tahunMasuk = fields.tahunMasuk ?? null;
    this.jalan = fields.jalan ?? null;
    this.rtRw = fields.rtRw ?? null;
    this.kodePos = fields.kodePos ?? null;
    this.kelurahan = fields.kelurahan ?? null;
    this.kecamatan = fields.kecamatan ?? null;
    this.kotaKabupaten = fields.kotaKabupaten ?? null;
    this.provinsi = fields.provinsi ?? null;
    this.pekerjaan = fields.pekerjaan ?? null;
    this.tingkatPendidikan = fields.tingkatPendidikan ?? null;
    this.asalSekolah = fields.asalSekolah ?? null;
    this.jalurMasuk = fields.jalurMasuk ?? null;
  }

  /**
   * The key spelling must match the service's exactly, since JSON keys are case-sensitive: "NIM"
   * is all capitals, "Nama" is not. A new field has to be added in the declaration, the
   * constructor and here; if it is left out here the code still compiles, because Partial permits
   * the gap, and the field is simply null.
   */
  static fromJson(json: JsonObject): Biodata {
    return new Biodata({
      pathFoto: text(json, 'PathFoto'),
      nim: text(json, 'NIM'),
      nama: text(json, 'Nama'),
      tempatLahir: text(json, 'TempatLahir'),
      tanggalLahir: text(json, 'TanggalLahir'),
      jenisKelamin: text(json, 'JenisKelamin'),
      statusKawin: text(json, 'StatusKawin'),
      wargaNegara: text(json, 'WargaNegara'),
      agama: text(json, 'Agama'),
      email: text(json, 'Email'),
      golonganDarah: text(json, 'GolonganDarah'),
      nomorTeleponRumah: text(json, 'NomorTeleponRumah'),
      nomorHp: text(json, 'NomorHp'),
      fakultas: text(json, 'Fakultas'),
      departemen: text(json, 'Departemen'),
      mayor: text(json, 'Mayor'),
      minor: text(json, 'Minor'),
      tanggalMasuk: text(json, 'TanggalMasuk'),
      tahunMasuk: int(json, 'TahunMasuk'),
      jalan: text(json, 'Jalan'),
      rtRw: text(json, 'RtRw'),
      kodePos: int(json, 'KodePos'),
      kelurahan: text(json, 'Kelurahan'),
      kecamatan: text(json, 'Kecamatan'),
      kotaKabupaten: text(json, 'KotaKabupaten'),
      provinsi: text(json, 'Provinsi'),
      pekerjaan: text(json, 'Pekerjaan'),
      tingkatPendidikan: text(json, 'TingkatPendidikan'),
      asalSekolah: text(json, 'AsalSekolah'),
      jalurMasuk: text(json, 'JalurMasuk'),
    });
  }
}
