/**
 * The app's column is exactly the window's height and never scrolls. It holds
 * the toasts' hidden holder below the screen; a press that moved the focus
 * (opening an instalment plan) once scrolled it, leaving every screen shifted
 * up with its title bar out of sight until a reload.
 */
import type { Page } from '@playwright/test';

import { expect, press, signInAsPerson, test } from './support/fixtures';

/**
 * What the browser does to show a focused element: it scrolls every box
 * around it, "overflow: hidden" ones too. Returns the column's offset after.
 */
async function scrollColumnAsFocusDoes(page: Page): Promise<number> {
  return page.getByTestId('app-column').evaluate((column) => {
    column.scrollTo(0, column.scrollHeight);
    return column.scrollTop;
  });
}

async function expectTitleBarInWindow(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeInViewport({
    ratio: 1,
  });
}

test('opening an instalment plan and going back leaves every screen in the window', async ({
  page,
}) => {
  await signInAsPerson(page, 'demo');
  const column = await page.getByTestId('app-column').boundingBox();
  expect(column).toEqual({ x: 0, y: 0, width: 390, height: 844 });

  await press(page.getByRole('button', { name: 'SPP', exact: true }));
  await expectTitleBarInWindow(page, 'Transkrip SPP');
  await press(page.getByRole('tab', { name: 'Cicilan' }));
  await press(page.getByTestId('cicilan-17'));
  await expect(page.getByTestId('besaran-cicilan').first()).toBeVisible();
  expect(await scrollColumnAsFocusDoes(page)).toBe(0);
  await expectTitleBarInWindow(page, 'Detail Cicilan');

  await press(page.getByRole('button', { name: 'Kembali' }));
  await expectTitleBarInWindow(page, 'Transkrip SPP');
  await press(page.getByRole('button', { name: 'Kembali' }));
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeInViewport({ ratio: 1 });
  await press(page.getByRole('button', { name: 'Transkrip', exact: true }));
  await expectTitleBarInWindow(page, 'Nilai Mata Kuliah');
  expect(await scrollColumnAsFocusDoes(page)).toBe(0);
});
