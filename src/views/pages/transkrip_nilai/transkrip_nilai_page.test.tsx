/*
 * Runs the transcript screen against a recording server and checks both what it shows and which
 * requests it sends. The text helpers are tested directly; the page tests register replies, render
 * the screen and wait for the outcome, because loading is asynchronous. Replies have to be
 * registered before renderScreen, since the page asks for its data once it has a session. The two
 * fixtures are tied together by TahunSemesterId: 101 and 102 occur in both, 103 only in the
 * transcript.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toasts } from '../../../helper/toasts';

import { navigatorKey } from '../../../helper/navigator_key';
import { sessionManager } from '../../../helper/session_manager';
import { Nilai, NilaiResponse } from '../../../model/nilai';
import { setUpRecordingServer } from '../../../../test/support/recording_server';
import { renderScreen } from '../../../../test/support/render_screen';
import { TRANSKRIP_ERROR_TEXT, TranskripNilaiPage } from './transkrip_nilai_page';
import { courseLine, termText } from './transkrip_nilai_text';

const IP = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';
const server = setUpRecordingServer();

// The service lists oldest first; the screen shows newest first.
const GRADE_POINTS = [
  { SemesterMahasiswa: 1, TahunSemesterId: 101, IP: 3.1, SksSemester: 20, IPK: 3.1 },
  {
    SemesterMahasiswa: 2,
    TahunSemesterId: 102,
    IP: 3.125,
    SksSemester: 21,
    IPK: 3.5,
    SksKumulatif: 41,
    KelanjutanStudi: 'Lanjut',
  },
];
/**
 * Semester numbers are strings here but numbers in the grade points, and SKS comes in both forms,
 * so the page must not depend on either type. The lower-case "ab" is there for the badge colour
 * check.
 */
const SEMESTERS = [
  {
    SemesterMahasiswa: '1',
    GanjilGenap: 'Ganjil',
    TahunAkademik: '2023/2024',
    TahunSemesterId: 101,
    ListNilai: [{ KodeMk: 'KOM101', NamaMk: 'Algoritma', SKS: 3, HurufMutu: 'A' }],
  },
  {
    SemesterMahasiswa: '2',
    GanjilGenap: 'Genap',
    TahunAkademik: '2023/2024',
    TahunSemesterId: 102,
    ListNilai: [
      { KodeMk: 'KOM201', NamaMk: 'Basis Data', SKS: '3', JenisMk: 'Wajib', HurufMutu: 'AB' },
      { KodeMk: 'KOM202', NamaMk: 'Jaringan', SKS: '2', HurufMutu: 'ab' },
    ],
  },
  // A term without grade points yet.
  { SemesterMahasiswa: '3', TahunSemesterId: 103, ListNilai: [{ NamaMk: 'Sedang Berjalan' }] },
];

