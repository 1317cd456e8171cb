/*
 * Drives the tuition page with both its tabs and the reminder against a recording server. One load
 * makes three requests in a fixed order, nearest instalment, plans, bills, so most tests set up an
 * answer for each and differ in which one is empty, fails or changes on the second visit. Toasts
 * and console.log are spied on for each test, which keeps the output quiet and lets the tests tell
 * a logged failure from one shown to the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toasts as appToasts } from '../../../helper/toasts';

import { navigatorKey } from '../../../helper/navigator_key';
import { sessionManager } from '../../../helper/session_manager';
import { setUpRecordingServer } from '../../../../test/support/recording_server';
import { renderScreen } from '../../../../test/support/render_screen';
import { TranskripSppPage } from './transkrip_spp_page';

const TAGIHAN = '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya';
const CICILAN = '/v1/BiayaPendidikan/Cicilan/ListSaya';
const TERDEKAT = '/v1/BiayaPendidikan/Cicilan/TerdekatSaya';
const server = setUpRecordingServer();

/**
 * Wraps bills and earlier payments in the account answer; without a second argument there are no
 * earlier payments.
 */
const account = (bills: object[], old: object[] = []) => ({
  json: { Nim: 'G64', ListTagihan: bills, ListPembayaranLama: old },
});
/**
 * Semester 1 is paid in full by its own bill. Semester 2 has 2000000 of 5000000 paid on the bill
 * and a further 1000000 among the earlier payments.
 */
const TWO_SEMESTERS = account(
  [
    { Semester: 1, Jumlah: 5_000_000, TotalBayar: 5_000_000 },
    { Semester: 2, Jumlah: 5_000_000, TotalBayar: 2_000_000 },
  ],
  [{ Semester: 2, Jumlah: 1_000_000 }],
);
/**
 * Plan 17 has every field the card reads, including an approval time; plan 18 has no application
 * date or approval, so its card shows the fallback text.
 */
const PLANS = {
  json: [
    {
      Id: 17,
      TanggalPengajuan: '2026-01-07T09:12:00',
      TahunAkademik: '2025/2026',
      Semester: 2,
      WaktuDisetujui: '2026-01-12T10:15:00',
    },
    { Id: 18, TahunAkademik: '2026/2027', Semester: 1 },
  ],
};
/**
 * Points at plan 17, which is why pressing the reminder must open 17 while the card test opens 18.
 */
const NEAREST = { json: { PengajuanCicilanId: 17, TST: '2026-03-14T00:00:00', Urutan: 2 } };

let toast: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(appToasts, 'show').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  log.mockRestore();
});

/**
 * The text of each toast in the order shown, so comparing the whole list also checks how many
 * there were.
 */
const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);

/**
 * Waits for the list of plans itself; the tests with no plans or a failed load press the tab
 * directly instead.
 */
async function openCicilanTab() {
  fireEvent.press(screen.getByTestId('tab-cicilan'));
  await waitFor(() => expect(screen.getByTestId('daftar-cicilan')).toBeOnTheScreen());
}

