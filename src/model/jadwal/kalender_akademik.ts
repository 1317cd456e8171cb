/*
 * Holds both sides of the academic calendar exchange: the query that selects a year and level, and
 * the activity record decoded from each answer object. The record uses strict readers throughout,
 * so a value of the wrong JSON type throws a `DecodeError` instead of being converted, while a
 * missing or null key gives null.
 */
import { dateTime, strictInt, strictText, type JsonObject } from '../decode';

/** One activity of the academic calendar. */
export class KalenderAkademik {
  readonly id: number | null;
  readonly strata: string | null;
  readonly kodeStrata: string | null;
  readonly tahunSemesterAkademik: string | null;
  /**
   * Text without a zone is local time: "2024-08-19T00:00:00" becomes midnight on the device's
   * clock. Text that is not a valid date fails the record.
   */
  readonly tanggalAwal: Date | null;
  readonly tanggalAkhir: Date | null;
  readonly kegiatan: string | null;
  readonly jenisKegiatan: string | null;
  readonly jenisKegiatanId: number | null;

  constructor(f: Partial<KalenderAkademik> = {}) {
    this.id = f.id ?? null;
    this.strata = f.strata ?? null;
    this.kodeStrata = f.kodeStrata ?? null;
    this.tahunSemesterAkademik = f.tahunSemesterAkademik ?? null;
    this.tanggalAwal = f.tanggalAwal ?? null;
    this.tanggalAkhir = f.tanggalAkhir ?? null;
    this.kegiatan = f.kegiatan ?? null;
    this.jenisKegiatan = f.jenisKegiatan ?? null;
    this.jenisKegiatanId = f.jenisKegiatanId ?? null;
  }

  static fromJson(json: JsonObject): KalenderAkademik {
    // An id sent as "12" or 12.5 is refused here, where `int` would cut 12.5 to 12.
    return new KalenderAkademik({
      id: strictInt(json, 'Id'),
      strata: strictText(json, 'Strata'),
      kodeStrata: strictText(json, 'KodeStrata'),
      tahunSemesterAkademik: strictText(json, 'TahunSemesterAkademik'),
      tanggalAwal: dateTime(json, 'TanggalAwal'),
      tanggalAkhir: dateTime(json, 'TanggalAkhir'),
      kegiatan: strictText(json, 'Kegiatan'),
      jenisKegiatan: strictText(json, 'JenisKegiatan'),
      jenisKegiatanId: strictInt(json, 'JenisKegiatanId'),
    });
  }
}

/** The query of the academic calendar: one year of one study level. */
export class KalenderAkademikViewModel {
  readonly tahun: number | null;
  readonly strata: string | null;

  constructor(f: { tahun?: number | null; strata?: string | null } = {}) {
    this.tahun = f.tahun ?? null;
    this.strata = f.strata ?? null;
  }

  /**
   * Unset values stay in the object as null rather than being left out.
   */
  toJson(): { tahun: number | null; strata: string | null } {
    return { tahun: this.tahun, strata: this.strata };
  }
}
