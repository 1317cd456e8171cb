/*
 * Runs the schedule page against a recording server and checks both what the parent sees and which
 * requests went out. Each test starts from the semester and attendance answers set in
 * `beforeEach`, adds its own timetable or exam answer, then renders the page. Answers for a path
 * must be in place before the step that asks for it. Request counts come from `paths`, which tells
 * a real reload from a redraw of held data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toasts as appToasts } from '../../../helper/toasts';

import { sessionManager } from '../../../helper/session_manager';
import { setUpRecordingServer } from '../../../../test/support/recording_server';
import { renderScreen } from '../../../../test/support/render_screen';
import { JadwalPage } from './jadwal_page';

const SEMESTER = '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya';
const UJIAN = '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya';
const AKTIF = '/v1/jadwal/Kalender/SemesterAktif';
const KULIAH_SAYA = '/v1/Kehadiran/Mahasiswa/KuliahSaya';
const server = setUpRecordingServer();

/**
 * One class as the service sends it; "K" is the default kind, and the exam group passes "U".
 */
const kelas = (nama: string, tipe = 'K') => ({
  NamaMK: nama,
  KodeMK: 'KOM201',
  TipeKelas: tipe,
  JamMulai: '08:00',
  JamSelesai: '09:40',
  Ruang: 'R1',
});
const senin = {
  Hari: 'Senin',
  Tanggal: '2024-01-15T00:00:00',
  JenisKegiatan: 'Kuliah',
  ListJadwal: [kelas('Basis Data')],
};
/**
 * A day with an empty list, which is different from having no days at all: the group is drawn with
 * a line of its own.
 */
const selasa = {
  Hari: 'Selasa',
  Tanggal: '2024-01-16T00:00:00',
  JenisKegiatan: 'Kuliah',
  ListJadwal: [],
};
/**
 * Its `JenisKegiatan` is the text expected in brackets on the exam card.
 */
const uas = {
  Hari: 'Senin',
  Tanggal: '2024-01-15T00:00:00',
  JenisKegiatan: 'Ujian Akhir Semester',
  ListJadwal: [kelas('Basis Data', 'U')],
};

let toast: jest.SpyInstance;
// The toast is replaced, so nothing is drawn and its calls can be read. Three "H" out of four
// entries make the 75% the tests look for.
beforeEach(() => {
  toast = jest.spyOn(appToasts, 'show').mockImplementation(() => undefined);
  server()
    .on(AKTIF, { json: { TahunSemesterId: 1, GanjilGenap: 'Genap', TahunAkademik: '2023/2024' } })
    .on(KULIAH_SAYA, {
      json: [
        {
          ListKehadiran: [
            { Kehadiran: 'H' },
            { Kehadiran: 'H' },
            { Kehadiran: 'H' },
            { Kehadiran: 'A' },
          ],
        },
      ],
    });
});
// Gives the real `show` back, so each test counts its own toasts from zero.
afterEach(() => toast.mockRestore());

/**
 * Read anew at each call, so it includes requests made since the last look.
 */
const paths = () => server().requests.map((r) => r.path);

