/*
 * Runs the e-learning page against a recording server, for assignments and for quizzes: which list
 * is requested, how records are shown, and what an empty, failed or "401" answer leads to. Each
 * test sets its answers before it opens the page, because the page sends its request as it is
 * created, and then waits for the text the answer brings. The toast spy is shared, made anew
 * before each test and restored after it, so calls from one case are not counted in the next.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { toasts } from '../../../helper/toasts';

import { sessionManager } from '../../../helper/session_manager';
import { setUpRecordingServer } from '../../../../test/support/recording_server';
import { renderScreen } from '../../../../test/support/render_screen';
import { ElearningPage, type ElearningKind } from './elearning_page';

const TUGAS = '/v1/ELearning/Assignment/List';
const KUIS = '/v1/ELearning/Quiz/List';
const server = setUpRecordingServer();

const tugas = {
  KodeMk: 'KOM201',
  NamaMk: 'Basis Data',
  NamaTugas: 'Laporan ERD',
  BatasPengumpulan: '2024-09-08T23:59:00',
  MoodleUrl: 'https://e.example/a',
};
/**
 * Has its own name field, a quiz id and a start and end in place of a deadline; the badge test
 * relies on that difference.
 */
const kuis = {
  KodeMk: 'KOM202',
  NamaMk: 'Jaringan',
  NamaQuiz: 'Kuis 1',
  MoodleQuizId: 3,
  TanggalMulai: '2024-09-04T08:00:00',
  TanggalSelesai: '2024-09-04T10:00:00',
};

const open = (kind: ElearningKind) =>
  renderScreen(() => <ElearningPage kind={kind} />, { withPageBelow: true });

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('ElearningPage', () => {
  it.each([
    ['tugas', 'Tugas', TUGAS, 'Laporan ERD'],
    ['kuis', 'Kuis', KUIS, 'Kuis 1'],
  ] as const)(
    '%s: titled %s, asks only its own list once and shows it',
    async (kind, title, path, item) => {
      // Both lists get an answer, so a request to the wrong one shows up in the recorded paths.
      server()
        .on(TUGAS, { json: [tugas] })
        .on(KUIS, { json: [kuis] });
      await open(kind);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(await screen.findByText(item)).toBeOnTheScreen();
      // Comparing the whole array checks path and count together: a second request would add an
      // entry.
      expect(server().requests.map((r) => `${r.path}?${r.query}`)).toEqual([`${path}?tanggalAwal`]);
      expect(server().requests[0].headers.authorization).toBe('Bearer tok');
    },
  );

  it('the badge follows the record: a quiz inside the assignment list reads Kuis', async () => {
    server().on(TUGAS, { json: [tugas, kuis] });
    await open('tugas');
    expect(await screen.findByText('Kuis 1')).toBeOnTheScreen();
    expect(screen.getByText('Kuis')).toBeOnTheScreen();
    // Start and end fall on the same day, yet both dates are printed, with the year on the second
    // only.
    expect(screen.getByText('4 Sep (08:00) - 4 Sep 2024 (10:00)')).toBeOnTheScreen();
  });

  it.each([
    ['tugas', 'Tidak Ada Tugas'],
    ['kuis', 'Tidak Ada Kuis'],
  ] as const)('an empty %s list shows %s', async (kind, text) => {
    server().on(TUGAS, { json: [] }).on(KUIS, { json: [] });
    await open(kind);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('a failure shows the error text and keeps the parent signed in', async () => {
    server().on(TUGAS, { status: 500 });
    await open('tugas');
    expect(
      await screen.findByText(
        'Terdapat error pada saat memuat tugas dan kuis. Mohon cek beberapa saat lagi.',
      ),
    ).toBeOnTheScreen();
    expect(await sessionManager.cekLogin()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a "401" signs out once, with the toast', async () => {
    server().on(KUIS, { status: 401 });
    await open('kuis');
    expect(await screen.findByText('halaman /login')).toBeOnTheScreen();
    // The sign-out may still be running when the login appears, so the session is polled until it
    // is gone.
    await waitFor(async () => expect(await sessionManager.cekLogin()).toBe(false));
    // The local name hides the imported module from here on. Comparing all texts also fails on a
    // second toast.
    const toasts = toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
    expect(toasts).toEqual(['Session habis. Silakan login kembali.']);
  });
});
