/*
 * Tests the tile strings on their own, then the whole profile page against a recording server.
 * Each page test registers its replies before rendering, because the page sends its chain as soon
 * as it opens. Most then wait for the tiles, which appear only after the last of the six calls. A
 * spy replaces the toast function around each test, so the texts can be read from its recorded
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toasts as appToasts } from '../../../helper/toasts';

import { GetFotoProfilRequest } from '../../../bloc/profil/profil_event';
import { ProfilBloc } from '../../../bloc/profil/profil_bloc';
import { subscribeImageDialog } from '../../../helper/public_function';
import { sessionManager } from '../../../helper/session_manager';
import { IndeksPrestasi } from '../../../model/nilai';
import { Biodata, StatusMahasiswa } from '../../../model/profil';
import { setUpRecordingServer, type Reply } from '../../../../test/support/recording_server';
import { renderScreen } from '../../../../test/support/render_screen';
import type { ProfilData } from '../../../bloc/profil/profil_chain';
import { RELOAD_TEXT, tileValues } from './profil_data';
import { perhatianLibrary } from '../../widgets/libraries';
import { ProfilPage } from './profil_page';

/**
 * The six paths stand in the order the chain calls them. They serve both as keys for the replies
 * and as the expected request order.
 */
const IP = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const KULIAH = '/v1/Kehadiran/Mahasiswa/KuliahSaya';
const KTM = '/v1/Orang/ECard/Mahasiswa/Saya';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';
const STATUS = '/v1/Mahasiswa/StatusMahasiswa';
const BIODATA = '/v1/Orang/Mahasiswa/BiodataSaya';
const server = setUpRecordingServer();

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const BIO = {
  TempatLahir: 'Bogor',
  TanggalLahir: '2004-03-14T08:30:00',
  JenisKelamin: 'Laki-laki',
  StatusKawin: 'Belum Kawin',
  WargaNegara: 'Indonesia',
  Agama: 'Islam',
  Email: 'rizky@apps.zuv.ac.id',
  NomorHp: '0812',
  Minor: 'Statistika',
  JalurMasuk: 'SNBP',
  TanggalMasuk: '2021-08-05T00:00:00',
  TingkatPendidikan: 'SMA',
  AsalSekolah: 'SMA Negeri 1 Bogor',
};

/**
 * Registers a good reply for all six calls unless a test replaces one. The defaults lead to the
 * expected tiles: the second grade record gives 3.46 (from 3.456) and 94, one "H" in two entries
 * gives 50%, three list entries give 3, and the second status gives semester 7 and "Aktif".
 */
