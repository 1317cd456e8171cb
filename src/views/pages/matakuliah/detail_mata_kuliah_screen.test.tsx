/*
 * Runs the course detail screen against a recording server and checks both what is drawn and which
 * requests went out. Each test first sets its replies with `answer`, then renders with `open`,
 * because the screen starts loading by itself once it is mounted. Replies are keyed by path, so a
 * test replaces just the endpoint it cares about and keeps the default data for the others.
 * Sign-out is judged by `sessionManager.cekLogin()`, not by what is on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toasts } from '../../../helper/toasts';

import { RouteNames } from '../../../helper/route_names';
import { sessionManager } from '../../../helper/session_manager';
import { Jadwal } from '../../../model/jadwal';
import { renderScreen } from '../../../../test/support/render_screen';
import { setUpRecordingServer, type Reply } from '../../../../test/support/recording_server';
import { DetailMataKuliahScreen } from './detail_mata_kuliah_screen';
import { DETAIL_MATKUL_ERROR, KEHADIRAN_KULIAH_ERROR } from './detail_mata_kuliah_text';

/**
 * These paths serve twice: `answer` registers them with the server and looks up a test's own reply
 * under the same string.
 */
const DETAIL = '/api/DetailKelas';
const REKAP_KULIAH = '/v1/Kehadiran/Mahasiswa/RekapKuliah';
const REKAP_UJIAN = '/v1/Kehadiran/Mahasiswa/RekapUjian';
const KULIAH = '/v1/Kehadiran/Mahasiswa/KuliahSaya';
const TUGAS = '/v1/ELearning/Assignment/List';
const KUIS = '/v1/ELearning/Quiz/List';

const server = setUpRecordingServer();

/**
 * Id 77 comes back in the asserted queries, and `tipeKelas` decides which attendance recap the
 * screen asks for.
 */
const jadwal = (tipeKelas: string | null) =>
  new Jadwal({ jadwalId: 77, kodeMK: 'KOM201', namaMK: 'Struktur Data', tipeKelas, ruang: 'RK 1' });

/**
 * The values are chosen for the drawn texts: type "P" with parallel "1" becomes "Praktikum | P1",
 * and two participants become "2 Mahasiswa ada di kelas ini". The lecturer has no photo on
 * purpose.
 */
const detail = {
  Kode: 'KOM201',
  SksNama: '3(2-1)',
  Jadwal: ['Senin, 08:00 - 09:40, RK 1'],
  JenisKelas: 'P',
  KelasParalel: '1',
  DosenPengajar: [{ PegawaiId: 1, Nip: '1970', Nama: 'Dr. Sari' }],
  MahasiswaPeserta: [
    { MahasiswaId: 7, Nim: 'G64001', Nama: 'Rizky Pratama' },
    { MahasiswaId: 8, Nim: 'G64002', Nama: 'Ayu Lestari' },
  ],
};

/**
 * The first row is drawn as "Praktikum 1", the row that tests press. The second has a type without
 * a label, and its 20 percent is the number looked up to prove the row is still drawn.
 */
const rekap = [
  {
    KodeMk: 'KOM201',
    DetailRekap: [
      {
        JenisKelas: 'P',
        KelasParalel: '1',
        JumlahHadir: 3,
        JumlahTidakHadir: 0,
        JumlahPertemuan: 3,
        PersenKehadiran: 100,
      },
      {
        JenisKelas: 'X',
        KelasParalel: '9',
        JumlahHadir: 1,
        JumlahTidakHadir: 4,
        JumlahPertemuan: 5,
        PersenKehadiran: 20,
      },
    ],
  },
];

const tugas = {
  MoodleAssignmentId: 1,
  KodeMk: 'KOM201',
  NamaTugas: 'Laporan 1',
  BatasPengumpulan: '2026-03-02T23:59:00',
};
const kuis = { MoodleQuizId: 2, KodeMk: 'KOM201', NamaQuiz: 'Kuis 1' };

/**
 * Registers a reply for all six endpoints, taking the default where `replies` has none for that
 * path. A test may call it again to change the answers before it renders a second time.
 */
