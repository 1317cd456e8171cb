/**
 * A render error planted in the shipped code of one screen (its chunk is
 * served with one expression that throws while drawing): that screen shows
 * its error frame, writes one diagnostic line, and the rest of the app, the
 * main page's other tabs included, goes on working.
 */
import type { Page } from '@playwright/test';

import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';

const FAILURE = 'Maaf, sedang terjadi gangguan.';

/** Serves the chunk with `testID:"<id>"` replaced by an expression that throws. */
async function plantRenderError(page: Page, chunk: string, testId: string) {
  await page.route(new RegExp(`/_expo/static/js/web/${chunk}-[\\w]+\\.js$`), async (route) => {
    const answer = await route.fetch();
    const code = await answer.text();
    const target = `testID:"${testId}"`;
    expect(code, `the chunk ${chunk} draws ${testId}`).toContain(target);
    await route.fulfill({
      response: answer,
      body: code.replace(target, 'testID:(()=>{throw new Error("galat uji")})()'),
    });
  });
}

/** The diagnostic lines the screens' boundaries wrote. */
function boundaryLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('error screen')) lines.push(message.text());
  });
  return lines;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a tab that fails while drawing shows its error; the other tabs keep working', async ({
  page,
}) => {
  const lines = boundaryLines(page);
  await plantRenderError(page, 'profil_page', 'logout-button');
  await signInAsPerson(page, 'demo');

  await press(tab(page, 'Profil'));
  const failure = page.getByTestId('screen-error');
  await expect(failure.getByText(FAILURE)).toBeVisible();
  await expect(failure.getByRole('button', { name: 'Muat ulang' })).toBeVisible();
  await screenshot(page, 'tab-galat-gambar');

  await press(tab(page, 'Jadwal'));
  await expect(page.getByTestId('kartu-kehadiran').getByText('Rata-rata kehadiran')).toBeVisible();
  await press(tab(page, 'Beranda'));
  await expect(page.getByRole('button', { name: 'Pengumuman', exact: true })).toBeVisible();
  await press(page.getByRole('button', { name: 'Pengumuman', exact: true }));
  await expect(page.getByRole('heading', { name: 'Pengumuman', exact: true })).toBeVisible();
  await press(page.getByRole('button', { name: 'Kembali' }));
  await press(tab(page, 'Profil'));
  await expect(failure.getByText(FAILURE)).toBeVisible();
  expect(lines).toEqual(['error screen tab profil: galat uji']);
});

test('a pushed screen that fails while drawing shows its title bar and error; Back works', async ({
  page,
}) => {
  const lines = boundaryLines(page);
  await plantRenderError(page, 'pengumuman_page', 'pengumuman-muat-ulang');
  await signInAsPerson(page, 'demo');

  await press(page.getByRole('button', { name: 'Pengumuman', exact: true }));
  await expect(page.getByText(FAILURE)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pengumuman', exact: true })).toBeVisible();
  await screenshot(page, 'layar-galat-gambar');
  await press(page.getByRole('button', { name: 'Kembali' }));
  await press(tab(page, 'Jadwal'));
  await expect(page.getByTestId('kartu-kehadiran').getByText('Rata-rata kehadiran')).toBeVisible();
  await press(tab(page, 'Profil'));
  await expect(page.getByTestId('logout-button')).toBeVisible();
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^error screen .*: galat uji$/);
});
