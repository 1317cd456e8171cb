/**
 * The course detail as a parent reaches it: a class card of the schedule tab,
 * its lecturers, participants (and their sheet), the class's attendance and
 * the course's assignments and quizzes; the heavy account's class that has
 * nothing published yet; an exam entry; failures; a reload of the address.
 */
import type { Page } from '@playwright/test';

import type { DemoClient } from './support/demo';
import { demoGet, tanggalSingkat } from './support/demo_data';
import { expect, press, screenshot, test, type SessionSeed } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

const SEMESTER = '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya';
/**
 * classesOf requests this path directly, callsTo counts the requests logged for it, and the
 * failure test faults it, so those uses depend on the same spelling.
 */
const DETAIL_KELAS = '/api/DetailKelas';
/**
 * Assignments and quizzes both come from this path: in the failure test a single fault on it
 * brings up TUGAS_ERROR and KUIS_ERROR together.
 */
const TUGAS = '/v1/ELearning/Assignment/List';
const KEHADIRAN = '/v1/Kehadiran/Mahasiswa/KuliahSaya';
const DETAIL_ERROR =
  'Terdapat error pada saat memuat detail matakuliah. Mohon cek beberapa saat lagi.';
const TUGAS_ERROR = 'Terdapat error pada saat memuat tugas. Mohon cek beberapa saat lagi.';
const KUIS_ERROR = 'Terdapat error pada saat memuat kuis. Mohon cek beberapa saat lagi.';

/**
 * The fields the tests rely on: JadwalId addresses the detail and attendance requests, NamaMK and
 * JamMulai find the card on screen, KodeMK confirms the opened page, and TipeKelas picks out a
 * lecture class.
 */
interface JadwalJson {
  JadwalId: number;
  KodeMK: string;
  NamaMK: string;
  TipeKelas: string;
  JamMulai: string;
}

/** The semester's classes, and the class-detail answer of each, as the demo service gives them. */
async function classesOf(demo: DemoClient, session: SessionSeed) {
  const days = await demoGet<{ ListJadwal?: JadwalJson[] }[]>(demo, session.token, SEMESTER);
  // A day may come without ListJadwal and then adds nothing. Days holding two classes, no list and
  // one class give three entries, in the order of the days.
  const classes = days.flatMap((day) => day.ListJadwal ?? []);
  // A session with strata S0 asks with D3, while other values go into the query unchanged.
  const strata = session.kodeStrata === 'S0' ? 'D3' : session.kodeStrata;
  // The detail requests run at the same time, yet the result keeps the order of the classes. One
  // rejected request rejects the whole helper, so a test doesn't go on with half the data.
  return Promise.all(
    classes.map(async (jadwal) => ({
      jadwal,
      detail: await demoGet<{
        /**
         * Optional because a class can come without the field at all. The test of the empty texts
         * searches for exactly that, undefined, and an empty array would not match there.
         */
        MahasiswaPeserta?: unknown[];
        DosenPengajar?: { Nama: string }[];
        SksNama: string;
      }>(
        demo,
        session.token,
        DETAIL_KELAS,
        `?jadwalKuliahId=${jadwal.JadwalId}&strata=${strata}` +
          '&kurikulumId&statusMataKuliahId&diplomaProgramKeahlianId',
      ),
    })),
  );
}

/**
 * Counts what the log holds at the moment of the call, earlier visits included. A test therefore
 * saves the number first and compares later counts with it, rather than expecting a fixed total.
 */
const callsTo = async (demo: DemoClient, path: string) =>
  (await demo.requests()).filter((request) => request.path === path).length;

/**
 * Limited to visible cards so that first() can't settle on a hidden one. The locator is looked up
 * anew at each use, which lets the same helper serve the exam entries after the tab has changed.
 */
const classCards = (page: Page) => page.locator('[data-testid="jadwal-content"]:visible');

/**
 * Needs a signed-in page. It returns once a card is visible, so callers can press one, or set a
 * fault for the next screen, without the schedule's first cards still being awaited.
 */
