/**
 * The app with the keyboard alone, as a parent who uses no mouse does it:
 * signing in, walking from the top of the home to the tab bar, opening a tab,
 * the week strip's days by arrow keys, a sheet opened with Enter and closed
 * with Escape. At every stop the focus ring must be drawn.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { expect, openLoginAsPerson, test } from './support/fixtures';

const JADWAL = '/v1/jadwal/KuliahUjian/JadwalSaya';
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/** purple60, the ring's colour in both modes. */
const RING = 'solid 2px rgb(161, 40, 169)';

interface Stop {
  name: string;
  role: string | null;
  /** The test id of the control or of the nearest part around it that has one. */
  testId: string;
  ring: string;
}

/** What has the focus now, by its name and role, and how its ring is drawn. */
function focusedStop(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body)
      return { name: '<body>', role: null, testId: '', ring: '' };
    const style = getComputedStyle(element);
    const name =
      element.getAttribute('aria-label') ||
      element.getAttribute('placeholder') ||
      element.innerText ||
      '';
    return {
      name: name.trim(),
      role: element.getAttribute('role'),
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    };
  });
}

/** Presses Tab and checks that the control reached shows the ring. */
async function tab(page: Page, keys = 'Tab'): Promise<Stop> {
  await page.keyboard.press(keys);
  const stop = await focusedStop(page);
  expect(stop.name, 'the focus is on a control, not lost to the page').not.toBe('<body>');
  expect(stop.ring, `the focus ring on "${stop.name}"`).toBe(RING);
  return stop;
}

/** Signs in with the keyboard alone, from a freshly opened login screen. */
async function signInByKeyboard(page: Page) {
  await openLoginAsPerson(page);
  expect((await tab(page)).name).toBe('Username');
  await page.keyboard.type('demo', { delay: 15 });
  expect((await tab(page)).name).toBe('Password');
  await page.keyboard.type(process.env.DEMO_PASSWORD || 'demo123', { delay: 15 });
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/main');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // The home is drawn with its lists: their controls are the stops on the way.
  await expect(page.locator(`[data-testid$=".day_${day(0)}"]`).first()).toBeVisible();
  await expect(page.getByTestId('shimmer-jadwal')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

/** Tabs on from where the focus is until `role`/`name` is reached, at most `limit` presses. */
async function tabTo(page: Page, wanted: Partial<Stop>, limit: number) {
  const seen: string[] = [];
  for (let press = 1; press <= limit; press += 1) {
    const stop = await tab(page);
    seen.push(stop.name);
    const matches = Object.entries(wanted).every(
      ([key, value]) => stop[key as keyof Stop] === value,
    );
    if (matches) return { presses: press, seen };
  }
  throw new Error(`not reached in ${limit} presses: ${JSON.stringify(wanted)}; went ${seen}`);
}

test('keyboard alone: sign in, Tab to the tab bar within 15 presses, Enter opens "Jadwal"', async ({
  page,
}) => {
  await signInByKeyboard(page);

  const { seen } = await tabTo(page, { role: 'tab' }, 15);
  // The week strip is one stop: no day appears twice and no far-off day at all.
  expect(seen.filter((name) => /Desember|November|Januari/.test(name)).length).toBeLessThan(2);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeFocused();

  expect((await tab(page)).name).toBe('Jadwal');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Jadwal' })).toHaveAttribute('aria-selected', 'true');
  // The tab opened: the focus is on its title, the top of that screen.
  await expect(page.getByRole('heading', { name: 'Jadwal', exact: true })).toBeFocused();
});

test('the week strip is one tab stop whose days the arrow keys choose', async ({ page, demo }) => {
  await signInByKeyboard(page);
  const isDay = (stop: Stop, date: string) => stop.testId.endsWith(`.day_${date}`);
  await tabTo(page, { testId: `kalender.weekCalendar.day_${day(0)}` }, 15);

  // Sunday is the strip's last day: from it the way back is the one that stays in the week.
  const [step, back] = new Date().getDay() === 0 ? ['ArrowLeft', -1] : ['ArrowRight', 1];
  await page.keyboard.press(step);
  await expect.poll(async () => isDay(await focusedStop(page), day(back))).toBe(true);
  await expect
    .poll(async () => (await demo.requests()).some((r) => r.query === `Tanggal=${day(back)}`))
    .toBe(true);

  // A week on: the strip turns to that week, with the focus on the day.
  await page.keyboard.press('ArrowDown');
  await expect.poll(async () => isDay(await focusedStop(page), day(back + 7))).toBe(true);
  expect((await focusedStop(page)).ring).toBe(RING);
  await expect
    .poll(async () =>
      (await demo.requests()).some(
        (r) => r.path === JADWAL && r.query === `Tanggal=${day(back + 7)}`,
      ),
    )
    .toBe(true);

  // Out and back in with Tab: the stop is the chosen day, not the first of the strip.
  await tab(page, 'Shift+Tab');
  expect(isDay(await tab(page), day(back + 7))).toBe(true);
});

test('a sheet opened with Enter closes with Escape and gives the focus back', async ({ page }) => {
  await signInByKeyboard(page);
  await tabTo(page, { role: 'tab', name: 'Profil' }, 20);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Profil', exact: true })).toBeFocused();
  await expect(page.getByTestId('profil-nama')).not.toHaveText('');
  await tabTo(page, { name: 'KTM' }, 5);

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ktm-card')).toBeVisible();
  // Once the sheet has slid in, as a person waits to see it.
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ktm-card')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'KTM' })).toBeFocused();
  expect((await focusedStop(page)).ring).toBe(RING);
});
