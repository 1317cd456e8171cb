/*
 * Decodes the service's answer about academic status: a block of paging numbers and a list of
 * status records. StatusMahasiswaResponse.fromJson is the entry point; it hands the "Paging"
 * object and the elements of "Items" to the fromJson of the two other classes. All three
 * constructors turn absent values into null, so a caller has to check the response's two parts and
 * then the single fields. The objects hold no shared state and need no order of calls beyond that
 * nesting.
 */
import { asObject, int, list, text, type JsonObject } from '../decode';

/** One academic status record of the student. */
export class StatusMahasiswa {
  readonly mahasiswaID: number | null;
  readonly nim: string | null;
  readonly nama: string | null;
  readonly jalurMasuk: string | null;
  readonly semester: number | null;
  /**
   * Several values come as a pair, a numeric ID and a readable text, here with statusAkademik. The
   * two are read from separate keys and nothing checks that they agree, so one can be null while
   * the other is set.
   */
  readonly statusAkademikID: number | null;
  readonly statusAkademik: string | null;
  readonly kodeProgramStudi: string | null;
  readonly inisialProgramStudi: string | null;
  readonly programStudi: string | null;
  readonly tahunMasuk: number | null;
  readonly namaStrata: string | null;
  readonly fakultas: string | null;
  readonly departemen: string | null;
  readonly fakultasID: number | null;
  readonly departemenID: number | null;
  readonly mayorID: number | null;
  readonly jalurMasukID: number | null;
  readonly tahunSemesterMasukID: number | null;
  readonly strataID: number | null;
  readonly semesterMasuk: string | null;
  /**
   * The dates are kept as the texts received; code that compares or formats them has to parse them
   * first and handle null.
   */
  readonly tanggalLulus: string | null;
  readonly tanggalStatus: string | null;
  readonly keterangan: string | null;
  readonly noSurat: string | null;

  /**
   * Missing fields become null, but 0 and '' stay as given, because ?? reacts only to null and
   * undefined. With { semester: 0 } the semester is 0 and the other fields are null.
   */
  constructor(fields: Partial<StatusMahasiswa> = {}) {
    this.mahasiswaID = fields.mahasiswaID ?? null;
    this.nim = fields.nim ?? null;
    this.nama = fields.nama ?? null;
    this.jalurMasuk = fields.jalurMasuk ?? null;
    this.semester = fields.semester ?? null;
    this.statusAkademikID = fields.statusAkademikID ?? null;
    this.statusAkademik = fields.statusAkademik ?? null;
    this.kodeProgramStudi = fields.kodeProgramStudi ?? null;
    this.inisialProgramStudi = fields.inisialProgramStudi ?? null;
    this.programStudi = fields.programStudi ?? null;
    this.tahunMasuk = fields.tahunMasuk ?? null;
    this.namaStrata = fields.namaStrata ?? null;
    this.fakultas = fields.fakultas ?? null;
    this.departemen = fields.departemen ?? null;
    this.fakultasID = fields.fakultasID ?? null;
    this.departemenID = fields.departemenID ?? null;
    this.mayorID = fields.mayorID ?? null;
    this.jalurMasukID = fields.jalurMasukID ?? null;
    this.tahunSemesterMasukID = fields.tahunSemesterMasukID ?? null;
    this.strataID = fields.strataID ?? null;
    this.semesterMasuk = fields.semesterMasuk ?? null;
    this.tanggalLulus = fields.tanggalLulus ?? null;
    this.tanggalStatus = fields.tanggalStatus ?? null;
    this.keterangan = fields.keterangan ?? null;
    this.noSurat = fields.noSurat ?? null;
  }

  /**
   * Handed to list as a bare function reference by StatusMahasiswaResponse, so it must not use
   * "this"; naming the class in the body keeps it working when it is called detached.
   */
  static fromJson(json: JsonObject): StatusMahasiswa {
    return new StatusMahasiswa({
      mahasiswaID: int(json, 'MahasiswaID'),
      nim: text(json, 'NIM'),
      nama: text(json, 'Nama'),
      jalurMasuk: text(json, 'JalurMasuk'),
      semester: int(json, 'Semester'),
      statusAkademikID: int(json, 'StatusAkademikID'),
      statusAkademik: text(json, 'StatusAkademik'),
      kodeProgramStudi: text(json, 'KodeProgramStudi'),
      inisialProgramStudi: text(json, 'InisialProgramStudi'),
      programStudi: text(json, 'ProgramStudi'),
      tahunMasuk: int(json, 'TahunMasuk'),
      namaStrata: text(json, 'NamaStrata'),
      fakultas: text(json, 'Fakultas'),
      departemen: text(json, 'Departemen'),
      fakultasID: int(json, 'FakultasID'),
      departemenID: int(json, 'DepartemenID'),
      mayorID: int(json, 'MayorID'),
      jalurMasukID: int(json, 'JalurMasukID'),
      tahunSemesterMasukID: int(json, 'TahunSemesterMasukID'),
      strataID: int(json, 'StrataID'),
      semesterMasuk: text(json, 'SemesterMasuk'),
      tanggalLulus: text(json, 'TanggalLulus'),
      tanggalStatus: text(json, 'TanggalStatus'),
      keterangan: text(json, 'Keterangan'),
      noSurat: text(json, 'NoSurat'),
    });
  }
}

/**
 * The position of one page within the whole result. The four numbers are taken as sent: totalPages
 * is not worked out from totalItems and pageSize, so code that needs them to agree has to check.
 */
export class StatusMahasiswaPaging {
  readonly totalItems: number | null;
  readonly pageNumber: number | null;
  readonly pageSize: number | null;
  readonly totalPages: number | null;

  constructor(fields: Partial<StatusMahasiswaPaging> = {}) {
    this.totalItems = fields.totalItems ?? null;
    this.pageNumber = fields.pageNumber ?? null;
    this.pageSize = fields.pageSize ?? null;
    this.totalPages = fields.totalPages ?? null;
  }

  /**
   * These keys start with a capital letter, unlike the "page" and "totalPages" of the announcement
   * list, so the two decoders cannot be swapped.
   */
  static fromJson(json: JsonObject): StatusMahasiswaPaging {
    return new StatusMahasiswaPaging({
      totalItems: int(json, 'TotalItems'),
      pageNumber: int(json, 'PageNumber'),
      pageSize: int(json, 'PageSize'),
      totalPages: int(json, 'TotalPages'),
    });
  }
}

/**
 * The outermost object of the answer. Its two parts are independent: either can be null while the
 * other is filled.
 */
export class StatusMahasiswaResponse {
  readonly paging: StatusMahasiswaPaging | null;
  /** Null when the answer has no "Items" key. */
  readonly items: StatusMahasiswa[] | null;

  constructor(fields: Partial<StatusMahasiswaResponse> = {}) {
    this.paging = fields.paging ?? null;
    this.items = fields.items ?? null;
  }

  static fromJson(json: JsonObject): StatusMahasiswaResponse {
    // Held in a constant because it is tested twice and then decoded. The test for null and
    // undefined comes before asObject, so an answer without paging, or with "Paging": null, gives
    // a null paging; any other value goes to asObject, with the key's name passed along.
    const paging = json.Paging;
    return new StatusMahasiswaResponse({
      paging:
        paging === null || paging === undefined
          ? null
          : StatusMahasiswaPaging.fromJson(asObject(paging, 'Paging')),
      items: list(json, 'Items', StatusMahasiswa.fromJson),
    });
  }
}