describe('TranskripSppPage', () => {
  it('shows a row per semester with the money format and marks, the plans and the reminder', async () => {
    server().on(TERDEKAT, NEAREST).on(CICILAN, PLANS).on(TAGIHAN, TWO_SEMESTERS);
    await renderScreen(TranskripSppPage);

    expect(await screen.findByTestId('baris-spp-2')).toBeOnTheScreen();
    // The three matches are semester 1's bill and payment and semester 2's bill. The Rp3.000.000
    // below stands in no field of the answer, so it checks a computed amount.
    expect(screen.getAllByText('Rp5.000.000')).toHaveLength(3);
    expect(screen.getByText('Rp3.000.000')).toBeOnTheScreen();
    // One "L" and one "BL" in the table, besides the legend's.
    expect(screen.getAllByTestId('chip-L')).toHaveLength(2);
    expect(screen.getAllByTestId('chip-BL')).toHaveLength(2);
    expect(
      screen.getByText('Segera bayar cicilan Anda sebelum tanggal 14 Mar 2026'),
    ).toBeOnTheScreen();

    // The one load asks for each of the three once, with the user's token.
    expect(server().requests.map((r) => r.path)).toEqual([TERDEKAT, CICILAN, TAGIHAN]);
    expect(server().requests.every((r) => r.headers.authorization === 'Bearer tok')).toBe(true);

    await openCicilanTab();
    expect(screen.getByText('Pengajuan 7 Jan 2026 (09:12)')).toBeOnTheScreen();
    expect(screen.getByText('Semester 2025/2026 - Genap')).toBeOnTheScreen();
    expect(screen.getByText('Disetujui')).toBeOnTheScreen();
    expect(screen.getByText('Pengajuan -')).toBeOnTheScreen();
    expect(screen.getByText('Semester 2026/2027 - Ganjil')).toBeOnTheScreen();
    expect(screen.getByText('Pengajuan Baru')).toBeOnTheScreen();
  });

  // The presses are wrapped in functions because the elements exist only after the test has
  // rendered the page.
  it.each([
    ['a plan card', () => fireEvent.press(screen.getByTestId('cicilan-18')), 18],
    ['the reminder', () => fireEvent.press(screen.getByTestId('pengingat-cicilan')), 17],
  ])(
    'opens the detail from %s, and coming back loads afresh, replacing the lists',
    async (_n, pressIt, id) => {
      // The second answers differ from the first on purpose: plan 17 and semester 2 disappear and
      // the bill becomes 7000000, so old rows left on screen would be noticed.
      server()
        .on(TERDEKAT, NEAREST)
        .on(CICILAN, PLANS, { json: [PLANS.json[1]] })
        .on(TAGIHAN, TWO_SEMESTERS, account([{ Semester: 1, Jumlah: 7_000_000, TotalBayar: 0 }]));
      await renderScreen(TranskripSppPage, { route: '/transkrip-spp' });
      await openCicilanTab();
      expect(await screen.findByTestId('cicilan-17')).toBeOnTheScreen();

      pressIt();
      expect(await screen.findByText(`halaman /detail-cicilan {"id":${id}}`)).toBeOnTheScreen();
      // Going back happens outside any press, so act lets the state changes it causes settle
      // before the checks.
      await act(async () => navigatorKey.goBack());

      // One request from opening the page and one from coming back.
      await waitFor(() => expect(server().requestsTo(TAGIHAN)).toHaveLength(2));
      expect(await screen.findByTestId('cicilan-18')).toBeOnTheScreen();
      expect(screen.queryByTestId('cicilan-17')).toBeNull();
      fireEvent.press(screen.getByTestId('tab-transkrip'));
      expect(await screen.findByText('Rp7.000.000')).toBeOnTheScreen();
      // The old row must be gone, which shows that the new list replaces the earlier one and is
      // not merged into it.
      expect(screen.queryByTestId('baris-spp-2')).toBeNull();
    },
  );

  it('shows no reminder when no instalment is due (204), and the empty state without plans', async () => {
    // A 204 has no body, which here means that nothing is due; it must not turn into an error.
    server().on(TERDEKAT, { status: 204 }).on(CICILAN, { json: [] }).on(TAGIHAN, TWO_SEMESTERS);
    await renderScreen(TranskripSppPage);
    expect(await screen.findByTestId('baris-spp-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('pengingat-cicilan')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-cicilan'));
    expect(await screen.findByText('Tidak Ada Cicilan')).toBeOnTheScreen();
    expect(screen.getByText('Anda tidak mempunyai cicilan SPP.')).toBeOnTheScreen();
  });

  it('shows each tab its fixed error text when the plans fail, and logs it', async () => {
    // Only the plans fail, yet the bills tab is expected to show its error as well, because a
    // failed load ends in the error state that the table listens to.
    server().on(TERDEKAT, { status: 204 }).on(CICILAN, { status: 500 }).on(TAGIHAN, TWO_SEMESTERS);
    await renderScreen(TranskripSppPage);
    expect(
      await screen.findByText(
        'Terdapat error pada saat memuat transkrip spp. Mohon cek beberapa saat lagi.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-cicilan'));
    expect(
      await screen.findByText(
        'Terdapat error pada saat memuat cicilan. Mohon cek beberapa saat lagi.',
      ),
    ).toBeOnTheScreen();
    // A failed load must not pass for a user without plans.
    expect(screen.queryByText('Tidak Ada Cicilan')).toBeNull();
    // The word after "error" is the logAs name that the page gives to its plans area.
    expect(log).toHaveBeenCalledWith('error cicilan: Maaf, sedang terjadi gangguan.');
    expect(toasts()).toEqual([]);
  });

  it('signs out once with the toast on a "401"', async () => {
    // The "401" comes on the plans, the second request of the load, and no answer is set up for
    // the bills.
    server().on(TERDEKAT, NEAREST).on(CICILAN, { status: 401 });
    await renderScreen(TranskripSppPage);
    await waitFor(async () => expect(await sessionManager.cekLogin()).toBe(false));
    // Exactly one toast: several areas listen to the same bloc, but only the table's area is set
    // to sign out.
    await waitFor(() => expect(toasts()).toEqual(['Session habis. Silakan login kembali.']));
    expect(screen.queryByText('401')).toBeNull();
  });
});
