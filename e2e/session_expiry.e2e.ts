/** An expired session met late: the answer of the old session must not sign out the new one. */
import {
  expect,
  expectMainPage,
  press,
  readStorage,
  screenshot,
  signInAsPerson,
  submitLogin,
  test,
} from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

const SEMESTER = '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya';
const TAB_PATHS = [
  '/v1/jadwal/KuliahUjian/JadwalSaya',
  SEMESTER,
  '/v1/nilai/Akademik/IndeksPrestasiSaya',
];
const STATUS = '/v1/Mahasiswa/StatusMahasiswa';
const BIODATA = '/v1/Orang/Mahasiswa/BiodataSaya';
const EXPIRED_TOAST = 'Session habis. Silakan login kembali.';
// Long enough for the parent to sign in again before the answer arrives.
const LATE_MS = 14_000;

test('the late "401" of the old session leaves the new session signed in', async ({
  page,
  demo,
}) => {
  test.setTimeout(60_000);
  await signInAsPerson(page);
  // Every tab's first load is over, so none of them meets the expiry on this
  // page: the profile's chain of six calls ends with the personal record (the
  // second call to its path; the home tab's photo is the first).
  await expect
    .poll(async () => (await demo.requests()).filter((r) => r.status === 200).map((r) => r.path))
    .toEqual(expect.arrayContaining([...TAB_PATHS, STATUS, BIODATA, BIODATA]));
  // The attention card starts a while later: met by the expiry, its calls
  // would sign out this page before the reload below.
  await attentionCardLoaded(page);
  const firstToken = (await readStorage(page)).token;

  // The session expires; the schedule tab's next request hangs before its "401".
  await demo.expireSessions();
  await demo.fault({ path: SEMESTER, delayMs: LATE_MS });
  const reopened = Date.now();
  await page.goto('/main');

  // The other tabs' "401" signs out at once.
  await page.waitForURL((url) => url.pathname === '/login');
  await expect(page.getByText(EXPIRED_TOAST, { exact: true })).toBeVisible();

  await submitLogin(page, 'demo', process.env.DEMO_PASSWORD || 'demo123');
  await expectMainPage(page);
  const storage = await readStorage(page);
  expect(storage.isLogin).toBe('true');
  expect(storage.token).not.toBe(firstToken);
  const late = async () =>
    (await demo.requests()).filter((r) => r.path === SEMESTER && r.status === 401).length;
  // The new session is in place before the old request is answered.
  expect(await late(), 'the hanging request was answered before the new sign-in').toBe(0);
  expect(Date.now() - reopened).toBeLessThan(LATE_MS);

  await expect.poll(late, { timeout: LATE_MS + 5_000 }).toBe(1);
  // Time for the answer to reach the page and for any sign-out to show.
  await page.waitForTimeout(1_500);

  expect(new URL(page.url()).pathname).toBe('/main');
  await expectMainPage(page);
  await expect(page.getByText(EXPIRED_TOAST, { exact: true })).toHaveCount(0);
  expect(await readStorage(page)).toMatchObject({ isLogin: 'true', token: storage.token });
  await screenshot(page, 'main-after-late-401');
  await press(page.getByRole('tab', { name: 'Jadwal' }));
  await screenshot(page, 'jadwal-after-late-401');
});
