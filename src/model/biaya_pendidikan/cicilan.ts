import { int, list, strictBool, text, type JsonObject } from '../decode';

/** One instalment of a plan. */
export class BesaranCicilan {
  readonly besaranAjuan: number | null;
  readonly besaranDisetujui: number | null;
  readonly pengajuanCicilanId: number | null;
  readonly tanggalLunas: string | null;
  readonly urutan: number | null;
  readonly namaPeriode: string | null;
  /** First day of the payment period (ISO date-time text). */
  readonly tmt: string | null;
  /** Last day of the payment period (ISO date-time text). */
  readonly tst: string | null;

  constructor(fields: Partial<BesaranCicilan> = {}) {
    this.besaranAjuan = fields.besaranAjuan ?? null;
    this.besaranDisetujui = fields.besaranDisetujui ?? null;
    this.pengajuanCicilanId = fields.pengajuanCicilanId ?? null;
    this.tanggalLunas = fields.tanggalLunas ?? null;
    this.urutan = fields.urutan ?? null;
    this.namaPeriode = fields.namaPeriode ?? null;
    this.tmt = fields.tmt ?? null;
    this.tst = fields.tst ?? null;
  }

  static fromJson(json: JsonObject): BesaranCicilan {
    return new BesaranCicilan(besaranFields(json));
  }
}

/** The nearest instalment still to pay; the same keys as `BesaranCicilan`. */
export class CicilanTerdekatResponse extends BesaranCicilan {
  static override fromJson(json: JsonObject): CicilanTerdekatResponse {
    return new CicilanTerdekatResponse(besaranFields(json));
  }
}

function besaranFields(json: JsonObject): Partial<BesaranCicilan> {
  return {
    besaranAjuan: int(json, 'BesaranAjuan'),
    besaranDisetujui: int(json, 'BesaranDisetujui'),
    pengajuanCicilanId: int(json, 'PengajuanCicilanId'),
    tanggalLunas: text(json, 'TanggalLunas'),
    urutan: int(json, 'Urutan'),
    namaPeriode: text(json, 'NamaPeriode'),
    tmt: text(json, 'TMT'),
    tst: text(json, 'TST'),
  };
}

/** One instalment plan: an application to pay a semester's tuition in parts. */
export class Cicilan {
  readonly id: number | null;
  readonly nim: string | null;
  readonly mahasiswaId: number | null;
  readonly suratPernyataanPembayaranPath: string | null;
  readonly suratPersetujuanPimpinanUnitPath: string | null;
  readonly waktuDisetujui: string | null;
  readonly waktuDitolak: string | null;
  readonly waktuTerakhirUbah: string | null;
  readonly tanggalPengajuan: string | null;
  readonly isCicilanDefault: boolean | null;
  readonly tahunAkademik: string | null;
  /** 1 is the odd term ("Ganjil"), anything else the even term ("Genap"). */
  readonly semester: number | null;
  readonly listBesaranCicilan: BesaranCicilan[] | null;

  constructor(fields: Partial<Cicilan> = {}) {
    this.id = fields.id ?? null;
    this.nim = fields.nim ?? null;
    this.mahasiswaId = fields.mahasiswaId ?? null;
    this.suratPernyataanPembayaranPath = fields.suratPernyataanPembayaranPath ?? null;
    this.suratPersetujuanPimpinanUnitPath = fields.suratPersetujuanPimpinanUnitPath ?? null;
    this.waktuDisetujui = fields.waktuDisetujui ?? null;
    this.waktuDitolak = fields.waktuDitolak ?? null;
    this.waktuTerakhirUbah = fields.waktuTerakhirUbah ?? null;
    this.tanggalPengajuan = fields.tanggalPengajuan ?? null;
    this.isCicilanDefault = fields.isCicilanDefault ?? null;
    this.tahunAkademik = fields.tahunAkademik ?? null;
    this.semester = fields.semester ?? null;
    this.listBesaranCicilan = fields.listBesaranCicilan ?? null;
  }

  static fromJson(json: JsonObject): Cicilan {
    return new Cicilan({
      id: int(json, 'Id'),
      nim: text(json, 'NIM'),
      mahasiswaId: int(json, 'MahasiswaId'),
      suratPernyataanPembayaranPath: text(json, 'SuratPernyataanPembayaranPath'),
      suratPersetujuanPimpinanUnitPath: text(json, 'SuratPersetujuanPimpinanUnitPath'),
      waktuDisetujui: text(json, 'WaktuDisetujui'),
      waktuDitolak: text(json, 'WaktuDitolak'),
      waktuTerakhirUbah: text(json, 'WaktuTerakhirUbah'),
      tanggalPengajuan: text(json, 'TanggalPengajuan'),
      isCicilanDefault: strictBool(json, 'IsCicilanDefault'),
      tahunAkademik: text(json, 'TahunAkademik'),
      semester: int(json, 'Semester'),
      listBesaranCicilan: list(json, 'ListBesaranCicilan', BesaranCicilan.fromJson),
    });
  }
}
