/**
 * The web host: every answer carries the app's security headers, index.html
 * carries the policy, and the login page refuses to be framed by another site.
 */
import { expect, test } from './support/fixtures';

test('the app is served with its security headers and its policy in index.html', async ({
  page,
}) => {
  const answer = await page.goto('/login');
  const headers = answer!.headers();
  const policy = headers['content-security-policy'];
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain(`connect-src 'self' ${process.env.E2E_DEMO_URL ?? ''}`.trim());
  expect(policy).toContain("frame-ancestors 'none'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['x-content-type-options']).toBe('nosniff');
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(meta).toBe(policy.replace("; frame-ancestors 'none'", ''));
  await expect(page.getByTestId('login-button')).toBeVisible();
});

test('the login page refuses to be framed by another origin', async ({ page, demo }, testInfo) => {
  const login = new URL('/login', testInfo.project.use.baseURL).toString();
  const other = `${demo.appUrl}/portal-spp`;
  // A page of another origin (the demo service's) frames the login and, for
  // comparison, a page that allows it.
  await page.goto(`${demo.appUrl}/`);
  await page.setContent(
    `<iframe name="app" src="${login}" width="390" height="600"></iframe>` +
      `<iframe name="portal" src="${other}" width="390" height="200"></iframe>`,
  );
  const portal = page.frame({ name: 'portal' })!;
  await expect(portal.getByRole('heading', { name: 'Cara Pembayaran SPP di ZUV' })).toBeVisible();
  await page.waitForTimeout(1000);
  const app = page.frame({ name: 'app' })!;
  expect(app.url()).not.toBe(login);
  await expect(app.getByTestId('login-button')).toHaveCount(0);
});
