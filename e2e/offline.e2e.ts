/**
 * Without a connection: the installed web app opens from its service worker,
 * the areas seen before show their last data under a banner, a screen never
 * loaded shows its error text only, and back online "Muat ulang" brings fresh
 * data. Also: sign-out leaves nothing of the session in IndexedDB, a "401"
 * over last-seen data signs out, the page can be installed, a new version is
 * offered with a toast, and the service worker starts after the page's load.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { hariJam, judulBulan } from './support/demo_data';
import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';

// Every other browser test blocks service workers (see playwright.config.ts).
test.use({ serviceWorkers: 'allow' });

// The banner's text; its "Muat ulang" follows where the screen has one.
const BANNER = /· data terakhir \d{1,2} \w{3}, \d{2}:\d{2}(Muat ulang)?$/;
const PENGUMUMAN_ERROR =
  'Terdapat error pada saat memuat pengumuman. Mohon cek beberapa saat lagi.';
const TRANSKRIP_SPP_ERROR =
  'Terdapat error pada saat memuat transkrip spp. Mohon cek beberapa saat lagi.';
const KALENDER_ERROR =
  'Terdapat error pada saat memuat kalender akademik. Mohon cek beberapa saat lagi.';
const asPattern = (text: string) => text.replace(/\./g, '\\.');

/** The banners' times ("21 Des, 10:40") of the minutes from `from` to `to`, as a pattern. */
function minutesBetween(from: Date, to: Date): string {
  const labels: string[] = [];
  const at = new Date(from);
  at.setSeconds(0, 0);
  for (; at <= to; at.setMinutes(at.getMinutes() + 1)) {
    labels.push(hariJam(at));
  }
  return `(${labels.join('|')})`;
}
// A demo activity of today (same machine, same time zone).
const KUESIONER = 'Batas Pengisian Kuesioner Evaluasi Dosen';

// Screens below and hidden tabs stay mounted: only the banners on screen count.
const banners = (page: Page) => page.getByTestId('banner-data-terakhir').filter({ visible: true });
const home = (page: Page) => page.getByTestId('beranda-scroll');
const classCards = (page: Page) => home(page).getByTestId('jadwal-content');
const sppRows = (page: Page) => page.locator('[data-testid^="baris-spp-"]');
const semesterCards = (page: Page) => page.getByTestId('semester-card');
const monthTitle = (page: Page) => page.getByTestId('kalender-judul');
const dots = (page: Page) => page.getByTestId('kalender-titik');
const todayCell = (page: Page) => {
  const d = new Date();
  const key = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  return page.getByTestId(`kalender-hari-${key}`);
};

/** Waits until the service worker has installed (precached) and is active. */
async function serviceWorkerReady(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The entries of the last-seen store: [student, request] keys and when each answer arrived. */
function lastSeenEntries(page: Page): Promise<{ student: number; savedAt: number }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('zuv-data-terakhir');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('entri');
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('entri').objectStore('entri').openCursor();
          const found: { student: number; savedAt: number }[] = [];
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const cursor = read.result;
            if (!cursor) {
              db.close();
              resolve(found);
              return;
            }
            const key = cursor.key as [number, string];
            found.push({
              student: key[0],
              savedAt: (JSON.parse(cursor.value as string) as { savedAt: number }).savedAt,
            });
            cursor.continue();
          };
        };
      }),
  );
}

async function back(page: Page) {
  await press(page.getByRole('button', { name: 'Kembali' }));
  await expect(page).toHaveURL(/\/main$/);
}

async function openTile(page: Page, name: string, heading: string) {
  await press(page.getByRole('tab', { name: 'Beranda', exact: true }));
  await press(page.getByRole('button', { name, exact: true }));
  await expect(page.getByText(heading, { exact: true }).first()).toBeVisible();
}

/** Opens the academic calendar from the home: this month, its dots. */
async function openCalendar(page: Page) {
  const now = new Date();
  await press(page.getByRole('tab', { name: 'Beranda', exact: true }));
  await press(page.getByRole('button', { name: 'Kalender Akademik' }).first());
  await expect(monthTitle(page)).toHaveText(judulBulan(now));
}

