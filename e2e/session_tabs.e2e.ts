/**
 * One parent, two browser tabs of the app: a sign-out in one takes the other
 * to the login screen, a sign-in as another student starts the other again at
 * the main page of that student, and Back after a sign-out shows the login,
 * not the data of the session that ended.
 */
import type { Page } from '@playwright/test';

import { findStudent } from '../server/data/accounts';
import { expect, press, signInAsPerson, submitLogin, test } from './support/fixtures';

const nameOf = (username: string) => findStudent(username)!.nama;
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function expectLogin(page: Page) {
  await page.waitForURL((url) => url.pathname === '/login');
  await expect(page.getByTestId('login-button')).toBeVisible();
}

async function openAnnouncements(page: Page) {
  await press(page.getByRole('button', { name: 'Pengumuman', exact: true }));
  await expect(page.getByRole('heading', { name: 'Pengumuman', exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="pengumuman-card-"]').first()).toBeVisible();
}

/** The login screen, and nothing of the student who signed out. */
async function expectNoData(page: Page) {
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByText(nameOf('demo'))).toHaveCount(0);
  await expect(page.locator('[data-testid^="pengumuman-card-"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Profil' })).toHaveCount(0);
}

async function logout(page: Page) {
  await press(tab(page, 'Profil'));
  await press(page.getByTestId('logout-button'));
  await expectLogin(page);
}

test('a sign-out in one tab takes the other from its data screen to the login', async ({
  page,
  context,
}) => {
  await signInAsPerson(page, 'demo');
  const other = await context.newPage();
  await other.goto('/main');
  await openAnnouncements(other);

  await logout(page);
  await expectLogin(other);
  await expect(other.getByText(nameOf('demo'))).toHaveCount(0);
  // Back does not return to the main page of the session that ended.
  await other.goBack();
  await expectNoData(other);
});

test('a sign-in as another student in one tab starts the other again at that student', async ({
  page,
  context,
}) => {
  await signInAsPerson(page, 'demo');
  const other = await context.newPage();
  await other.goto('/main');
  await expect(other.getByText(nameOf('demo')).first()).toBeVisible();

  await logout(page);
  await submitLogin(page, 'padat', process.env.DEMO_PASSWORD || 'demo123');
  await page.waitForURL((url) => url.pathname === '/main');

  await other.waitForURL((url) => url.pathname === '/main');
  await expect(other.getByText(nameOf('padat')).filter({ visible: true })).toHaveCount(1);
  await expect(other.getByText(nameOf('demo'))).toHaveCount(0);
  // Its profile is the new student's too.
  await press(tab(other, 'Profil'));
  await expect(other.getByText(nameOf('padat')).filter({ visible: true })).toHaveCount(1);
});

test('Back and Forward after a sign-out show the login screen, not the data', async ({ page }) => {
  await signInAsPerson(page, 'demo');
  await openAnnouncements(page);
  await press(page.locator('[data-testid^="pengumuman-card-"]').first());
  await expect(page.getByRole('heading', { name: 'Detail Pengumuman', exact: true })).toBeVisible();
  await press(page.getByRole('button', { name: 'Kembali' }));
  await press(page.getByRole('button', { name: 'Kembali' }));
  await logout(page);

  // Back leaves the app (the page before it was blank); every entry of the
  // app on the way forward again shows the login.
  const app = new URL(page.url()).origin;
  await page.goBack();
  expect(page.url().startsWith(app)).toBe(false);
  for (let step = 0; step < 3; step++) {
    await page.goForward();
    if (!page.url().startsWith(app)) continue;
    await expectNoData(page);
  }
  for (let step = 0; step < 2; step++) {
    await page.goBack();
    if (page.url().startsWith(app)) await expectNoData(page);
  }
});
