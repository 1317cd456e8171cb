/*
 * Checks the detail page of one instalment plan against a recording server that answers its single
 * endpoint. Each test opens the screen with a page below it, so that going back has somewhere to
 * land, and then reads the rendered text, the requests sent and the login state. Toasts are
 * replaced by a spy for each test, so the sign-out message can be read from its calls instead of
 * the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { toasts } from '../../../helper/toasts';

import { sessionManager } from '../../../helper/session_manager';
import { setUpRecordingServer } from '../../../../test/support/recording_server';
import { renderScreen } from '../../../../test/support/render_screen';
import { DetailCicilanPage } from './detail_cicilan_page';

const DETAIL = '/v1/BiayaPendidikan/Cicilan/Detail';
const server = setUpRecordingServer();

/**
 * The id travels as the route argument, as it does in the app; the last test bypasses this helper
 * because it needs a route without one.
 */
const open = (id: number) =>
  renderScreen(DetailCicilanPage, {
    route: '/detail-cicilan',
    params: { id },
    withPageBelow: true,
  });

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('DetailCicilanPage', () => {
  it('asks for the plan by its id and shows the header and every instalment', async () => {
    // The first instalment is complete but has no number, the second has a number but no name,
    // approved amount or end date, so one answer covers both the full and the fallback texts.
    server().on(DETAIL, {
      json: {
        Id: 17,
        TanggalPengajuan: '2026-01-07T09:12:00',
        TahunAkademik: '2025/2026',
        Semester: 1,
        ListBesaranCicilan: [
          {
            NamaPeriode: 'Cicilan 1',
            BesaranAjuan: 2_500_000,
            BesaranDisetujui: 2_000_000,
            TMT: '2026-01-10T00:00:00',
            TST: '2026-01-31T00:00:00',
          },
          { Urutan: 2, BesaranAjuan: 125_000_000, TMT: '2026-02-10T08:00:00' },
        ],
      },
    });
    await open(17);
    expect(await screen.findByText('Pengajuan 7 Jan 2026 (09:12)')).toBeOnTheScreen();
    expect(screen.getByText('Semester 2025/2026 - Ganjil')).toBeOnTheScreen();
    expect(screen.getByText('Detail Cicilan')).toBeOnTheScreen();

    // The label is drawn once per card, so two matches mean two cards.
    expect(screen.getAllByText('Besaran Diajukan')).toHaveLength(2);
    expect(screen.getByText('Rp2.500.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp2.000.000')).toBeOnTheScreen();
    expect(screen.getByText('10 Jan 2026 s/d 31 Jan 2026')).toBeOnTheScreen();
    // A nameless instalment takes its position; absent amounts and dates read "-".
    expect(screen.getByText('Cicilan 2')).toBeOnTheScreen();
    expect(screen.getByText('Rp125.000.000')).toBeOnTheScreen();
    // getByText fails on more than one match: only the second card's approved amount is a bare
    // dash, as its missing end date sits inside the longer period text below.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('10 Feb 2026 (08:00) s/d -')).toBeOnTheScreen();

    const requests = server().requestsTo(DETAIL);
    // Comparing the whole list also proves that opening the page sends one request and not two.
    expect(requests.map((r) => r.query)).toEqual(['id=17']);
    expect(requests[0].headers.authorization).toBe('Bearer tok');
  });

  // The second case leaves the semester out and still expects "Genap", the same word as semester
  // 2, while the missing year reads "-".
  it.each([
    [{ Id: 18, Semester: 2 }, 'Semester - - Genap'],
    [{ Id: 18 }, 'Semester - - Genap'],
  ])('shows only the header for a plan without instalments: %p', async (json, semester) => {
    server().on(DETAIL, { json });
    await open(18);
    expect(await screen.findByText('Pengajuan -')).toBeOnTheScreen();
    expect(screen.getByText(semester)).toBeOnTheScreen();
    expect(screen.queryByTestId('besaran-cicilan')).toBeNull();
  });

  it('shows its fixed error text on a failure, without signing out', async () => {
    server().on(DETAIL, { status: 404 });
    await open(17);
    expect(
      await screen.findByText(
        'Terdapat error pada saat memuat detail cicilan. Mohon cek beberapa saat lagi.',
      ),
    ).toBeOnTheScreen();
    // A 404 must stay on the page: the session ends only on the "401" of the next test.
    expect(await sessionManager.cekLogin()).toBe(true);
  });

  it('signs out with the toast on a "401"', async () => {
    server().on(DETAIL, { status: 401 });
    await open(17);
    await waitFor(async () => expect(await sessionManager.cekLogin()).toBe(false));
    // This local name hides the imported toasts inside this test; the spy was already placed on
    // the import in beforeEach.
    const toasts = toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
    expect(toasts).toEqual(['Session habis. Silakan login kembali.']);
  });

  it('goes back without asking when opened with no plan', async () => {
    await renderScreen(DetailCicilanPage, { route: '/detail-cicilan', withPageBelow: true });
    expect(await screen.findByText('halaman /__bawah')).toBeOnTheScreen();
    // The missing argument has to stop the request itself, not just hide its answer.
    expect(server().requests).toEqual([]);
  });
});
