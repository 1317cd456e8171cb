/**
 * The home tab's day strip, week by week from 30 days back to 30 days ahead:
 * every day in that range can be chosen on whichever week it is drawn (also
 * a week across two months) and loads that day; the days outside it are
 * disabled; the week view has no month title. With a mouse the strip pages
 * by its arrows; on a touch screen by a swipe.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { id as localeId } from 'date-fns/locale/id';

import { expect, press, screenshot, signInAsPerson, test, usesTouch } from './support/fixtures';

const JADWAL = '/v1/jadwal/KuliahUjian/JadwalSaya';
const dayText = (d: Date) => format(d, 'yyyy-MM-dd');
const cell = (page: Page, day: string) => page.getByTestId(`hari-${day}`);

/** The seven days of the week on screen, Monday first. */
async function weekShown(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('week-strip')
    .locator('[data-testid^="hari-"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')!.slice(5)));
  return ids;
}

/** One page on: the arrow with a mouse, a swipe on a touch screen. */
async function pageStrip(page: Page, forward: boolean) {
  if (!usesTouch()) {
    await press(page.getByTestId(forward ? 'strip-berikutnya' : 'strip-sebelumnya'));
    return;
  }
  const box = (await page.getByTestId('week-strip').boundingBox())!;
  const y = box.y + box.height - 40;
  const [from, to] = forward
    ? [box.x + box.width - 40, box.x + 40]
    : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 4 });
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}

/** Scrolls the home down to the strip, and waits for the sign-in toast to leave, for a picture. */
async function showStrip(page: Page) {
  const strip = page.getByTestId('week-strip');
  await strip.hover();
  // The strip's top a little below the window's.
  await page.mouse.wheel(0, (await strip.boundingBox())!.y - 60);
  await expect(page.getByText('Berhasil login', { exact: true })).not.toBeInViewport({
    timeout: 6000,
  });
}

test('at first sight the week is drawn with today tinted and no day chosen', async ({ page }) => {
  const now = new Date();
  const today = dayText(now);
  // Another day of this week: tomorrow, or yesterday on a Sunday.
  const other = dayText(addDays(now, now.getDay() === 0 ? -1 : 1));
  await signInAsPerson(page, 'demo');
  // The round mark behind a day's number: tinted for today, full accent once chosen.
  const mark = (day: string) => cell(page, day).locator('div').first();
  await expect(mark(today)).toHaveCSS('background-color', 'rgba(161, 40, 169, 0.18)');
  await expect(mark(other)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await showStrip(page);
  await screenshot(page, 'strip-minggu');
  await press(cell(page, other));
  await expect(mark(other)).toHaveCSS('background-color', 'rgb(161, 40, 169)');
  await expect(mark(today)).toHaveCSS('background-color', 'rgba(161, 40, 169, 0.18)');
});

test('every day from 30 days back to 30 ahead can be chosen and loads that day', async ({
  page,
  demo,
}) => {
  // On a touch screen the strip pages by a swipe, which these tests cannot
  // give as a finger does; the mouse project pages it by its arrows.
  test.skip(usesTouch(), 'paging by swipe is not driven here');
  test.setTimeout(180_000);
  const now = new Date();
  const first = dayText(addDays(now, -30));
  const last = dayText(addDays(now, 30));
  await signInAsPerson(page, 'demo');
  const strip = page.getByTestId('week-strip');
  await expect(cell(page, dayText(now))).toBeVisible();
  await expect(strip.getByTestId('strip-bulan')).toHaveCount(0);

  // Back to the week of the first day that can be chosen.
  for (let n = 0; n < 6 && !(await weekShown(page)).includes(first); n += 1)
    await pageStrip(page, false);
  expect(await weekShown(page)).toContain(first);
  await showStrip(page);
  await screenshot(page, 'strip-awal');

  const chosen: string[] = [];
  for (let week = 0; week < 10; week += 1) {
    const days = await weekShown(page);
    expect(days).toHaveLength(7);
    await expect(strip.getByTestId('strip-bulan')).toHaveCount(0);
    for (const day of days) {
      if (day < first || day > last) {
        await expect(cell(page, day)).toHaveAttribute('aria-disabled', 'true');
        continue;
      }
      await press(cell(page, day));
      const label = format(new Date(`${day}T12:00:00`), 'd MMMM', { locale: localeId });
      const heading = day === dayText(now) ? 'Jadwal Hari Ini' : `Jadwal ${label}`;
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      chosen.push(day);
    }
    if (days.includes(last)) break;
    await pageStrip(page, true);
  }
  await showStrip(page);
  await screenshot(page, 'strip-akhir');
  expect(chosen[0]).toBe(first);
  expect(chosen[chosen.length - 1]).toBe(last);
  expect(chosen).toHaveLength(61);
  // Each day chosen asked for its own classes (today only once: it was shown first).
  const asked = (await demo.requests())
    .filter((r) => r.path === JADWAL)
    .map((r) => new URLSearchParams(r.query).get('Tanggal'));
  for (const day of chosen) expect(asked).toContain(day);
});

test('the month view: other months’ days in range can be chosen; "Muat ulang" keeps the day', async ({
  page,
  demo,
}) => {
  test.skip(usesTouch(), 'paging by swipe is not driven here');
  const now = new Date();
  await signInAsPerson(page, 'demo');
  await press(page.getByTestId('week-strip-toggle'));
  await expect(page.getByTestId('strip-bulan')).toBeVisible();
  await showStrip(page);
  await screenshot(page, 'strip-bulan');

  const ahead = dayText(addDays(now, 9));
  if ((await cell(page, ahead).count()) === 0) await pageStrip(page, true);
  await press(cell(page, ahead));
  const label = format(addDays(now, 9), 'd MMMM', { locale: localeId });
  await expect(page.getByRole('heading', { name: `Jadwal ${label}`, exact: true })).toBeVisible();

  // Back to the week view, paged away: "Muat ulang" loads the week's day and chooses it.
  await press(page.getByTestId('week-strip-toggle'));
  await pageStrip(page, true);
  const focused = (await weekShown(page))[0];
  const before = (await demo.requests()).filter((r) => r.path === JADWAL).length;
  await press(page.getByTestId('beranda-muat-ulang'));
  await press(page.getByTestId('beranda-muat-ulang'));
  const focusedLabel = format(new Date(`${focused}T12:00:00`), 'd MMMM', { locale: localeId });
  await expect(
    page.getByRole('heading', { name: `Jadwal ${focusedLabel}`, exact: true }),
  ).toBeVisible({ timeout: 10_000 });
  const after = (await demo.requests()).filter((r) => r.path === JADWAL);
  // One reload for two presses, for the day it then shows as chosen.
  expect(after.slice(before).map((r) => new URLSearchParams(r.query).get('Tanggal'))).toEqual([
    focused,
  ]);
});
