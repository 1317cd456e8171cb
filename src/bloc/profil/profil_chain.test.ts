/*
 * Checks how the states of a profile load are folded into one set of parts, and how the finished
 * profile, its dates and its error text are derived from them. The fold is run over lists of
 * states built by hand, so no controller or service takes part. The date and error tables then
 * cover the inputs that must fall back to null or to a general message.
 */
import { IndeksPrestasi } from '../../model/nilai';
import { Biodata, StatusMahasiswa } from '../../model/profil';
import {
  NO_PARTS,
  profilDataOf,
  profilErrorText,
  tanggalPanjang,
  withPart,
  type ProfilParts,
} from './profil_chain';
import {
  GetBiodataSuccess,
  GetFotoProfilSuccess,
  GetIndeksPrestasiSuccess,
  GetKehadiranProfilSuccess,
  GetKtmSuccess,
  GetMatkulKumulatifSuccess,
  GetProfilError,
  GetProfilWaiting,
  GetSemesterAkhirSuccess,
  type ProfilState,
} from './profil_state';

const ip = new IndeksPrestasi({ ipk: 3.5, sksKumulatif: 80 });
const status = new StatusMahasiswa({ semester: 5 });
const ktm = new Uint8Array([1, 2, 3]);
/**
 * Differs from the first record in both values, so the second-chain case can tell a replaced part
 * from one left over.
 */
const ipBaru = new IndeksPrestasi({ ipk: 3.6, sksKumulatif: 100 });

/**
 * In the order the controller emits them, without the personal record. The failed-chain case
 * relies on that order: its first three states are the waiting state and two parts.
 */
const chain: ProfilState[] = [
  new GetProfilWaiting(),
  new GetIndeksPrestasiSuccess(ip),
  new GetKehadiranProfilSuccess('92'),
  new GetKtmSuccess(ktm),
  new GetMatkulKumulatifSuccess(24),
  new GetSemesterAkhirSuccess(status),
];
const whole: ProfilParts = {
  indeksPrestasi: ip,
  kehadiran: '92',
  ktm,
  matkulKumulatif: 24,
  status,
};

describe('the parts of the profile chain', () => {
  it.each<[string, ProfilState[], ProfilParts]>([
    ['nothing before the chain', [], NO_PARTS],
    ['a whole chain', chain, whole],
    [
      'a chain that failed after two parts',
      chain.slice(0, 3).concat(new GetProfilError('x')),
      {
        ...NO_PARTS,
        indeksPrestasi: ip,
        kehadiran: '92',
      },
    ],
    ['a student without a grade record yet', [new GetIndeksPrestasiSuccess(null)], NO_PARTS],
    [
      'a second chain replaces each part as it arrives',
      [...chain, new GetProfilWaiting(), new GetIndeksPrestasiSuccess(ipBaru)],
      { ...whole, indeksPrestasi: ipBaru },
    ],
    [
      'the record, the photo and the errors add no part',
      [...chain, new GetBiodataSuccess(new Biodata()), new GetFotoProfilSuccess('x.jpg')],
      whole,
    ],
  ])('%s', (_name, states, expected) => {
    // The fold starts from the empty parts and passes each result on to the next state. A waiting
    // or error state returns the parts unchanged, which is why a second chain still shows the old
    // attendance and card until their successors arrive.
    expect(states.reduce(withPart, NO_PARTS)).toEqual(expected);
  });

  it('leaves the parts before a state as they were', () => {
    // A copy, because comparing the shared constant with itself would pass even if the call had
    // changed it.
    const before = { ...NO_PARTS };
    withPart(before, new GetKtmSuccess(ktm));
    expect(before).toEqual(NO_PARTS);
  });

  it('the profile is the parts with the record and its two dates as read', () => {
    const biodata = new Biodata({
      tanggalLahir: '2004-03-14T08:30:00',
      tanggalMasuk: '2022-08-05T00:00:00',
    });
    expect(profilDataOf(whole, biodata)).toEqual({
      ...whole,
      biodata,
      tanggalLahir: '14 Maret 2004',
      tanggalMasuk: '5 Agustus 2022',
    });
  });

  // The last three rows fail in two ways. "14/03/2004" does not match the digit pattern.
  // "2021-02-30" does, but Date rolls it over to 2 March, so the month no longer agrees; month 13
  // likewise becomes January 2022.
  it.each<[string | null, string | null]>([
    ['2004-03-14T08:30:00', '14 Maret 2004'],
    ['2021-08-05T00:00:00', '5 Agustus 2021'],
    ['2021-12-31', '31 Desember 2021'],
    [null, null],
    ['14/03/2004', null],
    ['2021-02-30T00:00:00', null],
    ['2021-13-01', null],
  ])('date %j shows as %j', (text, shown) => {
    expect(tanggalPanjang(text)).toBe(shown);
  });

  // The third row has no closing full stop: it is matched by its beginning and replaced by the
  // standard sentence.
  it.each([
    ['Maaf, sedang terjadi gangguan.', 'Maaf, sedang terjadi gangguan.'],
    [
      'Terjadi kesalahan. Mohon cek koneksi internet Anda.',
      'Terjadi kesalahan. Mohon cek koneksi internet Anda.',
    ],
    ['Exception: Maaf, sedang terjadi gangguan', 'Maaf, sedang terjadi gangguan.'],
    [
      'Exception: Http status error [403]',
      'Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi.',
    ],
    [
      'Invalid "Items": expected a list, got null',
      'Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi.',
    ],
  ])('error %j is shown as %j', (message, shown) => {
    expect(profilErrorText(message)).toBe(shown);
  });
});