describe('JadwalPage, Kuliah', () => {
  it('shows the semester, the average with "%", and the groups by day; the card opens the attendance', async () => {
    server().on(SEMESTER, { json: [senin, selasa] });
    await renderScreen(JadwalPage);
    expect(await screen.findByText('Basis Data')).toBeOnTheScreen();
    expect(await screen.findByText('75%')).toBeOnTheScreen();
    expect(screen.getByText('Genap 2023/2024')).toBeOnTheScreen();
    expect(screen.getByText('Senin')).toBeOnTheScreen();
    // An empty day says so inside its group.
    expect(screen.getByText('Tidak ada jadwal pada tanggal tersebut')).toBeOnTheScreen();
    // The timetable has to be the very first request, ahead of those for the card.
    expect(paths().slice(0, 1)).toEqual([SEMESTER]);
    fireEvent.press(screen.getByTestId('kartu-kehadiran'));
    expect(await screen.findByText('halaman /kehadiran')).toBeOnTheScreen();
  });

  it('with no groups shows the empty state without subtitle; absent semester fields and a missing average read "-"', async () => {
    // The attendance answer is held back 300 ms, so the card can be seen with "-" before the empty
    // list turns it into "0%".
    server()
      .on(SEMESTER, { json: [] })
      .on(AKTIF, { json: {} })
      .on(KULIAH_SAYA, { json: [], delayMs: 300 });
    await renderScreen(JadwalPage);
    expect(await screen.findByText('Tidak Ada Jadwal')).toBeOnTheScreen();
    expect(screen.queryByText('Tidak ada jadwal pada tanggal tersebut')).toBeNull();
    expect(await screen.findByText('- -')).toBeOnTheScreen();
    // Matches the whole text, so the semester's "- -" is not taken for the missing average.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(await screen.findByText('0%')).toBeOnTheScreen();
  });

  it('an attendance failure shows its message in the card and keeps the parent signed in', async () => {
    // Just the semester fails here while the attendance still answers, and that is enough to put
    // the whole card in error.
    server()
      .on(SEMESTER, { json: [senin] })
      .on(AKTIF, { status: 500 });
    // Keeps the expected error line out of the test output and lets the test check its wording.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen(JadwalPage);
    expect(await screen.findByText('Maaf, sedang terjadi gangguan.')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('error semester: Maaf, sedang terjadi gangguan.');
    expect(await sessionManager.cekLogin()).toBe(true);
    log.mockRestore();
  });

  it('offline, the kept average says how old it is; "Muat ulang" brings the fresh one and the note goes', async () => {
    server().on(SEMESTER, { json: [senin] });
    // This first run is needed to leave an average behind; without it the offline start would have
    // nothing to show.
    const online = await renderScreen(JadwalPage);
    expect(await screen.findByText('75%')).toBeOnTheScreen();
    online.unmount();

    // The app starts again without a connection.
    const down = { destroy: true } as const;
    // All three services drop the connection, which is not the same as an error status: the kept
    // values are shown in place of an error.
    server().on(SEMESTER, down).on(AKTIF, down).on(KULIAH_SAYA, down);
    await renderScreen(JadwalPage);
    const note = await screen.findByTestId('kartu-data-terakhir');
    // Checks the form and not the moment, since the time is that of the run; "data terakhir 5 Jan,
    // 08:30" would pass.
    expect(note).toHaveTextContent(/^data terakhir \d{1,2} \w{3}, \d{2}:\d{2}$/);
    expect(screen.getByText('75%')).toBeOnTheScreen();
    expect(screen.getByText('Genap 2023/2024')).toBeOnTheScreen();

    // Both the semester and the average differ from the kept ones (one "H" of two is 50%), so old
    // values left on screen would be noticed.
    server()
      .on(SEMESTER, { json: [senin] })
      .on(AKTIF, {
        json: { TahunSemesterId: 1, GanjilGenap: 'Ganjil', TahunAkademik: '2024/2025' },
      })
      .on(KULIAH_SAYA, { json: [{ ListKehadiran: [{ Kehadiran: 'H' }, { Kehadiran: 'A' }] }] });
    fireEvent.press(await screen.findByTestId('banner-muat-ulang'));
    expect(await screen.findByText('50%')).toBeOnTheScreen();
    expect(screen.getByText('Ganjil 2024/2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('kartu-data-terakhir')).toBeNull();
    // The banner belongs to the list, whose answer may come after the card's, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('banner-data-terakhir')).toBeNull());
  });

  it('a pull-down asks the failed card again, with the timetable', async () => {
    // Two answers for one path are given in turn: the first request fails and the one after the
    // pull succeeds.
    server()
      .on(SEMESTER, { json: [senin] })
      .on(AKTIF, { status: 500 }, { json: { GanjilGenap: 'Genap', TahunAkademik: '2023/2024' } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen(JadwalPage);
    expect(await screen.findByText('Maaf, sedang terjadi gangguan.')).toBeOnTheScreen();
    // The parent pulls the list down.
    const pull = screen.getByTestId('daftar-kuliah').props.refreshControl.props.onRefresh;
    // The handler is called directly, as the test has no real gesture; `act` lets its updates
    // settle.
    await act(async () => pull());
    expect(await screen.findByText('75%')).toBeOnTheScreen();
    expect(screen.getByText('Genap 2023/2024')).toBeOnTheScreen();
    // Two of each: one from the start and one from the pull, so the pull renewed list and card
    // once apiece.
    expect(paths().filter((p) => p === SEMESTER)).toHaveLength(2);
    expect(paths().filter((p) => p === AKTIF)).toHaveLength(2);
    log.mockRestore();
  });

  it.each([[500, 'Terdapat error pada saat memuat jadwal kuliah. Mohon cek beberapa saat lagi.']])(
    'a timetable failure %p shows its text',
    async (status, text) => {
      server().on(SEMESTER, { status });
      await renderScreen(JadwalPage);
      expect(await screen.findByText(text)).toBeOnTheScreen();
    },
  );

  it('a "401" on the timetable signs out once with the toast', async () => {
    server().on(SEMESTER, { status: 401 });
    await renderScreen(JadwalPage);
    expect(await screen.findByText('halaman /login')).toBeOnTheScreen();
    // Comparing the full list of texts also catches a second toast, which a search for the text
    // would miss.
    const toasts = toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
    expect(toasts).toEqual(['Session habis. Silakan login kembali.']);
  });
});

describe('JadwalPage, Ujian', () => {
  it('lists the exams by date with the period in the card, once however often it is tapped', async () => {
    // The 30 ms delay keeps the exams away long enough to see the card without a period and to tap
    // the tab a second time.
    server()
      .on(SEMESTER, { json: [senin] })
      .on(UJIAN, { json: [uas], delayMs: 30 });
    await renderScreen(JadwalPage);
    expect(await screen.findByText('75%')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Ujian' }));
    // The period joins the card only once an exam group is held.
    expect(screen.getByTestId('semester-text')).toHaveTextContent('Genap 2023/2024');
    fireEvent.press(screen.getByRole('tab', { name: 'Ujian' }));
    expect(await screen.findByText('Senin (15-01-2024)')).toBeOnTheScreen();
    // Each tap asks again, so two requests are expected; what must not double is the list.
    await waitFor(() => expect(paths().filter((p) => p === UJIAN)).toHaveLength(2));
    // Waits well past the 30 ms delay so that the second answer has arrived too. Were the groups
    // added to instead of replaced, the date would now stand there twice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.getAllByText('Senin (15-01-2024)')).toHaveLength(1);
    expect(screen.getByTestId('semester-text')).toHaveTextContent(
      'Genap 2023/2024 (Ujian Akhir Semester)',
    );
    // Whole texts are matched, so "Ujian Akhir Semester" on the card is not among the two.
    expect(screen.getAllByText('Ujian')).toHaveLength(2);
  });

  it('an exam failure shows its text; "Kuliah" loads the timetable again', async () => {
    server()
      .on(SEMESTER, { json: [senin] })
      .on(UJIAN, { status: 500 });
    await renderScreen(JadwalPage);
    // The timetable has to be seen first, so that finding it again after the exam error proves the
    // way back.
    expect(await screen.findByText('Basis Data')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Ujian' }));
    expect(
      await screen.findByText(
        'Terdapat error pada saat memuat jadwal ujian. Mohon cek beberapa saat lagi.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Kuliah' }));
    expect(await screen.findByText('Basis Data')).toBeOnTheScreen();
    // One request from the start and one from returning to the tab: the held timetable is asked
    // for anew.
    expect(paths().filter((p) => p === SEMESTER)).toHaveLength(2);
  });
});
