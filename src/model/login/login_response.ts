/*
 * Decodes the signed-in student into one flat record whose fields may each be null. Most keys are
 * read leniently; only the entry year demands a true integer, and a value that cannot be read
 * throws a `DecodeError` for the whole record.
 */
import { int, strictInt, text, type JsonObject } from '../decode';

/** The signed-in student: the login answer and the record of the session store. */
export class LoginResponse {
  readonly mahasiswaId: number | null;
  readonly nama: string | null;
  readonly nim: string | null;
  readonly kodeMayor: string | null;
  readonly mayor: string | null;
  readonly kodeStrata: string | null;
  /**
   * An answer without a token still decodes, leaving null here, so code that needs a token has to
   * check for it.
   */
  readonly token: string | null;
  readonly username: string | null;
  /** Decoded but never consulted: a 200 answer is a success whatever it says. */
  readonly error: string | null;
  /**
   * Read strictly: 2021 passes, whereas "2021" throws.
   */
  readonly tahunMasuk: number | null;

  constructor(f: Partial<LoginResponse> = {}) {
    this.mahasiswaId = f.mahasiswaId ?? null;
    this.nama = f.nama ?? null;
    this.nim = f.nim ?? null;
    this.kodeMayor = f.kodeMayor ?? null;
    this.mayor = f.mayor ?? null;
    this.kodeStrata = f.kodeStrata ?? null;
    this.token = f.token ?? null;
    this.username = f.username ?? null;
    this.error = f.error ?? null;
    this.tahunMasuk = f.tahunMasuk ?? null;
  }

  static fromJson(json: JsonObject): LoginResponse {
    return new LoginResponse({
      mahasiswaId: int(json, 'MahasiswaId'),
      nama: text(json, 'Nama'),
      nim: text(json, 'NIM'),
      kodeMayor: text(json, 'KodeMayor'),
      mayor: text(json, 'Mayor'),
      kodeStrata: text(json, 'KodeStrata'),
      token: text(json, 'Token'),
      username: text(json, 'Username'),
      error: text(json, 'Error'),
      tahunMasuk: strictInt(json, 'TahunMasuk'),
    });
  }
}
