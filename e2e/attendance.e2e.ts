/**
 * The attendance screens as a parent uses them: the lecture recap of every
 * course with the meetings of a class, the exam tab, failures of the demo
 * service, the expired session, the earlier-semester sample and a desktop
 * window.
 */
import type { Page } from '@playwright/test';

import { getSettings } from '../src/const/settings';
import type { DemoClient } from './support/demo';
import { expect, press, screenshot, test, type SessionSeed } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

/**
 * Compares the attendance screens with what the demo service answers for the same student, asked
 * directly by the test. The recap tests fetch their expected courses first, then open the screen
 * through the schedule tab and match cards, rows and dialogs against them. The request log shows
 * whether closing a dialog reloads the recap and whether the sample semester keeps off the
 * network. Faults and expiry are set between steps, after earlier requests to the same path are
 * over and before the press that should fail.
 */
const REKAP_KULIAH = '/v1/Kehadiran/Mahasiswa/RekapKuliah';
const REKAP_UJIAN = '/v1/Kehadiran/Mahasiswa/RekapUjian';
const KULIAH = '/v1/Kehadiran/Mahasiswa/KuliahSaya';
const KULIAH_ERROR =
  'Terdapat error pada saat memuat kehadiran kuliah. Mohon cek beberapa saat lagi.';
const UJIAN_ERROR =
  'Terdapat error pada saat memuat kehadiran ujian. Mohon cek beberapa saat lagi.';
const DETAIL_ERROR =
  'Terdapat error pada saat memuat detail kehadiran. Mohon cek beberapa saat lagi.';

/**
 * One course of a recap answer, with the fields the tests use. `DetailRekap` is missing altogether
 * for a course without recap, so readers of it need `?.` or a default.
 */
interface RekapJson {
  KodeMk: string;
  NamaMk: string;
  DetailRekap?: {
    JenisKelas: string;
    KelasParalel: string;
    JumlahTidakHadir: number;
    JumlahPertemuan: number;
  }[];
}

/** What the demo service answers the app's recap request for this student. */
async function recapOf(demo: DemoClient, session: SessionSeed, path: string): Promise<RekapJson[]> {
  // Filters that are not used go out as bare keys. The plus stands for the space after Bearer, and
  // the token is encoded on its own so that a + or / inside it is not misread.
  const query =
    `MahasiswaId=${session.mahasiswaId}&jadwalId&token=Bearer+${encodeURIComponent(session.token)}` +
    '&kodeMk&jenisKelas&kelasParalel&FilterStrata';
  // Sent by the test process, not by the page. The client token travels in the header and the
  // student's own session token in the query.
  const response = await fetch(`${demo.controlUrl}${path}?${query}`, {
    headers: { 'X-ZUVAPI-TOKEN': `Bearer ${getSettings().apiClientToken}` },
  });
  // A refused request stops the test here instead of turning an error body into the expected list.
  expect(response.status).toBe(200);
  return (await response.json()) as RekapJson[];
}

/**
 * Counts the whole log, including the recap request of the home's attention card, so a reload is
 * checked against a count taken just before it.
 */
const callsTo = async (demo: DemoClient, path: string) =>
  (await demo.requests()).filter((request) => request.path === path).length;

/** Opens the attendance screen the way a parent does: the schedule tab's attendance card. */
async function openAttendance(page: Page, beforeOpening: () => Promise<void> = async () => {}) {
  // `beforeOpening` runs once the main page is open but before the attendance card is pressed.
  // That is the gap in which a test can let the home's requests finish and then set a fault for
  // the screen's own request; by default it does nothing.
  await page.goto('/main');
  await beforeOpening();
  await press(page.getByRole('tab', { name: 'Jadwal' }));
  await press(page.getByTestId('kartu-kehadiran'));
  await expect(page.getByText('Kehadiran Saya', { exact: true })).toBeVisible();
}

/**
 * `:visible` leaves out cards that are in the DOM but hidden, so cards of a tab that is not shown
 * cannot add to the count.
 */
const courseCards = (page: Page) => page.locator('[data-testid^="kuliah-"]:visible');
const examCards = (page: Page) => page.locator('[data-testid^="ujian-"]:visible');
const dialog = (page: Page) => page.getByTestId('detail-kehadiran-dialog');

