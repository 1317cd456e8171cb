import { mapped, mapStandardFailure } from './core/failure_mapping';
import { ServiceBase } from './core/service_base';
import { asObject, DecodeError, text } from '../model/decode';
import {
  Biodata,
  StatusMahasiswa,
  StatusMahasiswaResponse,
  type StatusMahasiswaViewModel,
} from '../model/profil';

const BIODATA = '/v1/Orang/Mahasiswa/BiodataSaya';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, signature: readonly number[]): boolean =>
  bytes.length > signature.length && signature.every((b, i) => bytes[i] === b);

/** The card is drawn from the bytes, so only the two picture formats the card service sends pass. */
export function isCardPicture(bytes: Uint8Array): boolean {
  return startsWith(bytes, PNG_SIGNATURE) || startsWith(bytes, JPEG_SIGNATURE);
}

/** The student's personal record, academic status, photo and student card. */
export class ProfilApi extends ServiceBase {
  getBiodata(token: string | null): Promise<Biodata> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({ path: BIODATA, headers: 'both', token });
      return Biodata.fromJson(asObject(data, 'BiodataSaya'));
    });
  }

  /** Only the photo address of the personal record, or null. */
  getFotoProfil(token: string): Promise<string | null> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({ path: BIODATA, headers: 'both', token });
      return text(asObject(data, 'BiodataSaya'), 'PathFoto');
    });
  }

  /** The latest status (the last item); all fields null when the student has none yet. */
  getStatusMahasiswa(request: StatusMahasiswaViewModel): Promise<StatusMahasiswa> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getJson({
        path: '/v1/Mahasiswa/StatusMahasiswa',
        headers: 'both',
        token: request.token,
        query: request.toJson(),
      });
      const { items } = StatusMahasiswaResponse.fromJson(asObject(data, 'StatusMahasiswa'));
      if (items === null) throw new DecodeError('Invalid "Items": expected a list, got null');
      return items.length === 0 ? new StatusMahasiswa() : items[items.length - 1];
    });
  }

  /**
   * The student card image, as raw bytes. A body that is not a PNG or JPEG
   * picture (an error page sent with 200, say) comes back empty: the card
   * sheet then shows that there is no card instead of a broken picture.
   */
  getKtm(token: string | null): Promise<Uint8Array> {
    return mapped(mapStandardFailure, async () => {
      const { data } = await this.getBytes({
        path: '/v1/Orang/ECard/Mahasiswa/Saya',
        headers: 'both',
        token,
      });
      return isCardPicture(data) ? data : new Uint8Array(0);
    });
  }
}
