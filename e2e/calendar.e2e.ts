/**
 * The academic calendar as a parent uses it: dots on the days of the demo
 * activities (a multi-day one on each of its days), the sheet for a day and
 * for a range, the span of a year either side, the heavy account's months,
 * a failed load, and a desktop window.
 *
 * A long press has no obvious counterpart for a mouse or keyboard: on the web
 * a range starts with "Pilih rentang tanggal" instead.
 */
import type { Page } from '@playwright/test';

import { judulBulan } from './support/demo_data';
import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';

const KALENDER = '/v1/jadwal/Kalender/KalenderAkademik';
const ERROR = 'Terdapat error pada saat memuat kalender akademik. Mohon cek beberapa saat lagi.';

/** The demo service's activities around today (same machine, same time zone). */
const PEKAN = 'Pekan Olahraga dan Seni Mahasiswa'; // today − 2 … today + 3
const KUESIONER = 'Batas Pengisian Kuesioner Evaluasi Dosen'; // today
const INTERNAL = 'Rapat Pimpinan Fakultas'; // today, of the hidden kind

const pad2 = (n: number) => String(n).padStart(2, '0');
const keyOf = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const today = new Date();

const day = (page: Page, d: Date) => page.getByTestId(`kalender-hari-${keyOf(d)}`);
const sheet = (page: Page) => page.getByTestId('kegiatan-sheet');
const title = (page: Page) => page.getByTestId('kalender-judul');

async function openFromHome(page: Page) {
  await press(page.getByRole('button', { name: 'Kalender Akademik' }).first());
  await expect(title(page)).toHaveText(judulBulan(today));
}

async function closeSheet(page: Page) {
  await press(page.getByTestId('kegiatan-close'));
  await expect(sheet(page)).toBeHidden();
}

/** The years the calendar asked for, in order. */
async function yearsAsked(demo: { requests(): Promise<{ path: string; query: string }[]> }) {
  return (await demo.requests())
    .filter((r) => r.path === KALENDER)
    .map((r) => Number(new URLSearchParams(r.query).get('tahun')));
}

