/**
 * The browser's Back with a sheet or dialog open closes only it, and the page
 * below stays; a sheet closed by its own control leaves Back working as
 * before (one step back per press).
 */
import type { Page } from '@playwright/test';

import { expect, press, signInAsPerson, test, usesTouch } from './support/fixtures';

/**
 * Resolves as soon as the history step commits, without waiting for a load event, so callers
 * follow it with an assertion that retries until the sheet is gone.
 */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('the student card sheet: Back closes it and the profile stays', async ({ page }) => {
  await signInAsPerson(page, 'demo');
  await press(page.getByRole('tab', { name: 'Profil', exact: true }));
  const ktm = page.getByTestId('profil-page').getByRole('button', { name: 'KTM' });
  await press(ktm);
  await expect(page.getByTestId('ktm-card')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('ktm-card')).toHaveCount(0);
  await expect(page.getByTestId('profil-page')).toBeVisible();
  // Read once, without retrying, so it has to come after the waits above have seen the sheet gone.
  expect(pathOf(page)).toBe('/main');

  if (!usesTouch()) {
    // Escape closes it too, and hands its history step back.
    await press(ktm);
    await expect(page.getByTestId('ktm-card')).toBeVisible();
    // The card can count as visible while it is still moving, so Escape is held back half a
    // second.
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('ktm-card')).toHaveCount(0);
    await expect(page.getByTestId('profil-page')).toBeVisible();
  }
});

// Two rounds on the same day: the first ends with Back while the sheet is open, the second closes
// the sheet by its own control and then goes Back once.
test('the calendar’s activity sheet: Back closes only it; closed by its row, Back leaves', async ({
  page,
}) => {
  await signInAsPerson(page, 'demo');
  await press(page.getByRole('button', { name: 'Kalender Akademik' }).first());
  await expect(page.getByTestId('kalender-judul')).toBeVisible();
  // A day with an activity: it carries a dot.
  const today = page
    .locator('[data-testid^="kalender-hari-"]')
    .filter({ has: page.getByTestId('kalender-titik') })
    .first();
  // The first day cell holding a dot, which need not be the current date. The locator is looked up
  // afresh on each use, so it serves the second round too.
  await press(today);
  const sheet = page.getByTestId('kegiatan-sheet');
  await expect(sheet).toBeVisible();
  await back(page);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('kalender-judul')).toBeVisible();
  expect(pathOf(page)).toBe('/kalender-akademik');

  await press(today);
  await expect(sheet).toBeVisible();
  await press(page.getByTestId('kegiatan-close'));
  await expect(sheet).toHaveCount(0);
  // A single step must reach the main page: had the closed sheet left its history entry behind,
  // this press would be spent on the calendar and the wait below would time out.
  await back(page);
  await page.waitForURL((url) => url.pathname === '/main');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
});

test('the participants sheet and the photo dialog: Back closes each, the page stays', async ({
  page,
}) => {
  await signInAsPerson(page, 'demo');
  await press(page.getByTestId('beranda-foto'));
  const tutup = page.getByRole('button', { name: 'Tutup', exact: true });
  await expect(tutup).toBeVisible();
  await back(page);
  await expect(tutup).toHaveCount(0);
  expect(pathOf(page)).toBe('/main');

  await press(page.getByRole('tab', { name: 'Jadwal' }));
  const card = page.locator('[data-testid="jadwal-content"]:visible').first();
  await expect(card).toBeVisible();
  await press(card);
  const lihat = page.getByRole('button', { name: 'Lihat Semua mahasiswa' });
  await expect(lihat).toBeVisible();
  await press(lihat);
  await expect(page.getByTestId('peserta-sheet')).toBeVisible();
  // The sheet was opened from the course page, itself reached from the main page, so one step too
  // many would show as "/main" below.
  await back(page);
  await expect(page.getByTestId('peserta-sheet')).toHaveCount(0);
  await expect(lihat).toBeVisible();
  expect(pathOf(page)).toBe('/detail-matkul');
});

/** Sheets a tap beside closes, each with how a parent opens it from the home. */
const TAP_BESIDE: { sheet: string; open(page: Page): Promise<void> }[] = [
  {
    sheet: 'mahasiswa-sheet',
    open: (page) =>
      press(page.getByRole('button').filter({ has: page.getByTestId('beranda-nama') })),
  },
  {
    sheet: 'kegiatan-sheet',
    // Changes screen before opening the sheet, which is why the test takes the path to compare
    // with only after `open` has run.
    open: async (page) => {
      await press(page.getByRole('button', { name: 'Kalender Akademik' }).first());
      await press(
        page
          .locator('[data-testid^="kalender-hari-"]')
          .filter({ has: page.getByTestId('kalender-titik') })
          .first(),
      );
    },
  },
];

// Registers one test per entry; the sheet's id forms the title, so each entry needs its own id.
for (const { sheet, open } of TAP_BESIDE)
  test(`${sheet}: a tap beside it closes it, the screen stays`, async ({ page }) => {
    await signInAsPerson(page, 'demo');
    const path = pathOf(page);
    await open(page);
    await expect(page.getByTestId(sheet)).toBeVisible();
    const opened = pathOf(page);
    // Above the sheet, on the dimmed screen, once it has slid in (the screen's own controls are
    // under it until then).
    const beside = page.getByTestId(`${sheet}-samping`);
    // `boundingBox()` gives null while the element is not rendered; the poll then sees undefined
    // and tries again until the top edge is at 0.
    await expect.poll(async () => (await beside.boundingBox())?.y).toBe(0);
    // Counted from the element's own top left corner: with its top at 0, the tap lands 40 px below
    // the window's top edge, so the sheet must start lower than that.
    const position = { x: 40, y: 40 };
    if (usesTouch()) await beside.tap({ position });
    else await beside.click({ position });
    await expect(page.getByTestId(sheet)).toHaveCount(0);
    expect(pathOf(page)).toBe(opened);
    expect(path).toBe('/main');
  });
