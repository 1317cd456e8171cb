/**
 * Addresses opened with nobody signed in: every screen but the splash, the
 * login, the registration and its guide goes to the login without sending a
 * request; signing in then leads to the main page.
 */
import { expect, submitLogin, test } from './support/fixtures';

const SIGNED_IN_ONLY = [
  '/main',
  '/kehadiran',
  '/histori-kehadiran',
  '/rekap-kehadiran',
  '/elearning-tugas',
  '/elearning-kuis',
  '/transkrip-nilai',
  '/grafik-nilai',
  '/transkrip-spp',
  '/detail-cicilan?id=17',
  '/pengumuman',
  '/detail-pengumuman?id=1',
  '/kalender-akademik',
  '/detail-matkul',
];

const OPEN_TO_ALL = ['/register', '/panduan-registrasi'];

test('signed out, every screen of the student goes to the login without a request', async ({
  page,
  demo,
}) => {
  for (const address of SIGNED_IN_ONLY) {
    await page.goto(address);
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByTestId('login-button')).toBeVisible();
  }
  expect(await demo.requests()).toEqual([]);

  for (const address of OPEN_TO_ALL) {
    await page.goto(address);
    await expect(page).toHaveURL(new RegExp(`${address}$`));
  }

  await page.goto('/kehadiran');
  await page.waitForURL((url) => url.pathname === '/login');
  await submitLogin(page, 'demo', process.env.DEMO_PASSWORD || 'demo123');
  await page.waitForURL((url) => url.pathname === '/main');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
});
