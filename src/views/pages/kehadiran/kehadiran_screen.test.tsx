/*
 * Renders the attendance screen against a recording server and checks what it asks for and what it
 * shows on the lecture tab, in the meetings dialog and on the exam tab. Replies are registered
 * before rendering, because the lecture recap is requested as soon as the screen opens.
 * `openWithRecap` waits until that recap is drawn, and `openDetail` and `openExams` go on from
 * there by pressing a class or the other tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toasts } from '../../../helper/toasts';

import { sessionManager } from '../../../helper/session_manager';
import { renderScreen } from '../../../../test/support/render_screen';
import { setUpRecordingServer, type Reply } from '../../../../test/support/recording_server';
import { KEHADIRAN_KULIAH_ERROR, KEHADIRAN_UJIAN_ERROR, KehadiranScreen } from './kehadiran_screen';

const KULIAH = '/v1/Kehadiran/Mahasiswa/KuliahSaya';
const REKAP_KULIAH = '/v1/Kehadiran/Mahasiswa/RekapKuliah';
const REKAP_UJIAN = '/v1/Kehadiran/Mahasiswa/RekapUjian';
const DETAIL_ERROR =
  'Terdapat error pada saat memuat detail kehadiran. Mohon cek beberapa saat lagi.';

const server = setUpRecordingServer();

/**
 * One course with a single class, and one with no `DetailRekap` at all, for the text shown when a
 * course has no recap.
 */
const rekapKuliah = [
  {
    KodeMk: 'KOM201',
    NamaMk: 'Struktur Data',
    Sks: '3(2-1)',
    DetailRekap: [
      {
        JenisKelas: 'K',
        KelasParalel: '1',
        JumlahHadir: 2,
        JumlahTidakHadir: 1,
        JumlahPertemuan: 3,
        PersenKehadiran: 66.67,
      },
    ],
  },
  { KodeMk: 'KOM399', NamaMk: 'Seminar', Sks: '1(1-0)' },
];

/**
 * The first meeting has every field; the second has no `Jenis` or `Penginput` and a time of
 * midnight.
 */
const meetings = [
  {
    KodeMk: 'KOM201',
    JenisKelas: 'K',
    KelasParalel: '1',
    ListKehadiran: [
      {
        BapId: 1,
        Pertemuan: 1,
        Kehadiran: 'H',
        Waktu: '2026-02-02T08:00:00',
        Jenis: 'Pindai QR Code',
        Penginput: 'Dr. Sari',
      },
      { BapId: 2, Pertemuan: 2, Kehadiran: 'S', Waktu: '2026-02-09T00:00:00' },
    ],
  },
  // Another class of the same course, which the row does not ask for.
  { KodeMk: 'KOM201', JenisKelas: 'P', KelasParalel: '1', ListKehadiran: [{ Pertemuan: 9 }] },
];

