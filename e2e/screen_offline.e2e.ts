/**
 * A screen whose code cannot be fetched (the connection is down when it is
 * first opened) shows its title bar with the back arrow and "Tidak ada
 * koneksi internet"; once the connection is back "Muat ulang" fetches the
 * code and shows the screen. The rest of the app goes on working.
 */
import type { Page } from '@playwright/test';

import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';

const NO_CONNECTION = 'Tidak ada koneksi internet';

/** Each screen opened from the home tab: its control, its chunk, its title. */
const SCREENS = [
  { open: 'Transkrip', chunk: 'transkrip_nilai_page', title: 'Nilai Mata Kuliah' },
  { open: 'Kehadiran', chunk: 'kehadiran_', title: 'Kehadiran Saya' },
  { open: 'Kalender Akademik', chunk: 'kalender_akademik_page', title: 'Kalender Akademik' },
  { open: 'SPP', chunk: 'transkrip_spp_page', title: 'Transkrip SPP' },
  { open: 'Tugas', chunk: 'elearning_page', title: 'Tugas' },
  { open: 'Kuis', chunk: 'elearning_page', title: 'Kuis' },
  { open: 'Pengumuman', chunk: 'pengumuman_page', title: 'Pengumuman' },
] as const;

/** Makes the code of the chunks whose names start with `prefix` unreachable; returns the way back. */
async function blockChunk(page: Page, prefix: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/_expo/static/js/web/${prefix}[\\w-]*\\.js$`);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

for (const screen of SCREENS) {
  test(`"${screen.open}" with its code unreachable: the error, then "Muat ulang" shows it`, async ({
    page,
  }) => {
    await signInAsPerson(page, 'demo');
    const unblock = await blockChunk(page, screen.chunk);
    await press(page.getByRole('button', { name: screen.open, exact: true }));
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await expect(title(page, screen.title)).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Kembali' })).toBeVisible();

    await unblock();
    await press(page.getByRole('button', { name: 'Muat ulang' }));
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    await expect(title(page, screen.title)).toBeVisible();
    await press(page.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  });
}

test('offline: the chart screen shows its error, Back works, and online again it opens', async ({
  page,
  context,
}) => {
  await signInAsPerson(page, 'demo');
  await press(page.getByRole('button', { name: 'Transkrip', exact: true }));
  await expect(page.getByTestId('semester-card').first()).toBeVisible();
  await context.setOffline(true);
  await press(page.getByTestId('grafik-nilai-button'));
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(title(page, 'Grafik Nilai')).toBeInViewport();
  await screenshot(page, 'layar-tanpa-koneksi');

  // Back leaves the failed screen for the transcript (which reloads, and fails offline).
  await press(page.getByRole('button', { name: 'Kembali' }));
  await expect(title(page, 'Nilai Mata Kuliah')).toBeInViewport();

  await context.setOffline(false);
  await press(page.getByTestId('grafik-nilai-button'));
  await expect(title(page, 'Grafik Nilai')).toBeVisible();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
});
