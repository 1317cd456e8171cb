/**
 * Input the way a person gives it. Every browser test puts text into the app
 * and presses its controls only through these, never through `fill()`,
 * `focus()` or values set by script (lint rejects those in e2e/): a field that
 * loses its focus on a real click or tap must fail a test.
 *
 * - `press(locator)`: a click in a mouse project, a tap in a touch project
 *   (decided by the project's `hasTouch`).
 * - `typeInto(locator, text)`: presses the field, then types the text key by
 *   key into whatever has the focus now, as a keyboard does.
 * - `signInAsPerson(page, username, password)`: opens the login screen, types
 *   both fields, presses "Login" and waits for the main page.
 * - `usesTouch(testInfo?)`: whether the running project is a touch device.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

/** Whether the running test's project is a touch device. */
export function usesTouch(testInfo: TestInfo = test.info()): boolean {
  return testInfo.project.use.hasTouch === true;
}

/** A click with the mouse, or a tap on a touch device. */
export async function press(locator: Locator, testInfo: TestInfo = test.info()): Promise<void> {
  if (usesTouch(testInfo)) await locator.tap();
  else await locator.click();
}

/**
 * Presses the field and types `text` key by key. The keys go to whatever the
 * press left focused, so a field that drops its focus gets nothing.
 */
export async function typeInto(
  locator: Locator,
  text: string,
  testInfo: TestInfo = test.info(),
): Promise<void> {
  await press(locator, testInfo);
  await locator.page().keyboard.type(text, { delay: 15 });
}

/** Opens the login screen and waits until its form is shown. */
export async function openLoginAsPerson(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByTestId('login-button')).toBeVisible();
}

/** Types both login fields and presses "Login" (the page must show the login screen). */
export async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  await typeInto(page.getByTestId('login-username'), username);
  await typeInto(page.getByTestId('login-password'), password);
  await press(page.getByTestId('login-button'));
}

/** Waits for the main page with its three tabs. */
export async function expectMainPage(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/main');
  for (const name of ['Beranda', 'Jadwal', 'Profil'])
    await expect(page.getByRole('tab', { name })).toBeVisible();
}

/** The login screen done as a person does it, up to the main page. */
export async function signInAsPerson(
  page: Page,
  username = 'demo',
  password = process.env.DEMO_PASSWORD || 'demo123',
): Promise<void> {
  await openLoginAsPerson(page);
  await submitLogin(page, username, password);
  await expectMainPage(page);
}
