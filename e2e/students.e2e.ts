/**
 * Several students per parent: each child signed in once, switched from the
 * home header, signed out one by one or all at once.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectMainPage,
  press,
  readStorage,
  screenshot,
  signInAsPerson,
  submitLogin,
  test,
  typeInto,
  usesTouch,
} from './support/fixtures';

const PASSWORD = process.env.DEMO_PASSWORD || 'demo123';
const SEMESTER = '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya';

/** What each tab shows of the student on screen. */
interface Shown {
  nama: string;
  nim: string;
  /** The schedule tab's lectures. */
  kuliah: string;
  /** The profile tab's semester tile. */
  semester: string;
}

async function tab(page: Page, name: 'Beranda' | 'Jadwal' | 'Profil') {
  const item = page.getByRole('tab', { name });
  await press(item);
  // On a busy machine a press right after the page appeared can be lost; a
  // person presses again when the tab did not change.
  if ((await item.getAttribute('aria-selected')) !== 'true') {
    await page.waitForTimeout(500);
    if ((await item.getAttribute('aria-selected')) !== 'true') await press(item);
  }
  await expect(item).toHaveAttribute('aria-selected', 'true');
}

/** Reads one value per tab, as a parent sees them, and comes back to the home tab. */
async function shownValues(page: Page): Promise<Shown> {
  await tab(page, 'Beranda');
  // Read once the header has the session's student ("-" until then).
  await expect(page.getByTestId('beranda-nama')).not.toHaveText('-');
  const nama = (await page.getByTestId('beranda-nama').innerText()).trim();
  const nim = (await page.getByTestId('beranda-nim').innerText()).trim();
  await tab(page, 'Jadwal');
  const list = page.getByTestId('daftar-kuliah');
  await expect(list.getByTestId('jadwal-content').first()).toBeVisible();
  // The timetable draws its first two days at once and the rest in batches:
  // it is read once it has stopped growing.
  let kuliah = '';
  await expect
    .poll(
      async () => {
        const now = await list.innerText();
        const settled = now === kuliah;
        kuliah = now;
        return settled;
      },
      { intervals: [400] },
    )
    .toBe(true);
  await tab(page, 'Profil');
  await expect(page.getByTestId('profil-nama')).toHaveText(nama);
  const tile = page.getByTestId('tile-semester');
  await expect(tile).toBeVisible();
  const semester = await tile.innerText();
  await tab(page, 'Beranda');
  return { nama, nim, kuliah, semester };
}

/** The header's name and number, the button that opens the list of students. */
const switcher = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByTestId('beranda-nama') });

async function openSheet(page: Page) {
  await press(switcher(page));
  const sheet = page.getByTestId('mahasiswa-sheet');
  await expect(sheet.getByRole('heading', { name: 'Mahasiswa', exact: true })).toBeVisible();
  await expect(sheet.getByRole('radio').first()).toBeVisible();
  return sheet;
}