let toast: jest.SpyInstance;
beforeEach(() => {
  // The replacement does nothing but record its calls, so no real toast is shown and the sign-out
  // test can read the text.
  toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * getAllByTestId throws while there is no card, which makes waitFor try again until the list is on
 * screen.
 */
const cards = () => screen.getAllByTestId('semester-card');

describe('transcript texts', () => {
  it.each<[Partial<Nilai>, string]>([
    [{ kodeMk: 'KOM201', sks: '3', jenisMk: 'Wajib' }, 'KOM201 | 3 | Wajib'],
    // No kind: no trailing separator.
    [{ kodeMk: 'KOM201', sks: '3' }, 'KOM201 | 3'],
    [{}, '- | -'],
  ])('course line of %j is %j', (fields, line) => {
    expect(courseLine(new Nilai(fields))).toBe(line);
  });

  it.each<[Partial<NilaiResponse>, string]>([
    [{ ganjilGenap: 'Ganjil', tahunAkademik: '2023/2024' }, 'Ganjil 2023/2024'],
    [{ tahunAkademik: '2023/2024' }, '2023/2024'],
    [{}, '-'],
  ])('term of %j is %j', (fields, text) => {
    expect(termText(new NilaiResponse(fields))).toBe(text);
  });
});

describe('TranskripNilaiPage', () => {
  it('shows the newest summary and the semesters newest first, each with its own grade points', async () => {
    server().on(IP, { json: GRADE_POINTS }).on(NILAI, { json: SEMESTERS });
    await renderScreen(TranskripNilaiPage);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // These values belong to term 102, the last record sent. The page takes the first record it is
    // given, so 3.50 also proves that the order was reversed on the way.
    expect(screen.getByTestId('ringkasan-ipk')).toHaveTextContent('3.50');
    expect(screen.getByTestId('ringkasan-sks')).toHaveTextContent('41');
    expect(screen.getByTestId('ringkasan-kelanjutan')).toHaveTextContent('Lanjut');

    const [third, second, first] = cards();
    // The text runs together from the heading "Semester 3", the term "-", the course name and the
    // course line "- | -". The pattern is open at the end because the badge text follows.
    expect(third).toHaveTextContent(/^Semester 3-Sedang Berjalan- \| -/);
    // No grade points for that term: no IP and SKS column.
    expect(within(third).queryByText(/^IP: /)).toBeNull();
    // 3.125 lies exactly between two 2-digit values, so this pins the rounding of a tie upwards to
    // 3.13.
    expect(within(second).getByText('IP: 3.13')).toBeOnTheScreen();
    expect(within(second).getByText('SKS: 21')).toBeOnTheScreen();
    expect(within(second).getByText('Genap 2023/2024')).toBeOnTheScreen();
    expect(within(second).getByText('KOM201 | 3 | Wajib')).toBeOnTheScreen();
    expect(within(second).getByText('KOM202 | 2')).toBeOnTheScreen();
    expect(within(first).getByText('IP: 3.10')).toBeOnTheScreen();

    // Badge colours by the whole letter text ("ab" is not "AB").
    const badges = screen.getAllByTestId('nilai-badge');
    // The badge style is an array, so it must be flattened before the fill can be read.
    const fill = (i: number) => StyleSheet.flatten(badges[i].props.style).backgroundColor;
    // The badges come in screen order: no grade, "AB", "ab", "A". The unmatched "ab" gets the same
    // fill as the missing grade.
    expect([0, 1, 2, 3].map(fill)).toEqual(['#D1D5DB', '#40D27A', '#D1D5DB', '#04CFA2']);
    expect(server().requests.map((r) => r.path)).toEqual([IP, NILAI]);
  });

  it.each([
    ['an empty transcript', { json: [] }, 'Kamu tidak memiliki data transkrip nilai'],
    ['a failed load', { status: 500 }, TRANSKRIP_ERROR_TEXT],
  ])('with %s shows its text and keeps "-" in the summary', async (_n, reply, text) => {
    // Only the transcript reply varies. The grade points succeed with an empty list, so the
    // summary has no record to show in either case.
    server().on(IP, { json: [] }).on(NILAI, reply);
    await renderScreen(TranskripNilaiPage);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('ringkasan-ipk')).toHaveTextContent('-');
    expect(screen.getByTestId('ringkasan-kelanjutan')).toHaveTextContent('-');
    // The page's own text must be the only message; the general failure text may not appear as
    // well.
    expect(screen.queryByText('Maaf, sedang terjadi gangguan')).toBeNull();
  });

  it('a failed transcript keeps the summary the grade points gave', async () => {
    // The summary and the list read separate areas of the same bloc, so a 503 for the list must
    // leave the summary at 3.50.
    server().on(IP, { json: GRADE_POINTS }).on(NILAI, { status: 503 });
    await renderScreen(TranskripNilaiPage);
    expect(await screen.findByText(TRANSKRIP_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('ringkasan-ipk')).toHaveTextContent('3.50');
  });

  it('shows the loader while loading', async () => {
    // The 300 ms delay keeps the page loading long enough for the loader to be found.
    server().on(IP, { json: GRADE_POINTS, delayMs: 300 }).on(NILAI, { json: SEMESTERS });
    await renderScreen(TranskripNilaiPage);
    await waitFor(() => expect(screen.getByTestId('bounce-dot-0')).toBeOnTheScreen());
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('back from the chart loads both lists again and replaces them', async () => {
    // Each path gets two replies, one for each load. The second round is smaller on purpose: old
    // data left in place would show as three cards or as a summary of 3.50.
    server()
      .on(IP, { json: GRADE_POINTS }, { json: [] })
      .on(NILAI, { json: SEMESTERS }, { json: SEMESTERS.slice(0, 1) });
    await renderScreen(TranskripNilaiPage, { route: '/transkrip-nilai' });
    await waitFor(() => expect(cards()).toHaveLength(3));

    fireEvent.press(screen.getByRole('button', { name: 'Grafik Nilai' }));
    expect(await screen.findByText('halaman /grafik-nilai')).toBeOnTheScreen();
    // The stub chart sends nothing; back on the transcript both lists come again.
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(server().requestsTo(NILAI)).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByTestId('ringkasan-ipk')).toHaveTextContent('-');
    // The exact list of four also proves that the visit to the chart stub added no request and
    // that the grade points are asked for first both times.
    expect(server().requests.map((r) => r.path)).toEqual([IP, NILAI, IP, NILAI]);
  });

  it('"401" signs the parent out with the toast', async () => {
    server().on(IP, { status: 401 });
    await renderScreen(TranskripNilaiPage);
    // Comparing the whole list of toast texts fails on a second toast too, not just on a missing
    // one.
    await waitFor(() =>
      expect(toast.mock.calls.map(([o]) => (o as { text1: string }).text1)).toEqual([
        'Session habis. Silakan login kembali.',
      ]),
    );
    expect(await sessionManager.cekLogin()).toBe(false);
  });
});
