/**
 * The home tab as a parent uses it: today's classes, assignments and quizzes,
 * another day from the strip, quick taps, the shortcuts and a failed load.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { hariBulan } from './support/demo_data';
import { expect, press, readStorage, screenshot, signInAsPerson, test } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

const JADWAL = '/v1/jadwal/KuliahUjian/JadwalSaya';
const TUGAS = '/v1/ELearning/Assignment/List';

const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
/** Another day of this week's strip: tomorrow, or yesterday on a Sunday. */
const otherDay = (n = 1) => (new Date().getDay() === 0 ? -n : n);

/** The strip's day cell of a date (named by its date). */
function dayCell(page: Page, date: string) {
  return page.getByTestId(`hari-${date}`);
}

/** Waits until the home tab has today's answers on screen. */
async function homeLoaded(page: Page) {
  const home = page.getByTestId('beranda-scroll');
  await expect(home.getByRole('heading', { name: 'Jadwal Hari Ini', exact: true })).toBeVisible();
  await expect(home.getByTestId('shimmer-jadwal')).toHaveCount(0);
  await expect(
    home.getByTestId('jadwal-content').or(home.getByTestId('jadwal-kosong')).first(),
  ).toBeVisible();
  // A fault set for the home's own next request must not be taken by the card's.
  await attentionCardLoaded(page);
}

const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

test('today under the "hari ini" headings, then another day', async ({ page, demo }) => {
  await signInAsPerson(page, 'padat');
  await expect(heading(page, 'Jadwal Hari Ini')).toBeVisible();
  await expect(heading(page, 'Tugas dengan deadline hari ini')).toBeVisible();
  await expect(heading(page, 'Kuis hari ini')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'beranda');
  const requests = await demo.requests();
  expect(requests.filter((r) => r.path === JADWAL).map((r) => r.query)).toEqual([
    `Tanggal=${day(0)}`,
  ]);

  await press(dayCell(page, day(otherDay())));
  const label = hariBulan(addDays(new Date(), otherDay()));
  await expect(heading(page, `Jadwal ${label}`)).toBeVisible();
  await expect(heading(page, `Tugas dengan deadline ${label}`)).toBeVisible();
  await expect(heading(page, `Kuis ${label}`)).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'beranda-besok');
});

/** How many parts of a placeholder move (a running style-sheet animation). */
function movingParts(shimmer: Locator): Promise<number> {
  return shimmer.evaluate(
    (root) =>
      Array.from(root.querySelectorAll('*')).filter(
        (el) => getComputedStyle(el).animationName !== 'none',
      ).length,
  );
}

for (const [motion, moves, shot] of [
  ['no-preference', true, 'beranda-memuat'],
  ['reduce', false, 'beranda-memuat-diam'],
] as const) {
  test(`a day that is still loading (system motion setting: ${motion})`, async ({ page, demo }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await signInAsPerson(page);
    await homeLoaded(page);
    await demo.latency(4000);
    await press(dayCell(page, day(otherDay(2))));
    const shimmer = page.getByTestId('beranda-scroll').getByTestId('shimmer-jadwal');
    await expect(shimmer).toBeVisible();
    // Asking for less motion stills every bar; otherwise their lights run.
    if (moves) expect(await movingParts(shimmer)).toBeGreaterThan(0);
    else expect(await movingParts(shimmer)).toBe(0);
    await screenshot(page, shot);
  });
}

test("a failed daily load shows the area's error text and keeps the other areas", async ({
  page,
  demo,
}) => {
  await signInAsPerson(page);
  await homeLoaded(page);
  await demo.fault({ path: JADWAL, status: 500 });
  await press(dayCell(page, day(otherDay(3))));
  await expect(
    page.getByText('Terdapat error pada saat memuat jadwal. Mohon cek beberapa saat lagi.'),
  ).toBeVisible();
  // The assignments and quizzes of that day still arrive; nobody is signed out.
  await expect(page.getByTestId('baris-tugas').or(page.getByText('Tidak Ada Tugas'))).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
  await demo.fault({ path: TUGAS, status: 500 });
  await press(dayCell(page, day(otherDay(1))));
  await expect(
    page.getByText('Terdapat error pada saat memuat tugas. Mohon cek beberapa saat lagi.'),
  ).toBeVisible();
  await expect(
    page.getByText('Terdapat error pada saat memuat kuis. Mohon cek beberapa saat lagi.'),
  ).toBeVisible();
  await page
    .getByText('Terdapat error pada saat memuat kuis. Mohon cek beberapa saat lagi.')
    .scrollIntoViewIfNeeded();
  await screenshot(page, 'beranda-error');
});

test('a new student sees the empty states', async ({ page }) => {
  await signInAsPerson(page, 'baru');
  // A first-semester student has classes today but no assignments or quizzes.
  await expect(page.getByText('Jadwal Hari Ini').locator('visible=true')).toBeVisible();
  for (const jenis of ['Tugas', 'Kuis']) {
    await expect(page.getByText(`Tidak Ada ${jenis}`).locator('visible=true')).toBeAttached();
  }
  await screenshot(page, 'beranda-kosong');
  await page.getByText('Tidak Ada Kuis').locator('visible=true').scrollIntoViewIfNeeded();
  await screenshot(page, 'beranda-kosong-bawah');
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByText('Jadwal Hari Ini').locator('visible=true')).toBeVisible();
  await screenshot(page, 'beranda-desktop');
});

test('a session that expired meets the next day the parent taps: the login page says so', async ({
  page,
  demo,
}) => {
  await signInAsPerson(page);
  await homeLoaded(page);
  await demo.reset();
  await demo.expireSessions();
  await press(dayCell(page, day(otherDay())));
  // Whichever of the home's areas meets the "401" first, the parent is signed
  // out once, with the message, instead of being told to try again later.
  await page.waitForURL((url) => url.pathname === '/login');
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(
    page.getByText('Session habis. Silakan login kembali.', { exact: true }),
  ).toBeVisible();
  await screenshot(page, 'beranda-sesi-habis');
  expect(Object.keys(await readStorage(page))).toEqual(['uuid']);
  const met = (await demo.requests()).filter((request) => request.status === 401);
  expect(met.map((request) => request.path)).toContain(JADWAL);
});