async function openScheduleTab(page: Page) {
  await page.goto('/main');
  await press(page.getByRole('tab', { name: 'Jadwal' }));
  await expect(classCards(page).first()).toBeVisible();
}

/** Presses the schedule card of that class (scrolling the list to it) and waits for the detail. */
async function openClass(page: Page, jadwal: JadwalJson) {
  // The name alone may fit several cards, so the starting hour narrows the match: a card must
  // contain both texts. Should two still fit, first() takes one, since pressing a locator with
  // several matches would fail.
  const card = classCards(page)
    .filter({ hasText: jadwal.NamaMK })
    .filter({ hasText: jadwal.JamMulai })
    .first();
  await card.scrollIntoViewIfNeeded();
  await press(card);
  await expect(page.getByText('Detail Mata Kuliah', { exact: true })).toBeVisible();
  // The page title is the same for whichever class was opened; the code and name together show
  // that the press reached the intended one.
  await expect(page.getByText(`${jadwal.KodeMK} - ${jadwal.NamaMK}`)).toBeVisible();
}

const section = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

test.describe('course detail', () => {
  test('a class card of the schedule opens its detail with lecturers, participants, assignments and quizzes', async ({
    page,
    demo,
    signInAs,
  }) => {
    const session = await signInAs('padat');
    // Read straight from the demo service before the screen is opened, so the expected names and
    // counts don't come from the page under test.
    const classes = await classesOf(demo, session);
    // The class needs type K for the "Kuliah | K" label checked below, and at least one
    // participant and one lecturer. A missing list counts as zero and is passed over.
    const chosen = classes.find(
      ({ jadwal, detail }) =>
        jadwal.TipeKelas === 'K' &&
        (detail.MahasiswaPeserta?.length ?? 0) > 0 &&
        (detail.DosenPengajar?.length ?? 0) > 0,
    )!;
    // The class's first lecture as the demo service records it.
    const [lectures] = await demoGet<
      {
        KodeMk: string;
        JenisKelas: string;
        ListKehadiran: { Pertemuan: number; Waktu: string }[];
      }[]
    >(demo, session.token, KEHADIRAN, `?JadwalId=${chosen.jadwal.JadwalId}`);
    // Confirms that the JadwalId query answered for the chosen class before its first meeting's
    // date is compared with the dialog.
    expect(lectures.KodeMk).toBe(chosen.jadwal.KodeMK);
    // Looks for meeting number 1 instead of taking the first element, so the order of the list in
    // the answer doesn't matter.
    const first = lectures.ListKehadiran.find((meeting) => meeting.Pertemuan === 1)!;
    await openScheduleTab(page);
    await openClass(page, chosen.jadwal);

    await expect(
      page.getByText(`Kode Mata Kuliah : ${chosen.jadwal.KodeMK}`, { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(`SKS : ${chosen.detail.SksNama}`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('kelas-box')).toContainText('Kuliah | K');
    for (const dosen of chosen.detail.DosenPengajar!)
      await expect(page.getByText(dosen.Nama, { exact: true }).first()).toBeVisible();
    const count = chosen.detail.MahasiswaPeserta!.length;
    await expect(page.getByText(`${count} Mahasiswa ada di kelas ini`)).toBeVisible();
    // The class's own attendance row, and the course's e-learning items.
    await expect(page.getByRole('button', { name: /^Kuliah .*persen$/ })).toHaveCount(1);
    await expect(section(page, 'Tugas')).toBeVisible();
    // Assignment and quiz cards share this test id, so the text inside tells them apart in the two
    // checks that follow.
    const cards = page.locator('[data-testid="elearning-content"]:visible');
    await expect(cards.first()).toBeVisible();
    await expect(cards.filter({ hasText: 'Tugas' }).first()).toContainText(chosen.jadwal.KodeMK);
    await expect(cards.filter({ hasText: 'Kuis' }).first()).toContainText(chosen.jadwal.KodeMK);
    await screenshot(page, 'detail-matkul');
    await section(page, 'Kuis').scrollIntoViewIfNeeded();
    await screenshot(page, 'detail-matkul-bawah');

    // The participants sheet opens, lists everyone and closes; closing reloads the page.
    const before = await callsTo(demo, DETAIL_KELAS);
    await press(page.getByRole('button', { name: 'Lihat Semua mahasiswa' }));
    const sheet = page.getByTestId('peserta-sheet');
    await expect(sheet).toBeVisible();
    // The signed-in student belongs to the class, so their own name must be among the
    // participants.
    await expect(sheet.getByText(session.nama, { exact: true })).toBeVisible();
    await screenshot(page, 'detail-matkul-peserta');
    await press(sheet.getByRole('button', { name: 'Tutup daftar mahasiswa' }));
    await expect(sheet).toHaveCount(0);
    // The request may be logged only after the sheet has gone, hence the polling. If before was 3,
    // the count has to reach 4.
    await expect.poll(() => callsTo(demo, DETAIL_KELAS)).toBe(before + 1);
    await expect(page.getByText(`${count} Mahasiswa ada di kelas ini`)).toBeVisible();

    // The attendance row opens the meetings, dated as the attendance screen dates them.
    await press(page.getByRole('button', { name: /^Kuliah .*persen$/ }));
    const dialog = page.getByTestId('detail-kehadiran-dialog');
    await expect(dialog.getByText('Pertemuan 1', { exact: true })).toBeVisible();
    await expect(dialog.getByText(tanggalSingkat(first.Waktu), { exact: true })).toBeVisible();
    // A raw date such as 2024-03-05 must not show. The formatted date was awaited just above, so a
    // dialog that is still empty can't satisfy this check.
    await expect(dialog.getByText(/\d{4}-\d{2}-\d{2}/)).toHaveCount(0);
    await screenshot(page, 'detail-matkul-kehadiran');
    // Names match by substring unless exact is set, and the dialog also has a "Tutup dialog"
    // button, which would make the locator ambiguous.
    await press(dialog.getByRole('button', { name: 'Tutup', exact: true }));
    await expect(dialog).toHaveCount(0);
    // Still measured from the number saved before the participants sheet: one reload for closing
    // the sheet and one for closing this dialog.
    await expect.poll(() => callsTo(demo, DETAIL_KELAS)).toBe(before + 2);
  });

  test('the heavy account’s class without meetings, lecturers and participants shows its empty texts', async ({
    page,
    demo,
    signInAs,
  }) => {
    const session = await signInAs('padat');
    const classes = await classesOf(demo, session);
    const bare = classes.find(({ detail }) => detail.MahasiswaPeserta === undefined)!;
    expect(bare).toBeDefined();
    await openScheduleTab(page);
    await openClass(page, bare.jadwal);

    await expect(section(page, 'Dosen')).toBeVisible();
    await expect(page.getByText('Tidak ada data', { exact: true })).toBeVisible();
    await expect(page.getByText('0 Mahasiswa ada di kelas ini')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lihat Semua mahasiswa' })).toHaveCount(0);
    await screenshot(page, 'detail-matkul-kosong');

    const row = page.getByRole('button', { name: /pertemuan 0, 0 persen$/ });
    await expect(row).toBeVisible();
    await press(row);
    const dialog = page.getByTestId('detail-kehadiran-dialog');
    // Searched inside the dialog because the page behind it already shows the same text for the
    // missing lecturers.
    await expect(dialog.getByText('Tidak ada data', { exact: true })).toBeVisible();
    await press(dialog.getByRole('button', { name: 'Tutup dialog' }));
    await expect(dialog).toHaveCount(0);
  });

  test('an exam entry shows the exam attendance', async ({ page, signInAs }) => {
    await signInAs('demo');
    await openScheduleTab(page);
    await press(page.getByRole('tab', { name: 'Ujian' }));
    await press(classCards(page).first());
    await expect(page.getByText('Detail Mata Kuliah', { exact: true })).toBeVisible();
    await expect(page.getByTestId('kelas-box')).toContainText('Ujian | U');
    await expect(page.getByText('UTS', { exact: true })).toBeVisible();
    await expect(page.getByText('UAS', { exact: true })).toBeVisible();
    await screenshot(page, 'detail-matkul-ujian');
  });

  test('failures show the screen’s texts and keep the parent signed in', async ({
    page,
    demo,
    signInAs,
  }) => {
    await signInAs('padat');
    await openScheduleTab(page);
    // Set after the schedule is on screen, so the detail request of the next press meets it. That
    // request uses the fault up, and the second card press below gets its class detail normally.
    await demo.fault({ path: DETAIL_KELAS, status: 500 });
    await press(classCards(page).first());
    await expect(page.getByText(DETAIL_ERROR)).toBeVisible();
    await screenshot(page, 'detail-matkul-error');

    await press(page.getByRole('button', { name: 'Kembali' }));
    // The home's attention card asks for the assignments too: it is done first.
    await attentionCardLoaded(page);
    await demo.fault({ path: TUGAS, status: 500 });
    await press(classCards(page).first());
    await expect(page.getByText(TUGAS_ERROR)).toBeVisible();
    await expect(page.getByText(KUIS_ERROR)).toBeVisible();
    await page.getByText(KUIS_ERROR).scrollIntoViewIfNeeded();
    await screenshot(page, 'detail-matkul-error-elearning');
  });

  test('an expired session: the meetings only fail, the class detail signs out', async ({
    page,
    demo,
    signInAs,
  }) => {
    await signInAs('demo');
    await openScheduleTab(page);
    await press(classCards(page).filter({ hasText: 'Kuliah' }).first());
    const row = page.getByRole('button', { name: /persen$/ }).first();
    // The attendance row has to be there before the sessions expire: a class detail still on its
    // way would answer 401 and sign the parent out before the dialog could be tried.
    await expect(row).toBeVisible();
    await attentionCardLoaded(page);
    await demo.expireSessions();
    await press(row);
    const dialog = page.getByTestId('detail-kehadiran-dialog');
    await expect(
      dialog.getByText(
        'Terdapat error pada saat memuat detail kehadiran. Mohon cek beberapa saat lagi.',
      ),
    ).toBeVisible();
    // Checked once the dialog shows its error, so the answer for the meetings has been handled and
    // the parent is still on the detail page.
    expect(new URL(page.url()).pathname).toBe('/detail-matkul');
    // Closing reloads the page, whose class detail answers 401.
    await press(dialog.getByRole('button', { name: 'Tutup', exact: true }));
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByText('Session habis. Silakan login kembali.')).toBeVisible();
  });

  test('reloading the address goes back to the main page', async ({ page, signInAs }) => {
    await signInAs('demo');
    await openScheduleTab(page);
    await press(classCards(page).first());
    await expect(page.getByText('Detail Mata Kuliah', { exact: true })).toBeVisible();
    // Reloaded only after the detail was visible, so the arrival at /main is the effect of the
    // reload and not of an unfinished navigation.
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/main');
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  });

  test('on a desktop window', async ({ page, signInAs }) => {
    await signInAs('padat');
    await page.setViewportSize({ width: 1280, height: 800 });
    await openScheduleTab(page);
    await press(classCards(page).first());
    await expect(section(page, 'Dosen')).toBeVisible();
    await expect(page.locator('[data-testid="elearning-content"]:visible').first()).toBeVisible();
    await screenshot(page, 'detail-matkul-desktop');
    const lihat = page.getByRole('button', { name: 'Lihat Semua mahasiswa' });
    // The first card isn't chosen by its data, and a class without participants has no such
    // button, so the sheet is pictured only when the button exists.
    if ((await lihat.count()) > 0) {
      await press(lihat);
      await expect(page.getByTestId('peserta-sheet')).toBeVisible();
      await screenshot(page, 'detail-matkul-peserta-desktop');
    }
  });
});