let toast: jest.SpyInstance;
// The spy replaces `toasts.show`, so a test can read the message without a toast being drawn; it
// is restored after each test.
beforeEach(() => {
  toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function openWithRecap() {
  await renderScreen(KehadiranScreen, { withPageBelow: true });
  await screen.findByText('Struktur Data');
}

async function openDetail(reply: Reply) {
  server().on(REKAP_KULIAH, { json: rekapKuliah }).on(KULIAH, reply);
  await openWithRecap();
  fireEvent.press(screen.getByText('Kuliah 1'));
  expect(await screen.findByText('Detail Kehadiran')).toBeOnTheScreen();
}

describe('lecture tab', () => {
  it('asks for the recap with the session and draws each course', async () => {
    server().on(REKAP_KULIAH, { json: rekapKuliah });
    await openWithRecap();
    // The whole query is compared, so the parameters sent as bare names count too, and the list
    // must hold exactly one request.
    expect(
      server()
        .requestsTo(REKAP_KULIAH)
        .map((r) => r.query),
    ).toEqual([
      'MahasiswaId=7&jadwalId&token=Bearer+tok&kodeMk&jenisKelas&kelasParalel&FilterStrata',
    ]);
    // The class's 66.67 percent is drawn rounded as "67", and "Seminar", which came without
    // classes, gets the last text.
    for (const text of ['KOM201 | 3(2-1)', '67', 'Seminar', 'Tidak ada rekap kehadiran'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Kehadiran Saya')).toBeOnTheScreen();
  });

  it.each<[string, Reply, string]>([
    ['no course', { json: [] }, 'Kamu tidak memiliki data kehadiran'],
    ['a failure', { status: 500 }, KEHADIRAN_KULIAH_ERROR],
  ])('shows its own text for %s', async (_name, reply, text) => {
    server().on(REKAP_KULIAH, reply);
    await renderScreen(KehadiranScreen);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('signs out on "401"', async () => {
    server().on(REKAP_KULIAH, { status: 401 });
    await renderScreen(KehadiranScreen);
    // Signing out ends some time after the reply, so the stored session is polled until it is
    // gone.
    await waitFor(async () => expect(await sessionManager.cekLogin()).toBe(false));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Session habis. Silakan login kembali.' }),
    );
  });
});

describe('meetings dialog', () => {
  it('asks for the row’s class, shows nothing while waiting, then one card per meeting', async () => {
    // The delay leaves time to see the loader before the answer is drawn.
    await openDetail({ json: meetings, delayMs: 150 });
    expect(screen.getByTestId('detail-kehadiran-memuat')).toBeOnTheScreen();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(await screen.findByText('Pertemuan 1')).toBeOnTheScreen();
    // Here the token travels in the authorization header, while the recap request carries it in
    // the query.
    expect(server().requestsTo(KULIAH)[0]).toMatchObject({
      query: 'JadwalId',
      headers: expect.objectContaining({ authorization: 'Bearer tok' }),
    });
    // The first class of the answer only: the practical's meeting is not shown.
    expect(screen.queryByText('Pertemuan 9')).toBeNull();
    // Status "H" is drawn as "Hadir" and "S" as "Tidak Hadir". The first time shows its hour,
    // while the second, at midnight, is drawn as a date alone.
    for (const text of [
      '2 Feb 2026 (08:00)',
      'Pindai QR Code',
      'Dr. Sari',
      'Hadir',
      'Pertemuan 2',
      'Tidak Hadir',
      '9 Feb 2026',
      'Hubungi akademik atau dosen pengajar jika ada pertemuan yang belum masuk.',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // Both come from the second meeting, one for each of its two absent fields.
    expect(screen.getAllByText('Tidak ada data')).toHaveLength(2);
  });

  it.each<[string, Reply, string]>([
    ['no matching class', { json: [] }, 'Tidak ada data'],
    ['a class without meetings', { json: [{ KodeMk: 'KOM201' }] }, 'Tidak ada data'],
    ['a failure', { status: 500 }, DETAIL_ERROR],
  ])('shows its text for %s', async (_name, reply, text) => {
    await openDetail(reply);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The session must outlast these replies: a 500 or an empty answer shows a text in the dialog
    // and does not sign out.
    expect(await sessionManager.cekLogin()).toBe(true);
  });

  it('signs out on "401"', async () => {
    await openDetail({ status: 401 });
    await waitFor(async () => expect(await sessionManager.cekLogin()).toBe(false));
  });

  it.each([['Tutup'], ['the close icon']])(
    'closing with %s reloads the lecture recap with the loader first',
    async (how) => {
      // The first reply serves the opening of the screen, the delayed second one the reload after
      // closing.
      server().on(REKAP_KULIAH, { json: rekapKuliah }, { json: rekapKuliah, delayMs: 150 });
      server().on(KULIAH, { json: meetings });
      await openWithRecap();
      fireEvent.press(screen.getByText('Kuliah 1'));
      await screen.findByText('Pertemuan 1');
      fireEvent.press(
        how === 'Tutup'
          ? screen.getByTestId('detail-kehadiran-tutup')
          : screen.getByTestId('detail-kehadiran-close'),
      );
      await waitFor(() => expect(screen.queryByText('Detail Kehadiran')).toBeNull());
      await waitFor(() => expect(server().requestsTo(REKAP_KULIAH)).toHaveLength(2));
      // The second request is already out but its reply is held back for 150 ms, so the old
      // courses must be gone at this point. Without the delay the new list could be drawn before
      // this check.
      expect(screen.queryByText('Struktur Data')).toBeNull();
      expect(await screen.findByText('Struktur Data')).toBeOnTheScreen();
    },
  );
});

describe('exam tab', () => {
  // The lecture recap must be answered as well, since the screen opens on that tab and the exam
  // tab is pressed only after it is drawn.
  async function openExams(reply: Reply) {
    server().on(REKAP_KULIAH, { json: rekapKuliah }).on(REKAP_UJIAN, reply);
    await openWithRecap();
    await act(async () => fireEvent.press(screen.getByTestId('tab-ujian')));
  }

  it('asks for the exam recap and shows "-" for an exam not held', async () => {
    await openExams({
      json: [
        {
          KodeMk: 'KOM201',
          NamaMk: 'Struktur Data',
          Sks: '3(2-1)',
          DetailRekap: [{ JenisKelas: 'K', KelasParalel: '1', KehadiranUts: 'Hadir' }],
        },
      ],
    });
    // The class has `KehadiranUts` but no field for another exam, so "Hadir" and "-" each appear
    // once.
    expect(await screen.findByText('UTS')).toBeOnTheScreen();
    expect(screen.getByText('Hadir')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(server().requestsTo(REKAP_UJIAN)).toHaveLength(1);
  });

  // The empty text is the same as on the lecture tab, while the failure text is the exam tab's
  // own.
  it.each<[string, Reply, string]>([
    ['no course', { json: [] }, 'Kamu tidak memiliki data kehadiran'],
    ['a failure', { status: 503 }, KEHADIRAN_UJIAN_ERROR],
  ])('shows its own text for %s', async (_name, reply, text) => {
    await openExams(reply);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