function answer(replies: Partial<Record<string, Reply>> = {}) {
  server()
    .on(DETAIL, replies[DETAIL] ?? { json: detail })
    .on(REKAP_KULIAH, replies[REKAP_KULIAH] ?? { json: rekap })
    .on(
      REKAP_UJIAN,
      replies[REKAP_UJIAN] ?? {
        json: [
          {
            KodeMk: 'KOM201',
            DetailRekap: [{ JenisKelas: 'K', KelasParalel: '1', KehadiranUts: 'Hadir' }],
          },
        ],
      },
    )
    .on(KULIAH, replies[KULIAH] ?? { json: [] })
    .on(TUGAS, replies[TUGAS] ?? { json: [tugas] })
    .on(KUIS, replies[KUIS] ?? { json: [kuis] });
}

/**
 * The default "P" applies when the argument is left out; an explicit null is passed on as a class
 * without a type.
 */
const open = (tipeKelas: string | null = 'P') =>
  renderScreen(DetailMataKuliahScreen, {
    route: RouteNames.detailMatkul,
    params: { jadwal: jadwal(tipeKelas) },
    withPageBelow: true,
  });

let toast: jest.SpyInstance;
// The stub records toast calls without showing them, so a test can check the text of the sign-out
// message.
beforeEach(() => {
  toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

it('draws the class with its detail, attendance, lecturers, participants and e-learning', async () => {
  answer();
  await open();
  // The title is built from the `Jadwal` argument but drawn inside the detail area, so finding it
  // means the class detail has been answered. The texts in the loop below can then be read without
  // waiting.
  expect(await screen.findByText('KOM201 - Struktur Data')).toBeOnTheScreen();
  for (const text of [
    'SKS : 3(2-1)',
    'Kode Mata Kuliah : KOM201',
    'Tempat : RK 1',
    'Praktikum | P1',
    'Senin, 08:00 - 09:40, RK 1',
    'Dr. Sari',
    ' 1970',
    '2 Mahasiswa ada di kelas ini',
    'Lihat Semua',
  ])
    expect(screen.getByText(text)).toBeOnTheScreen();
  // Attendance and e-learning load through their own requests, so their first texts are awaited
  // separately from the class detail.
  expect(await screen.findByText('Praktikum 1')).toBeOnTheScreen();
  // A row of an unknown class type keeps its counts and chip without a label.
  expect(screen.getByText('20')).toBeOnTheScreen();
  expect(await screen.findByText('Laporan 1')).toBeOnTheScreen();
  expect(screen.getByText('Kuis 1')).toBeOnTheScreen();
  // A lecturer without a photo gets the placeholder, and no picture is asked for.
  expect(screen.getAllByTestId('foto-bulat-kosong')).toHaveLength(1);
  // The schedule id comes from the argument, while the strata and the token come from the stored
  // session. Parameters without a value are expected as bare names.
  expect(server().requestsTo(DETAIL)[0]).toMatchObject({
    query: 'jadwalKuliahId=77&strata=S1&kurikulumId&statusMataKuliahId&diplomaProgramKeahlianId',
    headers: expect.objectContaining({ authorization: 'Bearer tok' }),
  });
});

// K, P and R lead to the lecture recap, U to the exam recap, and X to neither.
it.each<[string | null, number, number]>([
  ['K', 1, 0],
  ['P', 1, 0],
  ['R', 1, 0],
  ['U', 0, 1],
  ['X', 0, 0],
])('class type %p asks for %i lecture and %i exam recaps', async (tipe, kuliah, ujian) => {
  answer();
  await open(tipe);
  // The quiz is awaited because its section is drawn for every class type, while "X" has no
  // attendance area to wait for.
  await screen.findByText('Kuis 1');
  expect(server().requestsTo(REKAP_KULIAH)).toHaveLength(kuliah);
  expect(server().requestsTo(REKAP_UJIAN)).toHaveLength(ujian);
  for (const request of [...server().requestsTo(REKAP_KULIAH), ...server().requestsTo(REKAP_UJIAN)])
    expect(request.query).toContain('MahasiswaId=7&jadwalId=77&');
  // "UTS" marks the exam card and "TH" the lecture card, so these counts show that the card drawn
  // matches the recap requested.
  expect(screen.queryAllByText('UTS')).toHaveLength(ujian);
  expect(screen.queryAllByText('TH')).toHaveLength(kuliah);
});

it('a class without lecturers, participants or schedule shows its empty texts', async () => {
  answer({
    [DETAIL]: {
      json: { ...detail, Jadwal: [], DosenPengajar: undefined, MahasiswaPeserta: undefined },
    },
    [TUGAS]: { json: [] },
  });
  await open();
  expect(await screen.findByText('0 Mahasiswa ada di kelas ini')).toBeOnTheScreen();
  // `getByText` fails on more than one match, so this also proves that the lecturers' section
  // alone shows the text.
  expect(screen.getByText('Tidak ada data')).toBeOnTheScreen();
  expect(screen.queryByText('Lihat Semua')).toBeNull();
  expect(await screen.findByText('Tidak Ada Tugas')).toBeOnTheScreen();
  expect(screen.getByText('Kuis 1')).toBeOnTheScreen();
});

it('the participants sheet lists everyone and closing it reloads the screen', async () => {
  answer();
  await open();
  fireEvent.press(await screen.findByText('Lihat Semua'));
  expect(screen.getByTestId('peserta-sheet')).toBeOnTheScreen();
  expect(screen.getByText('Ayu Lestari')).toBeOnTheScreen();
  expect(screen.getByText('G64002')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('peserta-close'));
  // Closing the sheet sends the whole load again, so every endpoint used on opening reaches two
  // requests.
  await waitFor(() => expect(server().requestsTo(DETAIL)).toHaveLength(2));
  expect(server().requestsTo(REKAP_KULIAH)).toHaveLength(2);
  expect(server().requestsTo(TUGAS)).toHaveLength(2);
  expect(screen.queryByTestId('peserta-sheet')).toBeNull();
});

it('the meetings show "Waktu" as a date with its time, and a "401" there keeps the parent signed in', async () => {
  const meeting = { Pertemuan: 1, Kehadiran: 'H', Waktu: '2026-02-02T08:00:00' };
  answer({
    [KULIAH]: {
      json: [{ KodeMk: 'KOM201', JenisKelas: 'P', KelasParalel: '1', ListKehadiran: [meeting] }],
    },
  });
  await open();
  fireEvent.press(await screen.findByText('Praktikum 1'));
  expect(await screen.findByText('2 Feb 2026 (08:00)')).toBeOnTheScreen();
  expect(screen.getAllByText('Tidak ada data')).toHaveLength(2);

  // From here the same path answers 401. The dialog has to be closed and the row pressed again,
  // since the press is what sends the request.
  server().on(KULIAH, { status: 401 });
  fireEvent.press(screen.getByTestId('detail-kehadiran-tutup'));
  // Closing reloads the screen; the row is pressed again once it is back.
  await waitFor(() => expect(server().requestsTo(REKAP_KULIAH)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('detail-kehadiran-dialog')).toBeNull());
  fireEvent.press(await screen.findByText('Praktikum 1'));
  expect(
    await screen.findByText(
      'Terdapat error pada saat memuat detail kehadiran. Mohon cek beberapa saat lagi.',
    ),
  ).toBeOnTheScreen();
  expect(await sessionManager.cekLogin()).toBe(true);
});

it.each<[string, Partial<Record<string, Reply>>, string]>([
  ['the class detail', { [DETAIL]: { status: 500 } }, DETAIL_MATKUL_ERROR],
  ['the lecture recap', { [REKAP_KULIAH]: { status: 500 } }, KEHADIRAN_KULIAH_ERROR],
  [
    'the assignments',
    { [TUGAS]: { status: 500 } },
    'Terdapat error pada saat memuat kuis. Mohon cek beberapa saat lagi.',
  ],
])('a failure of %s shows its text', async (_name, replies, text) => {
  answer(replies);
  // Failed attendance and e-learning areas write to the diagnostic log; the stub keeps the
  // expected messages out of the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  log.mockRestore();
});

// The order matters: the recap's 401 must leave the session alive, and the detail's 401 then ends
// it. The second `answer` also puts the recap back to its default reply, so the sign-out can come
// from the class detail alone.
it('a "401" of the class detail signs out, one of the recap does not', async () => {
  answer({ [REKAP_KULIAH]: { status: 401 } });
  await open();
  expect(await screen.findByText(KEHADIRAN_KULIAH_ERROR)).toBeOnTheScreen();
  expect(await sessionManager.cekLogin()).toBe(true);

  answer({ [DETAIL]: { status: 401 } });
  await open();
  await waitFor(async () => expect(await sessionManager.cekLogin()).toBe(false));
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Session habis. Silakan login kembali.' }),
  );
});

it('opened without a class it goes back', async () => {
  await renderScreen(DetailMataKuliahScreen, {
    route: RouteNames.detailMatkul,
    withPageBelow: true,
  });
  expect(await screen.findByText('halaman /__bawah')).toBeOnTheScreen();
  // The inner component never mounts without a class, so the session hook that starts the loading
  // does not run and nothing is sent.
  expect(server().requests).toHaveLength(0);
});