/** Moves the calendar by one month with its chevron, to the month titled `title`. */
async function stepMonth(page: Page, forward: boolean, title: string) {
  await press(page.getByTestId(forward ? 'kalender-berikutnya' : 'kalender-sebelumnya'));
  await expect(monthTitle(page)).toHaveText(title);
}

/** Signs in and shows home, schedule, transcript, tuition and the calendar once, online; the tuition rows. */
async function seeScreens(page: Page): Promise<number> {
  await signInAsPerson(page, 'demo');
  await expect(classCards(page).first()).toBeVisible();
  await press(page.getByRole('tab', { name: 'Jadwal', exact: true }));
  await expect(
    page.getByTestId('daftar-kuliah').getByTestId('jadwal-content').first(),
  ).toBeVisible();
  await openTile(page, 'Transkrip', 'Nilai Mata Kuliah');
  await expect(semesterCards(page).first()).toBeVisible();
  await back(page);
  await openTile(page, 'SPP', 'Transkrip SPP');
  await expect(sppRows(page).first()).toBeVisible();
  const rows = await sppRows(page).count();
  await back(page);
  await openCalendar(page);
  await expect(dots(page).first()).toBeVisible();
  await back(page);
  await serviceWorkerReady(page);
  return rows;
}

test('opened offline: last-seen data under banners, never-loaded screens their error only, fresh data back online', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const seenFrom = new Date();
  const rowsOnline = await seeScreens(page);
  // Each banner says when its answer arrived: while the screens were seen online.
  const when = minutesBetween(seenFrom, new Date());
  const banner = (errorText?: string) =>
    new RegExp(`^${errorText ? asPattern(errorText) : '.+'} · data terakhir ${when}(Muat ulang)?$`);

  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveURL(/\/main$/);

  // Home: the day's classes (and its e-learning rows) under their banners.
  await expect(classCards(page).first()).toBeVisible();
  await expect(home(page).getByTestId('banner-data-terakhir').first()).toHaveText(
    banner('Terdapat error pada saat memuat jadwal. Mohon cek beberapa saat lagi.'),
  );
  await screenshot(page, 'offline-beranda');

  await press(page.getByRole('tab', { name: 'Jadwal', exact: true }));
  const jadwal = page.getByTestId('daftar-kuliah');
  await expect(jadwal.getByTestId('banner-data-terakhir')).toHaveText(
    banner('Terdapat error pada saat memuat jadwal kuliah. Mohon cek beberapa saat lagi.'),
  );
  await expect(jadwal.getByTestId('jadwal-content').first()).toBeVisible();
  // The attendance card above it says how old its average is.
  await expect(jadwal.getByTestId('kartu-data-terakhir')).toHaveText(
    new RegExp(`^data terakhir ${when}$`),
  );
  await screenshot(page, 'offline-jadwal');

  // The profile chain too (its card picture is never kept).
  await press(page.getByRole('tab', { name: 'Profil', exact: true }));
  await expect(banners(page)).toHaveText(banner());
  await expect(page.getByTestId('profil-page').getByTestId('tile-ipk')).toBeVisible();
  await screenshot(page, 'offline-profil');

  await openTile(page, 'Transkrip', 'Nilai Mata Kuliah');
  await expect(banners(page)).toHaveText(banner());
  await expect(semesterCards(page).first()).toContainText('Semester 6');
  await screenshot(page, 'offline-transkrip-nilai');
  await back(page);

  await openTile(page, 'SPP', 'Transkrip SPP');
  await expect(banners(page).first()).toHaveText(banner(TRANSKRIP_SPP_ERROR));
  await expect(sppRows(page)).toHaveCount(rowsOnline);
  await screenshot(page, 'offline-transkrip-spp');
  await back(page);

  // The calendar's year: its dots and sheets under the banner.
  await openCalendar(page);
  await expect(banners(page)).toHaveText(banner(KALENDER_ERROR));
  await expect(todayCell(page).getByTestId('kalender-titik').first()).toBeVisible();
  await screenshot(page, 'offline-kalender');
  // Reloaded on its own route, the page comes from the worker with the same data.
  await page.reload();
  await expect(page).toHaveURL(/\/kalender-akademik$/);
  await expect(banners(page)).toHaveText(banner(KALENDER_ERROR));
  await expect(todayCell(page).getByTestId('kalender-titik').first()).toBeVisible();
  await press(todayCell(page));
  await expect(page.getByTestId('kegiatan-sheet').getByText(KUESIONER)).toBeVisible();
  await press(page.getByTestId('kegiatan-close'));
  await expect(page.getByTestId('kegiatan-sheet')).toBeHidden();
  // A year never loaded: the month's error only, none of the kept dots.
  const now = new Date();
  const thisMonth = judulBulan(now);
  for (let month = now.getMonth() + 1; month <= 12; month += 1) {
    await stepMonth(page, true, judulBulan(new Date(now.getFullYear(), month, 1)));
  }
  await expect(page.getByTestId('kalender-gagal')).toContainText(KALENDER_ERROR);
  await expect(banners(page)).toHaveCount(0);
  await expect(dots(page)).toHaveCount(0);
  await screenshot(page, 'offline-kalender-tahun-lain');
  // Back in the kept year, its data again; online, a month change brings fresh data.
  for (let month = 11; month >= now.getMonth(); month -= 1) {
    await stepMonth(page, false, judulBulan(new Date(now.getFullYear(), month, 1)));
  }
  await expect(banners(page)).toHaveCount(1);
  await context.setOffline(false);
  await stepMonth(page, true, judulBulan(new Date(now.getFullYear(), now.getMonth() + 1, 1)));
  await expect(page.getByTestId('kalender-progress')).toBeHidden();
  await expect(banners(page)).toHaveCount(0);
  await expect(page.getByTestId('kalender-gagal')).toHaveCount(0);
  await context.setOffline(true);
  await stepMonth(page, false, thisMonth);
  await expect(banners(page)).toHaveCount(1);
  // And the banner's "Muat ulang".
  await context.setOffline(false);
  await press(banners(page).getByRole('button', { name: 'Muat ulang' }));
  await expect(banners(page)).toHaveCount(0);
  await expect(todayCell(page).getByTestId('kalender-titik').first()).toBeVisible();
  await context.setOffline(true);
  await back(page);

  // Announcements were never opened: their error text, nothing else.
  await press(page.getByRole('button', { name: 'Pengumuman' }));
  await expect(page.getByText(PENGUMUMAN_ERROR)).toBeVisible();
  await expect(banners(page)).toHaveCount(0);
  await back(page);

  // Back online, "Muat ulang" brings fresh data and the banner goes.
  await openTile(page, 'SPP', 'Transkrip SPP');
  await expect(banners(page).first()).toBeVisible();
  await context.setOffline(false);
  await press(banners(page).first().getByRole('button', { name: 'Muat ulang' }));
  await expect(banners(page)).toHaveCount(0);
  await expect(sppRows(page)).toHaveCount(rowsOnline);
  await back(page);
  await expect(banners(page).first()).toBeVisible();
  await press(home(page).getByRole('button', { name: 'Muat ulang' }));
  await expect(banners(page)).toHaveCount(0);
  await expect(classCards(page).first()).toBeVisible();
});