test.describe('academic calendar', () => {
  test('dots on the activities’ days, a multi-day one on each; the sheet of a day', async ({
    page,
  }) => {
    await signInAsPerson(page, 'demo');
    await openFromHome(page);
    await expect(page.getByTestId('kalender-progress')).toBeHidden();

    // Every day of the week-long activity that the month grid shows carries a dot.
    for (let n = -2; n <= 3; n += 1) {
      const cell = day(page, plusDays(today, n));
      if ((await cell.count()) === 0) continue;
      await expect(cell.getByTestId('kalender-titik').first()).toBeVisible();
      await expect(cell).toHaveAccessibleName(/, \d+ kegiatan$/);
    }
    await screenshot(page, 'kalender');

    await press(day(page, today));
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText(PEKAN)).toBeVisible();
    await expect(sheet(page).getByText(KUESIONER)).toBeVisible();
    await expect(sheet(page).getByText(INTERNAL)).toHaveCount(0);
    await screenshot(page, 'kalender-sheet');
    await closeSheet(page);

    // A tap on the chosen day again opens nothing.
    await press(day(page, today));
    await page.waitForTimeout(400);
    await expect(sheet(page)).toBeHidden();

    // The last day of the activity lists it too.
    const last = plusDays(today, 3);
    if (last.getMonth() === today.getMonth()) {
      await press(day(page, last));
      await expect(sheet(page).getByText(PEKAN)).toBeVisible();
      await closeSheet(page);
    }
  });

  test('a range lists the activities of all its days', async ({ page }) => {
    await signInAsPerson(page, 'demo');
    await openFromHome(page);
    const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
    const monthEnd = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    const start = plusDays(today, -2) < monthStart ? monthStart : plusDays(today, -2);
    const end = plusDays(today, 3) > monthEnd ? monthEnd : plusDays(today, 3);

    await press(page.getByTestId('kalender-rentang'));
    await press(day(page, start));
    // The first end of a range shows that day's activities.
    await expect(sheet(page).getByText(PEKAN)).toBeVisible();
    await closeSheet(page);
    await press(day(page, end));
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText(PEKAN)).toBeVisible();
    await expect(sheet(page).getByText(KUESIONER)).toBeVisible();
    await screenshot(page, 'kalender-rentang-sheet');
    await closeSheet(page);

    // The band shades each day of the range inside that day's own column, also
    // where it breaks at the end of a week row and goes on in the next.
    const bands = await page.getByTestId('kalender-rentang-isi').evaluateAll((fills) =>
      fills.map((fill) => {
        const band = fill.getBoundingClientRect();
        const column = fill.closest('[data-testid^="kalender-hari-"]')!.getBoundingClientRect();
        return { left: band.left - column.left, right: column.right - band.right };
      }),
    );
    expect(bands).toHaveLength(Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1);
    for (const { left, right } of bands) {
      expect(left).toBeGreaterThanOrEqual(-0.01);
      expect(right).toBeGreaterThanOrEqual(-0.01);
    }
    await screenshot(page, 'kalender-rentang');
  });

  test('the months go from January a year back to December a year ahead', async ({
    page,
    demo,
  }) => {
    const year = today.getFullYear();
    await signInAsPerson(page, 'demo');
    await openFromHome(page);
    const back = page.getByTestId('kalender-sebelumnya');
    const forward = page.getByTestId('kalender-berikutnya');

    for (let n = 0; n < 12 + today.getMonth(); n += 1) await press(back);
    await expect(title(page)).toHaveText(`Januari ${year - 1}`);
    await expect(back).toBeDisabled();

    for (let n = 0; n < 35; n += 1) await press(forward);
    await expect(title(page)).toHaveText(`Desember ${year + 1}`);
    await expect(forward).toBeDisabled();

    const years = await yearsAsked(demo);
    // One load per month change, each for the year on screen.
    expect(years.length).toBe(1 + 12 + today.getMonth() + 35);
    expect(years[0]).toBe(year);
    expect(years).toContain(year - 1);
    expect(years[years.length - 1]).toBe(year + 1);
  });

  test('the heavy account changes months without a stall', async ({ page }) => {
    await signInAsPerson(page, 'padat');
    await openFromHome(page);
    await expect(page.getByTestId('kalender-progress')).toBeHidden();
    const forward = page.getByTestId('kalender-berikutnya');
    let shown = new Date(today.getFullYear(), today.getMonth(), 1);
    for (let n = 0; n < 6; n += 1) {
      shown = new Date(shown.getFullYear(), shown.getMonth() + 1, 1);
      const started = Date.now();
      await press(forward);
      await expect(title(page)).toHaveText(judulBulan(shown));
      expect(Date.now() - started, 'month change (ms)').toBeLessThan(1500);
    }
    await expect(page.getByTestId('kalender-progress')).toBeHidden();
    await expect(page.getByTestId('kalender-titik').first()).toBeVisible();
    await screenshot(page, 'kalender-padat');
  });

  test('a failed load shows the error text', async ({ page, demo }) => {
    await signInAsPerson(page, 'demo');
    await demo.fault({ path: KALENDER, status: 500 });
    await press(page.getByRole('button', { name: 'Kalender Akademik' }).first());
    await expect(page.getByText(ERROR)).toBeVisible();
    await screenshot(page, 'kalender-error');
  });

  test('on a desktop window', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInAs('demo');
    await page.goto('/main');
    await openFromHome(page);
    await expect(page.getByTestId('kalender-progress')).toBeHidden();
    await screenshot(page, 'kalender-desktop');
    await press(day(page, today));
    await expect(sheet(page).getByText(PEKAN)).toBeVisible();
    await screenshot(page, 'kalender-sheet-desktop');
  });
});
