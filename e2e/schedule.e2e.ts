/** The schedule tab: the semester card, lectures by day, exams by date, a failed load, an expired session. */
import type { DemoClient } from './support/demo';
import {
  demoGet,
  demoToken,
  rataRataKehadiran,
  type KelasKehadiranJson,
  tanggalStrip,
} from './support/demo_data';
import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

const SEMESTER = '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya';
const UJIAN = '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya';
const KEHADIRAN = '/v1/Kehadiran/Mahasiswa/KuliahSaya';

/** The account's average attendance as the card shows it, from the demo service's meetings. */
async function averageOf(demo: DemoClient, username: string): Promise<string> {
  // Signs in to the service by itself, so it needs no page and can run before the app starts.
  const classes = await demoGet<KelasKehadiranJson[]>(
    demo,
    await demoToken(demo, username),
    KEHADIRAN,
  );
  // Built as the complete text on the card, for example "87%", because the tests match it exactly.
  return `${rataRataKehadiran(classes)}%`;
}

/**
 * Just the two fields that make up an exam day's heading.
 */
interface UjianGroupJson {
  Hari: string;
  Tanggal: string;
}

test('the semester, the average attendance and the timetable by day; exams by date', async ({
  page,
  demo,
}) => {
  const average = await averageOf(demo, 'padat');
  await signInAsPerson(page, 'padat');
  await press(page.getByRole('tab', { name: 'Jadwal' }));
  const card = page.getByTestId('kartu-kehadiran');
  await expect(card.getByText(average, { exact: true })).toBeVisible();
  await expect(card.getByText('Rata-rata kehadiran')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Senin', exact: true })).toBeVisible();
  await screenshot(page, 'jadwal');
  // The heavy account's timetable scrolls to its last day.
  const list = page.getByTestId('daftar-kuliah');
  // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the list
  // first. A failed hover is ignored; the check for Friday's heading decides.
  await list.hover().catch(() => undefined);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByRole('heading', { name: 'Jumat', exact: true })).toBeVisible();

  await press(page.getByRole('tab', { name: 'Ujian' }));
  await expect(page.getByTestId('semester-text')).toContainText('(Ujian Akhir Semester)');
  // Each exam day is headed by its day name and its date, as the demo service gives them.
  const exams = await demoGet<UjianGroupJson[]>(demo, await demoToken(demo, 'padat'), UJIAN);
  // Without this an empty answer would surface as a type error on exams[0] in the next line.
  expect(exams.length).toBeGreaterThan(0);
  const first = `${exams[0].Hari} (${tanggalStrip(exams[0].Tanggal)})`;
  // first() keeps the check valid when several headings carry the same day and date; a locator
  // with more than one match would otherwise be an error.
  await expect(page.getByRole('heading', { name: first, exact: true }).first()).toBeVisible();
  await screenshot(page, 'jadwal-ujian');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'jadwal-ujian-desktop');
});

test('loading, empty and failed timetables', async ({ page, demo }) => {
  await signInAsPerson(page, 'baru');
  await press(page.getByRole('tab', { name: 'Jadwal' }));
  await expect(page.getByText('Rata-rata kehadiran', { exact: true })).toBeVisible();
  // The first load has to be over before the latency is set, so the picture shows the empty
  // timetable and not a loading one.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'jadwal-kosong');
  await demo.latency(3000);
  // Selecting "Kuliah" asks for the timetable again, and with 3 s of latency the shimmer stays
  // long enough to be seen.
  await press(page.getByRole('tab', { name: 'Kuliah' }));
  await expect(page.getByTestId('daftar-kuliah').getByTestId('shimmer-jadwal')).toBeVisible();
  await screenshot(page, 'jadwal-memuat');
  // The slowed requests finish first, then the reset takes the latency away, so the error below is
  // not held up by it.
  await page.waitForLoadState('networkidle');
  await demo.reset();
  // The attention card's own requests must be over, or one of them could meet the fault meant for
  // the exam list.
  await attentionCardLoaded(page);
  await demo.fault({ path: UJIAN, status: 500 });
  await press(page.getByRole('tab', { name: 'Ujian' }));
  await expect(
    page.getByText('Terdapat error pada saat memuat jadwal ujian. Mohon cek beberapa saat lagi.'),
  ).toBeVisible();
  await screenshot(page, 'jadwal-error');
});

test('a failed attendance card is asked again by "Muat ulang", with the timetable', async ({
  page,
  demo,
}) => {
  // The profile's chain asks the same path while the tabs load, and which of
  // the two calls comes first varies: both fail, so the card's surely does.
  const average = await averageOf(demo, 'padat');
  // Planted after averageOf has read the same path, so the expected figure comes from a good
  // answer, and before sign-in, so the app's first calls fail.
  await demo.fault({ path: KEHADIRAN, status: 500, count: 2 });
  await signInAsPerson(page, 'padat');
  await press(page.getByRole('tab', { name: 'Jadwal' }));
  const card = page.getByTestId('kartu-kehadiran');
  await expect(card.getByText('Maaf, sedang terjadi gangguan.')).toBeVisible();
  // Only the card fails: the timetable beside it comes from another path and must still be drawn.
  await expect(page.getByRole('heading', { name: 'Senin', exact: true })).toBeVisible();
  // Both failing calls have to end before the reset; a late one would be counted among the
  // requests of the reload.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'jadwal-kartu-gagal');

  await demo.reset();
  await press(page.getByRole('button', { name: 'Muat ulang', exact: true }));
  await expect(card.getByText(average, { exact: true })).toBeVisible();
  await expect(card.getByText('Maaf, sedang terjadi gangguan.')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Senin', exact: true })).toBeVisible();
  // The counts cover what was asked since the reset. Exactly one request for each path shows that
  // the button reloads card and timetable together, without asking twice.
  const asked = (await demo.requests()).map((request) => request.path);
  expect(asked.filter((path) => path === KEHADIRAN)).toHaveLength(1);
  expect(asked.filter((path) => path === SEMESTER)).toHaveLength(1);
  await screenshot(page, 'jadwal-kartu-dimuat-ulang');
});

test('a "401" on the timetable signs out once with the toast', async ({ page, demo }) => {
  await signInAsPerson(page);
  await press(page.getByRole('tab', { name: 'Jadwal' }));
  await expect(page.getByText('Rata-rata kehadiran', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Planted once the first load has settled, so it is the press on "Kuliah", which asks for the
  // timetable again, that meets the 401.
  await demo.fault({ path: SEMESTER, status: 401 });
  await press(page.getByRole('tab', { name: 'Kuliah' }));
  await page.waitForURL((url) => url.pathname === '/login');
  // A count of exactly 1 fails both when the message is missing and when it is shown twice.
  await expect(
    page.getByText('Session habis. Silakan login kembali.', { exact: true }),
  ).toHaveCount(1);
});
