/** Named screenshots for looking at, in e2e/screenshots/<project>/<name>.png (git-ignored). */
import path from 'node:path';

import { test, type Page, type TestInfo } from '@playwright/test';

import { checkAccessibility } from './accessibility';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'screenshots');

export function screenshotPath(project: string, name: string): string {
  if (!/^[\w.-]+$/.test(name)) {
    throw new Error(`Screenshot name "${name}" may only hold letters, digits, ".", "_" and "-"`);
  }
  return path.join(SCREENSHOT_DIR, project, `${name}.png`);
}

/**
 * Saves the page as it is now, after web fonts have loaded, and attaches it to
 * the test report; then runs the accessibility engine on the same state (a
 * serious or critical violation fails the test). Returns the file path.
 */
export async function screenshot(page: Page, name: string, testInfo: TestInfo = test.info()) {
  const file = screenshotPath(testInfo.project.name, name);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
  await checkAccessibility(page, name, testInfo);
  return file;
}
