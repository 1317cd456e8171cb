/**
 * The grade transcript and the grade chart as a parent uses them: opened from
 * the profile's tiles, semesters with coloured grades, the chart with one point
 * per semester and the reload on return, the empty and heavy accounts, faults
 * of the demo service, and a desktop window.
 */
import type { Page } from '@playwright/test';

import { demoGet, demoToken } from './support/demo_data';
import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

const NILAI = '/v1/nilai/Akademik/NilaiSaya';
const IP = '/v1/nilai/Akademik/IndeksPrestasiSaya';

const TRANSKRIP_ERROR =
  'Terdapat error pada saat memuat transkrip nilai. Mohon cek beberapa saat lagi.';
const GRAFIK_ERROR = 'Terdapat error pada saat memuat grafik nilai. Mohon cek beberapa saat lagi.';

interface IndeksPrestasiJson {
  SemesterMahasiswa: number;
  SksSemester: number;
  SksKumulatif: number;
  IP: number;
  IPK: number;
}

const cards = (page: Page) => page.getByTestId('semester-card');
const chart = (page: Page) => page.getByTestId('grafik-nilai-chart');

/**
 * Signs in and opens the transcript from the profile's "IPK Terakhir" tile;
 * `beforeOpening` runs once the profile has loaded (a fault set earlier would
 * hit the profile's own calls to the same services).
 */
async function openTranscript(
  page: Page,
  username = 'demo',
  beforeOpening: () => Promise<void> = async () => undefined,
) {
  await signInAsPerson(page, username);
  await press(page.getByRole('tab', { name: 'Profil', exact: true }));
  const tile = page.getByTestId('profil-page').getByTestId('tile-ipk');
  await expect(tile).toBeVisible({ timeout: 15_000 });
  // The home's attention card asks for the grade points too: it is done before any fault is set.
  await attentionCardLoaded(page);
  await beforeOpening();
  await press(tile);
  await expect(page.getByText('Nilai Mata Kuliah', { exact: true })).toBeVisible();
}

async function openChart(page: Page) {
  // The chart's button belongs to the title bar (the page's header).
  await press(page.getByRole('banner').getByRole('button', { name: 'Grafik Nilai' }));
  await expect(page.getByText('Grafik Nilai', { exact: true })).toBeVisible();
}