test.describe('attendance screen', () => {
  test('the recap lists every course with its rows, and a row shows its meetings', async ({
    page,
    demo,
    signInAs,
  }) => {
    const session = await signInAs('demo');
    // Uses the id and token of the session the page has, so both sides ask about the same student.
    const expected = await recapOf(demo, session, REKAP_KULIAH);
    await openAttendance(page);
    await expect(courseCards(page)).toHaveCount(expected.length);
    for (const course of expected) {
      const card = page.getByTestId(`kuliah-${course.KodeMk}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByText(course.NamaMk, { exact: true })).toBeVisible();
      // One button for each recap row: a course with two rows has two, and a course without
      // `DetailRekap` has none.
      await expect(card.getByRole('button')).toHaveCount(course.DetailRekap?.length ?? 0);
    }
    await expect(page.getByText('Jumlah Pertemuan')).toBeVisible();
    await page.getByTestId(`kuliah-${expected[0].KodeMk}`).scrollIntoViewIfNeeded();
    await screenshot(page, 'kehadiran-kuliah');

    // The class with three absences is red, and its meetings say so.
    const missed = expected.find((c) => c.DetailRekap?.some((r) => r.JumlahTidakHadir >= 3))!;
    const card = page.getByTestId(`kuliah-${missed.KodeMk}`);
    await card.scrollIntoViewIfNeeded();
    await press(card.getByRole('button').first());
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText('Detail Kehadiran', { exact: true })).toBeVisible();
    await expect(dialog(page).getByText('Pertemuan 1', { exact: true })).toBeVisible();
    await expect(dialog(page).getByText('Tidak Hadir', { exact: true }).first()).toBeVisible();
    await expect(
      dialog(page).getByText(
        'Hubungi akademik atau dosen pengajar jika ada pertemuan yang belum masuk.',
      ),
    ).toBeVisible();
    await screenshot(page, 'kehadiran-detail');

    // Closing reloads the recap.
    const before = await callsTo(demo, REKAP_KULIAH);
    // `exact` is needed because the close icon is named "Tutup dialog", which contains this name.
    await press(dialog(page).getByRole('button', { name: 'Tutup', exact: true }));
    await expect(dialog(page)).toHaveCount(0);
    // Polled, since the request may reach the service a little after the dialog is gone. One more
    // than before, not two, is accepted.
    await expect.poll(() => callsTo(demo, REKAP_KULIAH)).toBe(before + 1);
    await expect(courseCards(page)).toHaveCount(expected.length);
    // Tapping outside does not close the dialog; the close icon does.
    await press(card.getByRole('button').first());
    await expect(dialog(page).getByText('Pertemuan 1', { exact: true })).toBeVisible();
    // A point in the window's top left corner, outside the dialog.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();
    await press(dialog(page).getByRole('button', { name: 'Tutup dialog' }));
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the exam tab shows "UTS" and "UAS" for every course', async ({ page, demo, signInAs }) => {
    const session = await signInAs('demo');
    const expected = await recapOf(demo, session, REKAP_UJIAN);
    await openAttendance(page);
    // The lecture recap is on screen before the tab changes, so the exam cards counted next belong
    // to a screen that has settled.
    await expect(courseCards(page).first()).toBeVisible();
    await press(page.getByRole('tab', { name: 'Ujian' }));
    await expect(examCards(page)).toHaveCount(expected.length);
    await expect(page.getByText('Ujian Tengah Semester')).toBeVisible();
    const first = examCards(page).first();
    await expect(first.getByText('UTS', { exact: true })).toBeVisible();
    await expect(first.getByText('UAS', { exact: true })).toBeVisible();
    // The finals are ahead: no final-exam attendance yet.
    await expect(first.getByText('-', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'kehadiran-ujian');
    // A lower bound and not an exact number, because the expected list above was itself asked from
    // this path.
    expect(await callsTo(demo, REKAP_UJIAN)).toBeGreaterThanOrEqual(1);
  });

  test('the heavy account: a course without recap and a class without meetings', async ({
    page,
    demo,
    signInAs,
  }) => {
    const session = await signInAs('padat');
    const expected = await recapOf(demo, session, REKAP_KULIAH);
    await openAttendance(page);
    await expect(courseCards(page)).toHaveCount(expected.length);
    // Looks for the field being absent, which differs from an empty list of rows.
    const noRecap = expected.find((course) => course.DetailRekap === undefined)!;
    const card = page.getByTestId(`kuliah-${noRecap.KodeMk}`);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Tidak ada rekap kehadiran')).toBeVisible();

    // The class whose meetings have not started: its dialog says there is no data.
    const notStarted = expected.find((course) =>
      course.DetailRekap?.some((row) => row.JumlahPertemuan === 0),
    )!;
    const startCard = page.getByTestId(`kuliah-${notStarted.KodeMk}`);
    await startCard.scrollIntoViewIfNeeded();
    // The space before the 0 and the comma after it pin the number to zero: "pertemuan 10," does
    // not match, since a 1 stands between the space and the 0.
    await press(startCard.getByRole('button', { name: /pertemuan 0,/ }));
    await expect(dialog(page).getByText('Tidak ada data', { exact: true })).toBeVisible();
    await screenshot(page, 'kehadiran-detail-kosong');
    await press(dialog(page).getByRole('button', { name: 'Tutup', exact: true }));
    await expect(dialog(page)).toHaveCount(0);
  });

  test('failures show the screen’s texts', async ({ page, demo, signInAs }) => {
    await signInAs('demo');
    // The home's attention card asks for the recap too: it is done before the fault is set.
    await openAttendance(page, async () => {
      await attentionCardLoaded(page);
      await demo.fault({ path: REKAP_KULIAH, status: 500 });
    });
    await expect(page.getByText(KULIAH_ERROR)).toBeVisible();
    await screenshot(page, 'kehadiran-error');

    // Can be set with the screen already open, because the exam recap is asked for when its tab is
    // pressed.
    await demo.fault({ path: REKAP_UJIAN, status: 503 });
    await press(page.getByRole('tab', { name: 'Ujian' }));
    await expect(page.getByText(UJIAN_ERROR)).toBeVisible();

    // Back on the lecture tab the recap loads again; then the meetings fail.
    await press(page.getByRole('tab', { name: 'Kuliah' }));
    // The earlier fault was spent on the first load, so this one succeeds without anything being
    // cleared.
    await expect(courseCards(page).first()).toBeVisible();
    // Set after the courses are shown. It hits the request for a class's meetings, so the error
    // belongs in the dialog while the recap behind it has loaded.
    await demo.fault({ path: KULIAH, status: 500 });
    await press(courseCards(page).first().getByRole('button').first());
    await expect(dialog(page).getByText(DETAIL_ERROR)).toBeVisible();
    await screenshot(page, 'kehadiran-detail-error');
  });

  test('an expired session signs out with the toast', async ({ page, demo, signInAs }) => {
    await signInAs('demo');
    await openAttendance(page);
    await expect(courseCards(page).first()).toBeVisible();
    // The attention card's requests must be over before the sessions expire. Otherwise its own 401
    // could cause the sign-out, and the press on the exam tab would prove nothing.
    await attentionCardLoaded(page);
    await demo.expireSessions();
    await press(page.getByRole('tab', { name: 'Ujian' }));
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByText('Session habis. Silakan login kembali.')).toBeVisible();
  });

  test('on a desktop window', async ({ page, signInAs }) => {
    await signInAs('demo');
    // The size is set before the main page is opened, so the screens are laid out for this width
    // from the start.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openAttendance(page);
    await expect(courseCards(page).first()).toBeVisible();
    await screenshot(page, 'kehadiran-kuliah-desktop');
    await press(courseCards(page).first().getByRole('button').first());
    await expect(dialog(page).getByText('Pertemuan 1', { exact: true })).toBeVisible();
    await screenshot(page, 'kehadiran-detail-desktop');
  });
});

test.describe('attendance history sample', () => {
  test('the sample semester leads to its recap and the sample meetings', async ({
    page,
    demo,
    signInAs,
  }) => {
    await signInAs('demo');
    // Opened by its address, not through the app's own navigation.
    await page.goto('/histori-kehadiran');
    await expect(page.getByText('Histori Kehadiran', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Pilih semester sebelumnya yang ingin dilihat rekap kehadirannya'),
    ).toBeVisible();
    await screenshot(page, 'histori-kehadiran');
    await press(page.getByRole('button', { name: 'Semester 1 Ganjil 2018/2019' }));
    await expect(page.getByText('Rekap Kehadiran', { exact: true })).toBeVisible();
    await expect(page.getByText('Pengantar Bioinformatika').first()).toBeVisible();
    await expect(page.getByText('Tidak ada rekap kehadiran')).toBeVisible();
    await screenshot(page, 'rekap-kehadiran');

    await press(page.getByRole('tab', { name: 'Ujian' }));
    const responsi = page.getByTestId('rekap-responsi');
    await expect(responsi).toBeVisible();
    await press(responsi);
    // This row opens no dialog, unlike the "rekap-uts" row pressed next, which shows seven
    // meetings.
    await expect(dialog(page)).toHaveCount(0);
    await press(page.getByTestId('rekap-uts'));
    await expect(dialog(page).getByTestId('pertemuan-card')).toHaveCount(7);
    await expect(dialog(page).getByText('Absen Mandiri').first()).toBeVisible();
    await screenshot(page, 'rekap-kehadiran-detail');
    // Closed here so that the log check below also covers closing a sample dialog, which on the
    // live screen reloads the recap.
    await press(dialog(page).getByRole('button', { name: 'Tutup', exact: true }));
    await expect(dialog(page)).toHaveCount(0);
    // The sample loads nothing.
    expect((await demo.requests()).filter((r) => r.path.includes('Kehadiran'))).toEqual([]);
  });
});