/** "Tambah mahasiswa" in the sheet, then the login typed key by key. */
async function addStudent(page: Page, username: string) {
  const sheet = await openSheet(page);
  await press(sheet.getByRole('button', { name: 'Tambah mahasiswa' }));
  await page.waitForURL((url) => url.pathname === '/tambah-mahasiswa');
  await expect(page.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await submitLogin(page, username, PASSWORD);
  await expectMainPage(page);
}

/** Escape closes the sheet, once it has slid in, as a person waits to see it. */
async function closeWithEscape(page: Page) {
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mahasiswa-sheet')).toHaveCount(0);
}

async function chooseInSheet(page: Page, nama: string) {
  const sheet = await openSheet(page);
  await press(sheet.getByRole('radio', { name: new RegExp(`^${nama}`) }));
  await expect(page.getByTestId('mahasiswa-sheet')).toHaveCount(0);
  await expect(page.getByTestId('beranda-nama')).toHaveText(nama);
}

/** Lines of `text` that `other` does not hold. */
const onlyIn = (text: string, other: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 3 && !other.includes(line));

test('two students: add by typing, switch, reload, sign out one, then all', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsPerson(page, 'demo');
  const demo = await shownValues(page);
  await expect(switcher(page)).toHaveAccessibleName(`${demo.nama} ${demo.nim}`);
  await expect(switcher(page)).toHaveAccessibleDescription('Ganti mahasiswa');

  await addStudent(page, 'baru');
  await expect(page.getByText('Berhasil login', { exact: true })).toBeVisible();
  const baru = await shownValues(page);
  expect(baru.nama).not.toBe(demo.nama);
  // baru has no photo: the header shows the empty-photo picture.
  await expect(page.getByTestId('foto-kosong').first()).toBeVisible();

  const sheet = await openSheet(page);
  await expect(sheet.getByRole('radio')).toHaveCount(2);
  await expect(sheet.getByRole('radio', { name: new RegExp(`^${baru.nama}`) })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: new RegExp(`^${demo.nama}`) })).not.toBeChecked();
  await press(sheet.getByRole('button', { name: 'Tutup' }));

  await chooseInSheet(page, demo.nama);
  expect(await shownValues(page)).toEqual(demo);
  // Nothing of baru anywhere, hidden tabs included.
  await expect(page.getByText(baru.nama)).toHaveCount(0);
  await expect(page.getByText(baru.nim)).toHaveCount(0);
  for (const line of onlyIn(baru.kuliah, demo.kuliah).slice(0, 3))
    await expect(page.getByText(line, { exact: true })).toHaveCount(0);

  await page.reload();
  await expectMainPage(page);
  await expect(page.getByTestId('beranda-nama')).toHaveText(demo.nama);
  await expect((await openSheet(page)).getByRole('radio')).toHaveCount(2);
  await closeWithEscape(page);
  if (!usesTouch()) await expect(switcher(page)).toBeFocused();

  // Logout signs out demo only: baru comes on screen with the toast.
  await tab(page, 'Profil');
  await expect(page.getByRole('button', { name: 'Keluar dari semua' })).toBeVisible();
  await screenshot(page, 'mahasiswa-profil-keluar-semua');
  await press(page.getByRole('button', { name: 'Logout' }));
  await expect(page.getByText(`${demo.nama} telah keluar.`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('beranda-nama')).toHaveText(baru.nama);
  expect(new URL(page.url()).pathname).toBe('/main');
  await expect((await openSheet(page)).getByRole('radio')).toHaveCount(1);
  await closeWithEscape(page);
  await tab(page, 'Profil');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Keluar dari semua' })).toHaveCount(0);

  // "Keluar dari semua" with two signed in again.
  await tab(page, 'Beranda');
  await addStudent(page, 'demo');
  await tab(page, 'Profil');
  await press(page.getByRole('button', { name: 'Keluar dari semua' }));
  await page.waitForURL((url) => url.pathname === '/login');
  await expect(page.getByText('Belum Punya Akun')).toBeVisible();
  const left = await readStorage(page);
  expect(Object.keys(left)).toEqual(['uuid']);
  expect(left.uuid).toMatch(/^[0-9a-f-]{36}$/);
});