function answer(replies: Partial<Record<string, Reply>> = {}) {
  const base: Record<string, Reply> = {
    [IP]: { json: [{ IPK: 3.1 }, { IPK: 3.456, SksKumulatif: 94 }] },
    [KULIAH]: { json: [{ ListKehadiran: [{ Kehadiran: 'H' }, { Kehadiran: 'A' }] }] },
    [KTM]: { raw: PNG, contentType: 'image/png' },
    [NILAI]: { json: [{ ListNilai: [{}, {}, {}] }] },
    [STATUS]: { json: { Items: [{ Semester: 6 }, { Semester: 7, StatusAkademik: 'Aktif' }] } },
    [BIODATA]: { json: BIO },
  };
  // The later spread wins, so an override replaces the whole reply of its path; the fields of the
  // two are not merged.
  for (const [path, reply] of Object.entries({ ...base, ...replies })) server().on(path, reply!);
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(appToasts, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());
/**
 * Keeps one text per recorded call, so comparing the list checks the wording and also how often a
 * toast was asked for.
 */
const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
const tile = (id: string) => screen.getByTestId(id);
// The chain is six calls and the tab view loads on first use: on a busy
// machine the tiles take more than the default second to appear.
const tilesShown = () =>
  waitFor(() => expect(tile('tile-ipk')).toBeOnTheScreen(), { timeout: 5000 });

/**
 * Starts from a profile in which nothing was found, so a case names only the fields it is about.
 */
const data = (fields: Partial<ProfilData>): ProfilData => ({
  indeksPrestasi: null,
  kehadiran: null,
  ktm: null,
  matkulKumulatif: null,
  status: null,
  biodata: new Biodata(),
  tanggalLahir: null,
  tanggalMasuk: null,
  ...fields,
});

describe('profile values', () => {
  it.each<[string, Partial<ProfilData>, ReturnType<typeof tileValues>]>([
    [
      'all present',
      {
        indeksPrestasi: new IndeksPrestasi({ ipk: 3.456, sksKumulatif: 94 }),
        kehadiran: '85',
        matkulKumulatif: 36,
        status: new StatusMahasiswa({ semester: 7, statusAkademik: 'Aktif' }),
      },
      {
        ipk: '3.46',
        sksKumulatif: '94',
        matkulKumulatif: '36',
        semester: 'Semester 7',
        status: 'Status: Aktif',
        kehadiran: '85%',
      },
    ],
    [
      'no grade points, an empty status list, no attendance yet',
      { indeksPrestasi: null, kehadiran: '0', matkulKumulatif: 0, status: new StatusMahasiswa() },
      {
        ipk: '-',
        sksKumulatif: '-',
        matkulKumulatif: '0',
        semester: 'Semester -',
        status: 'Status: -',
        kehadiran: '0%',
      },
    ],
    [
      'a record without its numbers',
      { indeksPrestasi: new IndeksPrestasi({ ipk: 3.5 }), status: null },
      {
        ipk: '3.50',
        sksKumulatif: '-',
        matkulKumulatif: '-',
        semester: 'Semester -',
        status: 'Status: -',
        kehadiran: '-%',
      },
    ],
  ])('tiles with %s', (_name, fields, expected) => {
    expect(tileValues(data(fields))).toEqual(expected);
  });
});

describe('ProfilPage', () => {
  // The reminder switch's chunk, loaded ahead as the tab view's is (its first load is cold).
  beforeAll(() => perhatianLibrary.load(), 60_000);

  it('fills the tiles and the personal record once the chain ends; the tiles lead on', async () => {
    answer();
    await renderScreen(ProfilPage);
    // Has to be checked before the wait below, since the shimmer gives way to the tiles when the
    // chain ends.
    expect(screen.getByTestId('shimmer-profil')).toBeOnTheScreen();
    await tilesShown();
    // The name and number in the header come from the session; none of the six replies carries
    // them.
    expect(screen.getByText('Rizky Pratama')).toBeOnTheScreen();
    expect(screen.getByText('G6401211001 (Ilmu Komputer)')).toBeOnTheScreen();
    // The text of nested elements is joined without a space, so value and label run together in
    // these expectations.
    expect(tile('tile-ipk')).toHaveTextContent('3.46IPK Terakhir');
    expect(tile('tile-sks')).toHaveTextContent('94SKS Kumulatif');
    expect(tile('tile-mk')).toHaveTextContent('3MK Kumulatif');
    expect(tile('tile-semester')).toHaveTextContent('Semester 7Status: Aktif');
    expect(tile('tile-kehadiran')).toHaveTextContent('50%Rata-rata Kehadiran');
    // One chain: six calls, each once, with the student's id and token.
    expect(server().requests.map((r) => r.path)).toEqual([IP, KULIAH, KTM, NILAI, STATUS, BIODATA]);
    expect(server().requestsTo(STATUS)[0].query).toBe('MahasiswaID=7&FilterStrata');
    expect(server().requests.every((r) => r.headers.authorization === 'Bearer tok')).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Data Mahasiswa' }));
    const record = await screen.findByTestId('profil-data');
    // The reply holds "2004-03-14T08:30:00"; the time of day must not show up in the date.
    expect(record).toHaveTextContent(/TANGGAL LAHIR14 Maret 2004/);
    expect(record).toHaveTextContent(/TANGGAL MASUK5 Agustus 2021/);
    expect(record).toHaveTextContent(/ASAL PENDIDIKANSMA Negeri 1 Bogor/);
    // Absent values read "-".
    expect(record).toHaveTextContent(/GOLONGAN DARAH-/);

    // Goes back to the first tab, because the tiles belong to that scene and not to the personal
    // record.
    fireEvent.press(screen.getByRole('tab', { name: 'Akademik' }));
    fireEvent.press(tile('tile-sks'));
    expect(await screen.findByText('halaman /transkrip-nilai')).toBeOnTheScreen();
  });

  it('the attendance tile opens the attendance', async () => {
    answer();
    await renderScreen(ProfilPage);
    await waitFor(() => expect(tile('tile-kehadiran')).toBeOnTheScreen());
    fireEvent.press(tile('tile-kehadiran'));
    expect(await screen.findByText('halaman /kehadiran')).toBeOnTheScreen();
  });

  it('"KTM" before the card arrived shows "Tidak ada KTM"; the back still has the QR code', async () => {
    // The delay holds the chain at its third call, which leaves time to press the button while no
    // card is stored yet.
    answer({ [KTM]: { raw: PNG, contentType: 'image/png', delayMs: 400 } });
    await renderScreen(ProfilPage);
    // Waits for the request to be recorded, not answered, so the press falls while the card is
    // still on its way.
    await waitFor(() => expect(server().requestsTo(KTM)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'KTM' }));
    expect(await screen.findByText('Tidak ada KTM')).toBeOnTheScreen();
    // The back of the card is hidden from ordinary queries while the front is showing, so hidden
    // elements have to be included.
    expect(screen.getByTestId('ktm-qr', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup Kartu Tanda Mahasiswa' }));
    await waitFor(() => expect(screen.queryByText('Tidak ada KTM')).toBeNull());

    // Once it is in, the card shows it.
    await tilesShown();
    // The page hands the sheet the card held at the moment of the press. An open sheet would not
    // pick up a later one, hence closing it and pressing again.
    fireEvent.press(screen.getByRole('button', { name: 'KTM' }));
    expect(await screen.findByTestId('ktm-image')).toBeOnTheScreen();
  });

  it('a failed chain shows its message; "Muat Ulang" runs the chain again', async () => {
    answer({ [KTM]: { status: 500 } });
    await renderScreen(ProfilPage);
    expect(await screen.findByText('Maaf, sedang terjadi gangguan.')).toBeOnTheScreen();
    // The chain stopped at the card.
    expect(server().requests.map((r) => r.path)).toEqual([IP, KULIAH, KTM]);
    // Only the card's reply changes. The other five still stand from the first call to answer, so
    // the second run can reach the end.
    server().on(KTM, { raw: PNG });
    fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    await tilesShown();
    // One biodata request over both runs: the first stopped before it, the second made it.
    expect(server().requestsTo(BIODATA)).toHaveLength(1);
  });

  it('"401" signs the parent out with the toast', async () => {
    answer({ [IP]: { status: 401 } });
    await renderScreen(ProfilPage);
    await waitFor(() => expect(toasts()).toEqual(['Session habis. Silakan login kembali.']));
    // Asks the session manager as well, since the toast alone would not prove that the sign-out
    // took place.
    expect(await sessionManager.cekLogin()).toBe(false);
    // "401" is a marker inside the error state and must not reach the screen as text.
    expect(screen.queryByText('401')).toBeNull();
  });

  it("the home tab's photo states leave the profile as it is", async () => {
    answer();
    const { registry } = await renderScreen(ProfilPage);
    await tilesShown();
    // Set only after the tiles are up, so the page's own chain has already had its good biodata
    // reply and just the photo request meets the failure.
    server().on(BIODATA, { status: 500 });
    // The event goes through the bloc from the screen's registry, so the page hears the states it
    // emits. Waiting inside act lets those states and their renders settle before the checks.
    await act(() => registry.get(ProfilBloc).add(new GetFotoProfilRequest('Bearer tok')));
    expect(tile('tile-ipk')).toHaveTextContent('3.46IPK Terakhir');
    expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
  });

  // BIO has no PathFoto, so the first row stands for a finished record without a photo address;
  // the second row adds one.
  it.each([
    ['without an address keeps the shimmer', BIO, null],
    [
      'with an address shows it and opens it large',
      { ...BIO, PathFoto: 'https://foto.example/7.jpg' },
      'https://foto.example/7.jpg',
    ],
  ])('the photo %s', async (_name, biodata, url) => {
    answer({ [BIODATA]: { json: biodata } });
    const opened: string[] = [];
    // Collects the addresses the image dialog is asked to show. The subscription is ended at the
    // close of the test so that it does not record presses from the next one.
    const unsubscribe = subscribeImageDialog((u) => opened.push(u));
    await renderScreen(ProfilPage);
    await tilesShown();
    // Named after whose photo it is, as the web reads it out.
    const photo = screen.queryByRole('button', {
      name: 'Foto Rizky Pratama, ketuk untuk memperbesar',
    });
    // Without an address there is no photo button at all; the query above returns null for that
    // case where a "get" query would throw.
    if (url === null) {
      expect(photo).toBeNull();
      expect(screen.getByTestId('shimmer-foto')).toBeOnTheScreen();
    } else {
      fireEvent.press(photo!);
      expect(opened).toEqual([url]);
    }
    unsubscribe();
  });
});
