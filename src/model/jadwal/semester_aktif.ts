/*
 * Decodes the running semester with the lenient readers: a "TahunAkademik" sent as the number 2024
 * becomes the text "2024", but an id sent as text still fails with a `DecodeError`.
 */
import { int, text, type JsonObject } from '../decode';

/** The semester that is running now. */
export class SemesterAktif {
  readonly tahunSemesterId: number | null;
  readonly ganjilGenap: string | null;
  readonly tahunAkademik: string | null;

  constructor(f: Partial<SemesterAktif> = {}) {
    this.tahunSemesterId = f.tahunSemesterId ?? null;
    this.ganjilGenap = f.ganjilGenap ?? null;
    this.tahunAkademik = f.tahunAkademik ?? null;
  }

  static fromJson(json: JsonObject): SemesterAktif {
    return new SemesterAktif({
      tahunSemesterId: int(json, 'TahunSemesterId'),
      ganjilGenap: text(json, 'GanjilGenap'),
      tahunAkademik: text(json, 'TahunAkademik'),
    });
  }
}