test('sign-out leaves nothing of the session in IndexedDB; signed in again, only new entries', async ({
  page,
}) => {
  await signInAsPerson(page, 'demo');
  await expect(classCards(page).first()).toBeVisible();
  await expect.poll(async () => (await lastSeenEntries(page)).length).toBeGreaterThan(0);

  await press(page.getByRole('tab', { name: 'Profil', exact: true }));
  await press(page.getByTestId('logout-button'));
  await expect(page.getByTestId('login-button')).toBeVisible();
  expect(await lastSeenEntries(page)).toEqual([]);
  const signedOutAt = Date.now();

  await signInAsPerson(page, 'demo');
  await expect(classCards(page).first()).toBeVisible();
  await expect.poll(async () => (await lastSeenEntries(page)).length).toBeGreaterThan(0);
  for (const entry of await lastSeenEntries(page)) {
    expect(entry.savedAt).toBeGreaterThanOrEqual(signedOutAt - 1000);
  }
});

test('a "401" while last-seen data is shown signs out as always', async ({
  page,
  context,
  demo,
}) => {
  await signInAsPerson(page, 'demo');
  await press(page.getByRole('tab', { name: 'Jadwal', exact: true }));
  const jadwal = page.getByTestId('daftar-kuliah');
  await expect(jadwal.getByTestId('jadwal-content').first()).toBeVisible();
  await serviceWorkerReady(page);

  await context.setOffline(true);
  await page.reload();
  await press(page.getByRole('tab', { name: 'Jadwal', exact: true }));
  await expect(jadwal.getByTestId('banner-data-terakhir')).toHaveText(BANNER);

  await context.setOffline(false);
  await demo.expireSessions();
  await press(
    jadwal.getByTestId('banner-data-terakhir').getByRole('button', { name: 'Muat ulang' }),
  );
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByText('Session habis. Silakan login kembali.')).toBeVisible();
  // The expired session's entries go with it.
  await expect.poll(async () => (await lastSeenEntries(page)).length).toBe(0);
});