test('an expired student is removed only when chosen, and the app returns to the other', async ({
  page,
  demo: service,
}) => {
  test.setTimeout(90_000);
  await signInAsPerson(page, 'demo');
  const demoName = (await page.getByTestId('beranda-nama').innerText()).trim();
  await addStudent(page, 'baru');
  const baruName = (await page.getByTestId('beranda-nama').innerText()).trim();
  await chooseInSheet(page, demoName);
  await page.waitForLoadState('networkidle');

  await service.expireSessions('baru');
  // demo on screen: moving around and reloading changes nothing.
  await page.reload();
  await expectMainPage(page);
  await shownValues(page);
  await page.waitForTimeout(800);
  await expect(page.getByText(/habis/)).toHaveCount(0);
  await expect(page.getByTestId('beranda-nama')).toHaveText(demoName);
  await expect((await openSheet(page)).getByRole('radio')).toHaveCount(2);
  await closeWithEscape(page);

  // Choosing baru: its first "401" removes baru and returns to demo.
  const sheet = await openSheet(page);
  await press(sheet.getByRole('radio', { name: new RegExp(`^${baruName}`) }));
  await expect(
    page.getByText(`Sesi ${baruName} habis. Silakan login kembali.`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('beranda-nama')).toHaveText(demoName);
  expect(new URL(page.url()).pathname).toBe('/main');
  await expect((await openSheet(page)).getByRole('radio')).toHaveCount(1);
  const storage = await readStorage(page);
  expect(storage.isLogin).toBe('true');
  expect(JSON.parse(storage.daftarMahasiswa)).toHaveLength(1);
});

test("the previous student's late answer never appears after a switch", async ({
  page,
  demo: service,
}) => {
  test.setTimeout(90_000);
  await signInAsPerson(page, 'demo');
  await tab(page, 'Jadwal');
  const demoKuliah = page.getByTestId('daftar-kuliah');
  await expect(demoKuliah.getByTestId('jadwal-content').first()).toBeVisible();
  const demoText = await demoKuliah.innerText();
  await tab(page, 'Beranda');
  const demoName = (await page.getByTestId('beranda-nama').innerText()).trim();
  await addStudent(page, 'baru');
  const baru = await shownValues(page);
  const demoOnly = onlyIn(demoText, baru.kuliah)[0];
  expect(demoOnly, 'a lecture only demo has').toBeTruthy();
  await chooseInSheet(page, demoName);
  await page.waitForLoadState('networkidle');

  // demo's lectures are held 3 s; meanwhile the parent switches to baru.
  await service.fault({ path: SEMESTER, delayMs: 3_000 });
  await page.reload();
  await expectMainPage(page);
  await expect(page.getByTestId('beranda-nama')).toHaveText(demoName);
  // Watches every lecture list of the page (the held answer's only place) from now on.
  await page.evaluate((text) => {
    const w = window as unknown as { lateSeen: boolean };
    const lists = () => Array.from(document.querySelectorAll('[data-testid="daftar-kuliah"]'));
    w.lateSeen = lists().some((list) => list.textContent?.includes(text));
    new MutationObserver(() => {
      if (lists().some((list) => list.textContent?.includes(text))) w.lateSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, demoOnly);
  await chooseInSheet(page, baru.nama);

  await expect
    .poll(async () => (await service.requests()).filter((r) => r.path === SEMESTER).length, {
      timeout: 10_000,
    })
    .toBeGreaterThanOrEqual(3);
  await page.waitForTimeout(1_000);
  expect(await page.evaluate(() => (window as unknown as { lateSeen: boolean }).lateSeen)).toBe(
    false,
  );
  await tab(page, 'Jadwal');
  await expect.poll(() => page.getByTestId('daftar-kuliah').innerText()).toBe(baru.kuliah);
  await expect(page.getByText(demoOnly, { exact: true })).toHaveCount(0);
});

test('ten fast switches back and forth end on the last choice, showing only that student', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInAsPerson(page, 'demo');
  const demo = await shownValues(page);
  await addStudent(page, 'baru');
  const baru = await shownValues(page);

  // Without waiting for any tab to load: open the list, tap the other one.
  for (let i = 0; i < 10; i++) {
    const sheet = await openSheet(page);
    const other = i % 2 === 0 ? demo.nama : baru.nama;
    await press(sheet.getByRole('radio', { name: new RegExp(`^${other}`) }));
    await expect(page.getByTestId('beranda-nama')).toHaveText(other);
  }

  await page.waitForLoadState('networkidle');
  expect(await shownValues(page)).toEqual(baru);
  await expect(page.getByText(demo.nama)).toHaveCount(0);
  await expect(page.getByText(demo.nim)).toHaveCount(0);
  expect((await readStorage(page)).nama).toBe(baru.nama);
});

test('screenshots: the header, the sheet with one and with four students, the adding login', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsPerson(page, 'demo');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'mahasiswa-header');
  await openSheet(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'mahasiswa-sheet-1');
  await press(page.getByRole('button', { name: 'Tambah mahasiswa' }));
  await page.waitForURL((url) => url.pathname === '/tambah-mahasiswa');
  await expect(page.getByText('Belum Punya Akun')).toHaveCount(0);
  // The adding login's code arrives after the page's bar: shot once its form is there.
  await expect(page.getByTestId('login-username')).toBeVisible();
  await screenshot(page, 'mahasiswa-tambah-login');
  await submitLogin(page, 'baru', PASSWORD);
  await expectMainPage(page);
  for (const username of ['diploma', 'padat']) await addStudent(page, username);
  await page.waitForLoadState('networkidle');
  const sheet = await openSheet(page);
  await expect(sheet.getByRole('radio')).toHaveCount(4);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  await screenshot(page, 'mahasiswa-sheet-4');
  // On a desktop window the sheet stays in the app's centred column.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot(page, 'mahasiswa-sheet-4-desktop');
});

test('Back in the adding login returns to the student on screen', async ({ page }) => {
  await signInAsPerson(page, 'demo');
  const nama = (await page.getByTestId('beranda-nama').innerText()).trim();
  const sheet = await openSheet(page);
  await press(sheet.getByRole('button', { name: 'Tambah mahasiswa' }));
  await typeInto(page.getByTestId('login-username'), 'baru');
  await press(page.getByRole('button', { name: 'Kembali' }));
  await page.waitForURL((url) => url.pathname === '/main');
  await expect(page.getByTestId('beranda-nama')).toHaveText(nama);
  expect(JSON.parse((await readStorage(page)).daftarMahasiswa)).toHaveLength(1);
});
