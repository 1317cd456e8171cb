/**
 * The keyboard's focus ring as it is drawn: the brand purple with a light
 * halo, on the login's field and button and on the home's purple header, in
 * both colour modes, with screenshots to look at.
 */
import type { Page } from '@playwright/test';

import { expect, openLoginAsPerson, screenshot, signInAsPerson, test } from './support/fixtures';

const RING = 'solid 2px rgb(161, 40, 169)';
/** The screen's background between the control and the ring, then the halo. */
const HALO = {
  light: 'rgb(255, 255, 255) 0px 0px 0px 6px',
  dark: 'rgb(17, 24, 39) 0px 0px 0px 2px, rgb(249, 250, 251) 0px 0px 0px 6px',
};

function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label') || element.innerText.trim(),
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      halo: style.boxShadow,
    };
  });
}

/** Presses Tab until the control named `name` has the focus, at most `limit` times. */
async function tabTo(page: Page, name: string, limit = 20) {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.name === name) return stop;
  }
  throw new Error(`"${name}" not reached in ${limit} presses of Tab`);
}

test('the focus ring is the purple with a light halo, on the screen and on the purple header', async ({
  page,
}, testInfo) => {
  const halo = HALO[testInfo.project.use.colorScheme === 'dark' ? 'dark' : 'light'];
  await openLoginAsPerson(page);
  const field = await tabTo(page, 'Username');
  expect(field).toEqual({ name: 'Username', ring: RING, halo });
  await screenshot(page, 'focus-ring-field');
  expect(await tabTo(page, 'Login')).toEqual({ name: 'Login', ring: RING, halo });
  await screenshot(page, 'focus-ring-button');

  await signInAsPerson(page);
  expect(await tabTo(page, 'Pengumuman', 30)).toEqual({ name: 'Pengumuman', ring: RING, halo });
  await screenshot(page, 'focus-ring-header');
});
