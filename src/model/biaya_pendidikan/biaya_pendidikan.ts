import { int, list, text, type JsonObject } from '../decode';

/** One payment against a bill. */
export class TagihanDetailBayar {
  readonly jumlahDitagihkan: number | null;
  readonly tanggal: string | null;
  readonly jumlah: number | null;

  constructor(fields: Partial<TagihanDetailBayar> = {}) {
    this.jumlahDitagihkan = fields.jumlahDitagihkan ?? null;
    this.tanggal = fields.tanggal ?? null;
    this.jumlah = fields.jumlah ?? null;
  }

  static fromJson(json: JsonObject): TagihanDetailBayar {
    return new TagihanDetailBayar({
      jumlahDitagihkan: int(json, 'JumlahDitagihkan'),
      tanggal: text(json, 'Tanggal'),
      jumlah: int(json, 'Jumlah'),
    });
  }
}

/** One bill as received, or one per-semester row after the fold. Amounts in whole rupiah. */
export class BiayaPendidikan {
  readonly kode: string | null;
  readonly tagihan: string | null;
  readonly namaLengkapTagihan: string | null;
  readonly jatuhTempo: string | null;
  readonly jumlah: number | null;
  readonly detailBayar: TagihanDetailBayar[] | null;
  readonly totalBayar: number | null;
  readonly semester: number | null;

  constructor(fields: Partial<BiayaPendidikan> = {}) {
    this.kode = fields.kode ?? null;
    this.tagihan = fields.tagihan ?? null;
    this.namaLengkapTagihan = fields.namaLengkapTagihan ?? null;
    this.jatuhTempo = fields.jatuhTempo ?? null;
    this.jumlah = fields.jumlah ?? null;
    this.detailBayar = fields.detailBayar ?? null;
    this.totalBayar = fields.totalBayar ?? null;
    this.semester = fields.semester ?? null;
  }

  static fromJson(json: JsonObject): BiayaPendidikan {
    return new BiayaPendidikan({
      kode: text(json, 'Kode'),
      tagihan: text(json, 'Tagihan'),
      namaLengkapTagihan: text(json, 'NamaLengkapTagihan'),
      jatuhTempo: text(json, 'JatuhTempo'),
      jumlah: int(json, 'Jumlah'),
      detailBayar: list(json, 'DetailBayar', TagihanDetailBayar.fromJson),
      totalBayar: int(json, 'TotalBayar'),
      semester: int(json, 'Semester'),
    });
  }
}

/** A payment made before the current billing. */
export class PembayaranLama {
  readonly semester: number | null;
  readonly jumlah: number | null;

  constructor(fields: Partial<PembayaranLama> = {}) {
    this.semester = fields.semester ?? null;
    this.jumlah = fields.jumlah ?? null;
  }

  static fromJson(json: JsonObject): PembayaranLama {
    return new PembayaranLama({ semester: int(json, 'Semester'), jumlah: int(json, 'Jumlah') });
  }
}

/** The student's tuition account. */
export class BiayaPendidikanResponse {
  readonly nim: string | null;
  readonly nama: string | null;
  readonly jalurMasuk: string | null;
  readonly tahunMasuk: string | null;
  readonly beasiswa: string | null;
  readonly listTagihan: BiayaPendidikan[] | null;
  readonly listPembayaranLama: PembayaranLama[] | null;
  readonly totalPengembalian: number | null;

  constructor(fields: Partial<BiayaPendidikanResponse> = {}) {
    this.nim = fields.nim ?? null;
    this.nama = fields.nama ?? null;
    this.jalurMasuk = fields.jalurMasuk ?? null;
    this.tahunMasuk = fields.tahunMasuk ?? null;
    this.beasiswa = fields.beasiswa ?? null;
    this.listTagihan = fields.listTagihan ?? null;
    this.listPembayaranLama = fields.listPembayaranLama ?? null;
    this.totalPengembalian = fields.totalPengembalian ?? null;
  }

  static fromJson(json: JsonObject): BiayaPendidikanResponse {
    return new BiayaPendidikanResponse({
      nim: text(json, 'Nim'),
      nama: text(json, 'Nama'),
      jalurMasuk: text(json, 'JalurMasuk'),
      tahunMasuk: text(json, 'TahunMasuk'),
      beasiswa: text(json, 'Beasiswa'),
      listTagihan: list(json, 'ListTagihan', BiayaPendidikan.fromJson),
      listPembayaranLama: list(json, 'ListPembayaranLama', PembayaranLama.fromJson),
      totalPengembalian: int(json, 'TotalPengembalian'),
    });
  }
}