test('Chromium can install the web app: manifest, icons and service worker', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByTestId('login-button')).toBeVisible();
  await serviceWorkerReady(page);
  const cdp = await page.context().newCDPSession(page);
  const manifest = (await cdp.send('Page.getAppManifest')) as {
    errors: unknown[];
    data?: string;
  };
  expect(manifest.errors).toEqual([]);
  const parsed = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
  expect(parsed).toMatchObject({
    name: 'ZUV Orang Tua',
    short_name: 'ZUV',
    start_url: '/',
    display: 'standalone',
  });
  // Playwright's contexts are incognito profiles, where Chromium never offers
  // an install; every other criterion must hold.
  await expect
    .poll(async () => {
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      return installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito');
    })
    .toEqual([]);
});

test('the service worker and its precaching start only after the page has loaded', async ({
  page,
  context,
}) => {
  const workerRequests: string[] = [];
  context.on('request', (request) => {
    if (request.serviceWorker()) workerRequests.push(new URL(request.url()).pathname);
  });
  await page.goto('/login');
  await expect(page.getByTestId('login-button')).toBeVisible();
  await serviceWorkerReady(page);
  expect(workerRequests.length).toBeGreaterThan(0);

  // The page's own timeline: the start-up download (index.html's scripts)
  // comes before its load event; the set-up that registers the worker after.
  const timeline = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    return {
      loadAt: navigation.loadEventStart,
      scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => new URL(r.name).pathname.endsWith('.js'))
        .map((r) => ({ path: new URL(r.name).pathname, at: r.startTime })),
    };
  });
  const html = await (await page.request.get('/')).text();
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const before = timeline.scripts.filter((s) => s.at < timeline.loadAt).map((s) => s.path);
  expect(before).toEqual(expect.arrayContaining(entries));
  const setUp = timeline.scripts.filter((s) =>
    /\/(after_start|service_worker_registration)-/.test(s.path),
  );
  expect(setUp.map((s) => s.path)).toHaveLength(2);
  for (const script of setUp) expect(script.at).toBeGreaterThanOrEqual(timeline.loadAt);
});

test('a new version is installed in the background and offered with "Versi baru tersedia"', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByTestId('login-button')).toBeVisible();
  await serviceWorkerReady(page);
  // A page the worker controls, as at the next start.
  await page.reload();
  await expect(page.getByTestId('login-button')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // The host now serves a new build's worker.
  const outDir = path.resolve(__dirname, '..', process.env.E2E_OUT_DIR?.trim() || 'dist-e2e');
  const workerFile = path.join(outDir, 'sw.js');
  const original = fs.readFileSync(workerFile, 'utf8');
  fs.writeFileSync(workerFile, `${original}\n// versi ${Date.now()}\n`);
  try {
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    const toast = page.getByTestId('toast-versi-baru');
    await expect(toast).toContainText('Versi baru tersedia');
    await screenshot(page, 'toast-versi-baru');
    await Promise.all([
      page.waitForEvent('load'),
      press(toast.getByRole('button', { name: 'Muat ulang' })),
    ]);
    await expect(page.getByTestId('login-button')).toBeVisible();
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting === null && registration.active !== null;
      }),
    ).toBe(true);
  } finally {
    fs.writeFileSync(workerFile, original);
  }
});
