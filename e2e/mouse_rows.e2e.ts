/**
 * The sideways rows of assignments and quizzes, on the home and the course
 * detail, with a plain mouse at 1280 × 800: round arrows at the row's ends
 * move it, each shown while there is more that way, and a drag moves it
 * without opening the card it started on. A touch screen swipes the rows and
 * shows no arrows.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, press, screenshot, signInAsPerson, test, usesTouch } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const cardsOf = (row: Locator) => row.locator('[data-testid="elearning-content"]');

/** Walks a row to its end with the right arrow and back to its start with the left one. */
async function walkRow(row: Locator) {
  const cards = cardsOf(row);
  const on = row.getByRole('button', { name: 'Geser ke kanan', exact: true });
  const back = row.getByRole('button', { name: 'Geser ke kiri', exact: true });
  await row.scrollIntoViewIfNeeded();
  expect(await cards.count()).toBeGreaterThan(1);
  await expect(cards.first()).toBeInViewport({ ratio: 0.9 });
  await expect(cards.last()).not.toBeInViewport({ ratio: 0.9 });
  await expect(back).toHaveCount(0);

  await press(on);
  await expect(back).toBeVisible();
  // Each press moves the row on by most of what is visible, up to its end.
  await expect(async () => {
    if ((await on.count()) > 0) await press(on);
    await expect(cards.last()).toBeInViewport({ ratio: 0.9, timeout: 800 });
    await expect(on).toHaveCount(0, { timeout: 800 });
  }).toPass({ timeout: 20_000 });
  await expect(cards.first()).not.toBeInViewport({ ratio: 0.9 });

  await expect(async () => {
    if ((await back.count()) > 0) await press(back);
    await expect(cards.first()).toBeInViewport({ ratio: 0.9, timeout: 800 });
    await expect(back).toHaveCount(0, { timeout: 800 });
  }).toPass({ timeout: 20_000 });
  await expect(on).toBeVisible();
}

async function openFirstClass(page: Page) {
  await press(page.getByRole('tab', { name: 'Jadwal' }));
  const card = page.locator('[data-testid="jadwal-content"]:visible').first();
  await press(card);
  await expect(page.getByText('Detail Mata Kuliah', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kuis', exact: true })).toBeVisible();
}

test('the home’s and the course detail’s rows move with the arrows', async ({ page }) => {
  test.skip(usesTouch(), 'a touch screen swipes the rows (the test below)');
  await signInAsPerson(page, 'padat');
  const tugas = page.getByTestId('baris-tugas').locator('xpath=..');
  await expect(cardsOf(tugas).first()).toBeVisible();
  await tugas.scrollIntoViewIfNeeded();
  await screenshot(page, 'baris-panah-beranda');
  await walkRow(tugas);

  await openFirstClass(page);
  const rows = page.getByTestId('baris-elearning').locator('xpath=..');
  await expect(rows).toHaveCount(2);
  await rows.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'baris-panah-detail');
  for (const row of await rows.all()) await walkRow(row);
});

test('a mouse drags the home’s row sideways; a click still opens a card', async ({
  page,
  context,
}) => {
  test.skip(usesTouch(), 'a touch screen swipes the rows');
  await signInAsPerson(page, 'padat');
  const tugas = page.getByTestId('baris-tugas').locator('xpath=..');
  const cards = cardsOf(tugas);
  await expect(cards.nth(1)).toBeVisible();
  await tugas.scrollIntoViewIfNeeded();
  // The sign-in toast lies over the row for a few seconds.
  await expect(page.getByText('Berhasil login', { exact: true })).not.toBeInViewport({
    timeout: 6000,
  });
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));

  // From the middle of the first card, the only one wholly in sight, leftwards.
  const box = (await cards.first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - step * 25, y);
  await page.mouse.up();
  await expect(cards.first()).not.toBeInViewport({ ratio: 0.9 });
  await expect(tugas.getByRole('button', { name: 'Geser ke kiri', exact: true })).toBeVisible();
  // The drag ended on a card: nothing opened.
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);

  // A plain click, on the card the drag brought into sight, opens the assignment.
  const popup = page.waitForEvent('popup');
  await press(cards.nth(1));
  await popup;
  expect(opened).toHaveLength(1);
});

test('a touch screen shows no arrows on the rows', async ({ page }) => {
  test.skip(!usesTouch(), 'the mouse gets arrows (the test above)');
  await signInAsPerson(page, 'padat');
  const tugas = page.getByTestId('baris-tugas');
  await expect(cardsOf(tugas).nth(1)).toBeAttached();
  await expect(page.getByRole('button', { name: /^Geser ke / })).toHaveCount(0);
  await openFirstClass(page);
  await expect(cardsOf(page.locator('body')).nth(1)).toBeAttached();
  await expect(page.getByRole('button', { name: /^Geser ke / })).toHaveCount(0);
});