/** Scrolls the transcript with the wheel until the text is on the screen. */
async function scrollTo(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  const onScreen = async () => {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    const height = page.viewportSize()?.height ?? 0;
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  };
  await page.getByTestId('transkrip-list').hover();
  for (let i = 0; i < 80 && !(await onScreen()); i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport();
}

/** The semesters named in the chart's description, in its order. */
async function chartSemesters(page: Page): Promise<number[]> {
  const label = (await chart(page).getAttribute('aria-label')) ?? '';
  return [...label.matchAll(/semester (\d+) \d\.\d\d/g)].map((m) => Number(m[1]));
}

const BADGE = {
  A: 'rgb(4, 207, 162)',
  B: 'rgb(126, 210, 81)',
  C: 'rgb(254, 215, 2)',
  E: 'rgb(166, 65, 55)',
};

test.describe('grade transcript', () => {
  test('the demo account: the summary, newest semester first, coloured grades', async ({
    page,
    demo,
  }, testInfo) => {
    const dark = testInfo.project.use.colorScheme === 'dark';
    await openTranscript(page);
    // Six finished semesters of a student in the seventh, newest first.
    const points = await demoGet<IndeksPrestasiJson[]>(demo, await demoToken(demo, 'demo'), IP);
    const newest = points.find((p) => p.SemesterMahasiswa === 6)!;
    const newestCard = cards(page).first();
    await expect(newestCard.getByRole('heading')).toHaveText('Semester 6');
    await expect(
      newestCard.getByText(`IP: ${newest.IP.toFixed(2)}`, { exact: true }),
    ).toBeVisible();
    await expect(newestCard.getByText(`SKS: ${newest.SksSemester}`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('ringkasan-ipk')).toHaveText(newest.IPK.toFixed(2));
    await expect(page.getByTestId('ringkasan-sks')).toHaveText(String(newest.SksKumulatif));
    await expect(page.getByTestId('ringkasan-kelanjutan')).toHaveText('Lanjut');

    // Each letter has its badge colour; rows are tinted in light mode only.
    const first = cards(page).first();
    const badges = first.getByTestId('nilai-badge');
    const count = await badges.count();
    expect(count).toBeGreaterThan(3);
    for (let i = 0; i < count; i++) {
      const letter = (await badges.nth(i).innerText()).trim();
      const colour = await badges.nth(i).evaluate((e) => getComputedStyle(e).backgroundColor);
      if (letter in BADGE) expect(colour).toBe(BADGE[letter as keyof typeof BADGE]);
      const row = first.getByTestId('nilai-row').nth(i);
      const rowColour = await row.evaluate((e) => getComputedStyle(e).backgroundColor);
      if (dark) expect(rowColour).toBe('rgb(31, 41, 55)');
      else if (letter === 'A') expect(rowColour).toBe('rgb(205, 245, 236)');
    }
    await screenshot(page, 'transkrip-nilai');
    await scrollTo(page, 'Semester 1');
    await expect(cards(page).last()).toContainText('Semester 1');
  });

  test('the chart: one point per semester; back on the transcript both lists load again', async ({
    page,
    demo,
  }) => {
    await openTranscript(page);
    await expect(cards(page).first()).toContainText('Semester 6');
    await demo.reset();

    await openChart(page);
    await expect(chart(page)).toBeVisible();
    expect((await chartSemesters(page)).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const name of ['Semester', 'Indeks Prestasi'])
      await expect(chart(page).getByText(name, { exact: true })).toBeVisible();
    for (const title of ['0', '1', '2', '3', '4', '5', '6'])
      await expect(chart(page).getByText(title, { exact: true }).first()).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'grafik-nilai');

    await press(page.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByText('Nilai Mata Kuliah', { exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('Semester 6');
    await expect
      .poll(async () =>
        (await demo.requests()).map((r) => r.path).filter((p) => p === IP || p === NILAI),
      )
      .toEqual([IP, IP, NILAI]);
  });

  test('the first-semester account: the empty transcript and the empty chart', async ({ page }) => {
    await openTranscript(page, 'baru');
    await expect(page.getByText('Tidak Ada Data', { exact: true })).toBeVisible();
    await expect(page.getByText('Kamu tidak memiliki data transkrip nilai')).toBeVisible();
    await expect(page.getByTestId('ringkasan-ipk')).toHaveText('-');
    await expect(page.getByTestId('ringkasan-kelanjutan')).toHaveText('-');
    await screenshot(page, 'transkrip-kosong');
    await openChart(page);
    await expect(page.getByText('Kamu tidak memiliki data grafik nilai')).toBeVisible();
    await screenshot(page, 'grafik-kosong');
  });

  test('the heavy account: fourteen semesters scroll, the running one ungraded', async ({
    page,
  }) => {
    await openTranscript(page, 'padat');
    await expect(cards(page).first()).toContainText('Semester 14');
    // The running semester has no grades yet: grey badges with a dash.
    await expect(cards(page).first().getByTestId('nilai-badge').first()).toHaveText('-');
    await scrollTo(page, 'Semester 1');
    await screenshot(page, 'transkrip-padat-akhir');

    await openChart(page);
    expect((await chartSemesters(page)).length).toBe(13);
  });

  test('while the transcript loads, the loading dots', async ({ page, demo }) => {
    await openTranscript(page, 'demo', () => demo.fault({ path: NILAI, delayMs: 3000 }));
    await expect(page.getByTestId('bounce-dot-0')).toBeVisible();
    await screenshot(page, 'transkrip-loading');
    await expect(cards(page).first()).toContainText('Semester 6', { timeout: 10_000 });
  });

  test('a failed load shows its text; the chart shows its own', async ({ page, demo }) => {
    await openTranscript(page, 'demo', () => demo.fault({ path: NILAI, status: 500 }));
    await expect(page.getByText(TRANSKRIP_ERROR, { exact: true })).toBeVisible();
    await screenshot(page, 'transkrip-error');

    await demo.fault({ path: IP, status: 503 });
    await openChart(page);
    await expect(page.getByText(GRAFIK_ERROR, { exact: true })).toBeVisible();
    await screenshot(page, 'grafik-error');
  });

  test('an expired session on the transcript signs out with the toast', async ({ page, demo }) => {
    await openTranscript(page);
    await expect(cards(page).first()).toBeVisible();
    await attentionCardLoaded(page);
    await demo.expireSessions();
    // The chart's load meets the expiry and leads to the login at once.
    await press(page.getByRole('button', { name: 'Grafik Nilai' }));
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByText('Session habis. Silakan login kembali.')).toBeVisible();
  });

  test('desktop window: transcript and chart in the centred column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openTranscript(page);
    await expect(cards(page).first()).toBeVisible();
    await screenshot(page, 'transkrip-desktop');
    await openChart(page);
    await expect(chart(page)).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'grafik-desktop');
  });
});
