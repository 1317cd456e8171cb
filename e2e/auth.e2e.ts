/** Sign-in, the main page's tabs, sign-out and the registration screens, against the demo service. */
import type { Page } from '@playwright/test';

import { expect, readStorage, screenshot, test } from './support/fixtures';

const LOGIN_PATH = '/v1/Authentication/LoginMahasiswa';
const EXPIRED_TOAST = 'Session habis. Silakan login kembali.';

async function openLogin(page: Page) {
  await page.goto('/login');
  await expect(page.getByTestId('login-button')).toBeVisible();
}

async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function expectMainPage(page: Page) {
  await page.waitForURL((url) => url.pathname === '/main');
  for (const name of ['Beranda', 'Jadwal', 'Profil']) await expect(tab(page, name)).toBeVisible();
}

/** Counts how often a text newly appears on the page, polling inside the page. */
async function countAppearances(page: Page, text: string) {
  await page.addInitScript((wanted: string) => {
    const state = { shown: false, count: 0 };
    Object.assign(window, { __e2eAppearances: state });
    setInterval(() => {
      const now = document.body?.innerText.includes(wanted) ?? false;
      if (now && !state.shown) state.count += 1;
      state.shown = now;
    }, 10);
  }, text);
  return () =>
    page.evaluate(
      () => (window as unknown as { __e2eAppearances: { count: number } }).__e2eAppearances.count,
    );
}

test.describe('login', () => {
  test('a demo account signs in and reaches the main page with its three tabs', async ({
    page,
    demo,
  }) => {
    await openLogin(page);
    await screenshot(page, 'login');
    await signIn(page, 'demo', 'demo123');
    await expectMainPage(page);
    await expect(page.getByText('Berhasil login', { exact: true })).toBeVisible();
    // All three tabs load at once, whichever is shown.
    await expect(page.getByText(/^Kelas hari ini: \d+$/)).toBeVisible();
    await expect
      .poll(async () => (await demo.requests()).map((r) => r.path))
      .toEqual(
        expect.arrayContaining([
          '/v1/jadwal/KuliahUjian/JadwalSaya',
          '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya',
          '/v1/nilai/Akademik/IndeksPrestasiSaya',
        ]),
      );
    await page.waitForTimeout(600); // let the toast finish sliding in
    await screenshot(page, 'main');

    await tab(page, 'Profil').click();
    await expect(page.getByText('Rizky Aditya Pratama', { exact: true })).toBeVisible();
    await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, 'main-profil');

    // A reload keeps the session.
    await page.reload();
    await expectMainPage(page);
    expect((await readStorage(page)).isLogin).toBe('true');
  });

  test('a wrong password shows the service message and keeps the fields', async ({ page }) => {
    await openLogin(page);
    await signIn(page, 'demo', 'salah');
    await expect(page.getByText('Username/Password Anda salah', { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveValue('demo');
    await expect(page.getByTestId('login-password')).toHaveValue('salah');
    await expect(page.getByTestId('login-button')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('both fields empty show both messages and send nothing', async ({ page, demo }) => {
    await openLogin(page);
    await page.getByTestId('login-button').click();
    await expect(page.getByText('Username tidak boleh kosong', { exact: true })).toBeVisible();
    await expect(page.getByText('Password tidak boleh kosong', { exact: true })).toBeVisible();
    await screenshot(page, 'login-messages');

    await page.getByTestId('login-username').fill('d');
    await expect(page.getByText('Username tidak boleh kosong', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Password tidak boleh kosong', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    expect((await demo.requests()).filter((r) => r.path === LOGIN_PATH)).toHaveLength(0);
  });

  test('shows the loading button while the login is under way', async ({ page, demo }) => {
    await demo.fault({ path: LOGIN_PATH, delayMs: 2500 });
    await openLogin(page);
    await signIn(page, 'demo', 'demo123');
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-button')).toHaveCount(0);
    await screenshot(page, 'login-loading');
    await expectMainPage(page);
  });
});

test.describe('signed in', () => {
  test('logout returns to an empty login screen and keeps the installation id', async ({
    page,
  }) => {
    await openLogin(page);
    await signIn(page, 'demo', 'demo123');
    await expectMainPage(page);
    await expect.poll(async () => (await readStorage(page)).uuid ?? '').toMatch(/^[0-9a-f-]{36}$/);
    const { uuid } = await readStorage(page);

    await tab(page, 'Profil').click();
    await page.getByTestId('logout-button').click();
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByTestId('login-username')).toHaveValue('');
    await expect(page.getByTestId('login-password')).toHaveValue('');
    expect(await readStorage(page)).toEqual({ uuid });
  });

  test('an expired session met by the three tabs at once signs out once', async ({
    page,
    demo,
    signInAs,
  }) => {
    await signInAs('demo');
    await demo.expireSessions();
    const appearances = await countAppearances(page, EXPIRED_TOAST);
    await page.goto('/main');
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByText(EXPIRED_TOAST, { exact: true })).toBeVisible();
    await page.waitForTimeout(600);
    await screenshot(page, 'login-session-expired');
    // Every tab met the 401, yet the toast came once.
    await expect
      .poll(async () => (await demo.requests()).filter((r) => r.status === 401).length)
      .toBeGreaterThanOrEqual(3);
    await page.waitForTimeout(4500);
    expect(await appearances()).toBe(1);
    expect(Object.keys(await readStorage(page))).toEqual(['uuid']);
  });
});

test.describe('registration', () => {
  test('the guide opens from "Belum Punya Akun" and back returns to the login', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByText('Belum Punya Akun', { exact: true }).click();
    await expect(page.getByText('Panduan Registrasi', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Panduan registrasi akun orang tua')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'panduan-registrasi');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('login-button')).toBeVisible();
  });

  test('the form checks its fields, then shows the success dialog whose OK leads to the login', async ({
    page,
  }) => {
    await page.goto('/register');
    await expect(page.getByText('Membuat Akun Baru', { exact: true })).toBeVisible();
    await screenshot(page, 'register');
    await page.getByTestId('register-submit').click();
    await expect(
      page.getByText('Nama Lengkap Orang tua tidak boleh kosong', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Pendaftaran Berhasil', { exact: true })).toHaveCount(0);

    const values: Record<string, string> = {
      namaOrangTua: 'Siti Aminah',
      whatsapp: '081234567890',
      namaAnak: 'Rizky Aditya Pratama',
      tanggalLahir: '12 Mei 2004',
      jurusan: 'Ilmu Komputer',
      username: 'siti.aminah',
      password: 'rahasia1',
      passwordUlang: 'rahasia2',
    };
    for (const [key, value] of Object.entries(values)) {
      await page.getByTestId(`register-${key}`).fill(value);
    }
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Kata sandi tidak sama', { exact: true })).toBeVisible();

    await page.getByTestId('register-passwordUlang').fill('rahasia1');
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Pendaftaran Berhasil', { exact: true })).toBeVisible();
    await screenshot(page, 'register-dialog');
    await page.getByTestId('dialog-ok').click();
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByTestId('login-button')).toBeVisible();
    expect((await readStorage(page)).isLogin).toBeUndefined();
  });
});
