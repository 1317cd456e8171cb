/**
 * A screen the parent has left is let go: after opening and leaving screens
 * several times, none of their pages stays alive in memory. Counted by the
 * engine itself (every heading element it still holds after a full garbage
 * collection, attached to the page or not), since a kept page shows nowhere
 * else until a phone runs short of memory.
 */
import type { Page } from '@playwright/test';

import { expect, press, signInAsPerson, test } from './support/fixtures';

/** Heading elements alive in the page's heap after a full collection, and those in the document. */
async function headings(page: Page): Promise<{ alive: number; shown: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { result: prototype } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLHeadingElement.prototype',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.objectId!,
  });
  const { result: count } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  const shown = await page.locator('h1, h2, h3, h4, h5, h6').count();
  await cdp.detach();
  return { alive: count.value as number, shown };
}

// Each home tile's screen and the announcements (the bell), by the button's name and the
// screen's level-one heading.
const SCREENS: [button: string, heading: string][] = [
  ['Transkrip', 'Nilai Mata Kuliah'],
  ['Kehadiran', 'Kehadiran'],
  ['Kalender Akademik', 'Kalender Akademik'],
  ['SPP', 'SPP'],
  ['Tugas', 'Tugas'],
  ['Kuis', 'Kuis'],
  ['Pengumuman', 'Pengumuman'],
];

test('screens opened and left three times each are let go', async ({ page }) => {
  await signInAsPerson(page, 'demo');
  for (const [button, heading] of SCREENS) {
    for (let visit = 0; visit < 3; visit++) {
      await press(page.getByRole('button', { name: button, exact: true }).first());
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await press(page.getByRole('button', { name: 'Kembali' }));
      await expect(page).toHaveURL(/\/main$/);
    }
  }
  const { alive, shown } = await headings(page);
  // 21 left screens each had a level-one heading, and a page kept alive keeps its heading:
  // one kept page per visit of a screen shows as three.
  expect(alive - shown).toBeLessThan(3);
});
