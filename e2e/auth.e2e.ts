/**
 * Sign-in, sign-out and the registration screens as a person uses them: every
 * field is clicked (mouse, light project) or tapped (touch, dark project) and
 * then typed into key by key. Also on a desktop window, where the app is a
 * centred phone-wide column.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectMainPage,
  openLoginAsPerson,
  press,
  readStorage,
  screenshot,
  signInAsPerson,
  submitLogin,
  test,
  typeInto,
} from './support/fixtures';

/**
 * Walks through sign-in, sign-out and registration with real presses and keystrokes, then checks
 * what is shown, what is stored and what was sent. Most typing goes to whichever element has the
 * focus, so a field that loses it fails the test along with the text. The request log tells
 * whether the service was asked at all, and the browser storage tells which keys outlive a
 * session. Two helpers run inside the page: one counts how often a toast appears, the other names
 * the focused element. Desktop tests measure boxes against the window instead of relying on
 * pictures.
 */
const LOGIN_PATH = '/v1/Authentication/LoginMahasiswa';
const EXPIRED_TOAST = 'Session habis. Silakan login kembali.';
/** purple60, the border of a focused field. */
const PURPLE = 'rgb(161, 40, 169)';
/**
 * The widest the column may be, in CSS pixels. Centred in a 1280 wide window, a column of 480
 * would run from 400 to 880.
 */
const COLUMN_MAX = 480;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const usernameField = (page: Page) => page.getByTestId('login-username');
const passwordField = (page: Page) => page.getByTestId('login-password');
/** The drawn box around a login field (the field itself has no border). */
const boxOf = (field: Locator) => field.locator('xpath=..');

/** Counts how often a text newly appears on the page, polling inside the page. */
async function countAppearances(page: Page, text: string) {
  // Runs in every document before the page's own scripts, so it has to be registered before
  // `goto`, and a reload starts the count again from 0. The text is handed over as an argument
  // because the function is sent to the browser and cannot see this scope.
  await page.addInitScript((wanted: string) => {
    const state = { shown: false, count: 0 };
    Object.assign(window, { __e2eAppearances: state });
    setInterval(() => {
      // The body does not exist yet when the first polls run, which counts as not shown.
      const now = document.body?.innerText.includes(wanted) ?? false;
      // Counts the change from hidden to shown, not the polls that see the text: hidden, shown,
      // shown, hidden, shown makes 2. A gap shorter than the 10 ms between polls can go unnoticed.
      if (now && !state.shown) state.count += 1;
      state.shown = now;
    }, 10);
  }, text);
  // Gives back a reader instead of a number, so the caller can ask once the page has run for a
  // while.
  return () =>
    page.evaluate(
      () => (window as unknown as { __e2eAppearances: { count: number } }).__e2eAppearances.count,
    );
}

/** The visible name of the element that has the keyboard focus. */
function focusedName(page: Page): Promise<string> {
  // Tries the label, then the placeholder, then the text. `||` passes over empty strings as well
  // as missing attributes, and the tag name is left for a control with no name at all. "<body>"
  // means that nothing has the focus.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '<body>';
    return (
      element.getAttribute('aria-label') ||
      element.getAttribute('placeholder') ||
      element.innerText.trim() ||
      `<${element.tagName.toLowerCase()}>`
    );
  });
}

test.describe('login', () => {
  test('a person signs in with demo / demo123 and reaches the main page with its three tabs', async ({
    page,
    demo,
  }) => {
    await openLoginAsPerson(page);
    await screenshot(page, 'login');

    // The press that focuses the field must not take the focus away again.
    await press(usernameField(page));
    // `toBeFocused` retries and passes at its first success, so the typing further down is what
    // shows that the focus stays.
    await expect(usernameField(page)).toBeFocused();
    await expect(boxOf(usernameField(page))).toHaveCSS('border-top-color', PURPLE);
    await expect(boxOf(passwordField(page))).not.toHaveCSS('border-top-color', PURPLE);
    await screenshot(page, 'login-focused');
    // Types into the focused element, not into a named field; had the focus gone, the value
    // checked next would be missing.
    await page.keyboard.type('demo', { delay: 15 });
    await expect(usernameField(page)).toHaveValue('demo');

    // Enter moves on to the password.
    await page.keyboard.press('Enter');
    await expect(passwordField(page)).toBeFocused();
    await page.keyboard.type('demo123', { delay: 15 });
    await expect(passwordField(page)).toHaveValue('demo123');
    await press(page.getByTestId('login-button'));

    // Between here and the toast's end the three tabs send their requests. The check on them
    // polls, and it ignores their order and other requests in the log.
    await expectMainPage(page);
    await expect(page.getByText('Berhasil login', { exact: true })).toBeVisible();
    // All three tabs load at once, whichever is shown.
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

    await press(tab(page, 'Profil'));
    await expect(page.getByTestId('profil-nama')).toHaveText('Rizky Aditya Pratama');
    await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, 'main-profil');

    // A reload keeps the session.
    await page.reload();
    await expectMainPage(page);
    // Storage holds strings, hence 'true' in quotes.
    expect((await readStorage(page)).isLogin).toBe('true');
  });

  test('Enter in the password field submits; a wrong password shows the service message and keeps the fields', async ({
    page,
  }) => {
    await openLoginAsPerson(page);
    await typeInto(usernameField(page), 'demo');
    await typeInto(passwordField(page), 'salah');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Username/Password Anda salah', { exact: true })).toBeVisible();
    await expect(usernameField(page)).toHaveValue('demo');
    // The rejected password stays as well, so a person can correct it instead of typing it again.
    await expect(passwordField(page)).toHaveValue('salah');
    await expect(page.getByTestId('login-button')).toBeVisible();
    // Read once without waiting; the service's message is already on screen, so the answer has
    // been handled.
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('both fields empty show both messages and send nothing', async ({ page, demo }) => {
    await openLoginAsPerson(page);
    await press(page.getByTestId('login-button'));
    await expect(page.getByText('Username tidak boleh kosong', { exact: true })).toBeVisible();
    await expect(page.getByText('Password tidak boleh kosong', { exact: true })).toBeVisible();
    await screenshot(page, 'login-messages');

    await typeInto(usernameField(page), 'd');
    // One letter removes the message of its own field; the next line checks that the password's
    // message stays.
    await expect(page.getByText('Username tidak boleh kosong', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Password tidak boleh kosong', { exact: true })).toBeVisible();
    // A request sent late would still be caught, since a count of zero passes at once when it is
    // read too early.
    await page.waitForTimeout(300);
    expect((await demo.requests()).filter((r) => r.path === LOGIN_PATH)).toHaveLength(0);
  });

  test('a press outside the fields takes the focus away; the eye shows the password', async ({
    page,
  }) => {
    await openLoginAsPerson(page);
    await typeInto(passwordField(page), 'rahasia');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await press(page.getByRole('button', { name: 'Tampilkan password' }));
    await expect(passwordField(page)).not.toHaveAttribute('type', 'password');
    // Showing the password changes the input's type and must not lose what was typed.
    await expect(passwordField(page)).toHaveValue('rahasia');

    await press(usernameField(page));
    await expect(usernameField(page)).toBeFocused();
    // The word above the field serves as the place outside it: pressing it takes the focus away
    // and does not hand it back to the input.
    await press(page.getByText('Username', { exact: true }));
    await expect(usernameField(page)).not.toBeFocused();
    await expect(boxOf(usernameField(page))).not.toHaveCSS('border-top-color', PURPLE);
  });

  test('the fields have names and autocomplete tokens; Tab reaches only what can be seen', async ({
    page,
  }) => {
    await openLoginAsPerson(page);
    await expect(page.getByLabel('Username', { exact: true })).toHaveAttribute(
      'autocomplete',
      'username',
    );
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );

    // One whole round of Tab, from the page to the page again: every stop is
    // a control inside the window (the toasts' hidden holder below it was one).
    const visited: string[] = [];
    // Ten steps are a limit, not an expectation. Five controls and the return to the page need
    // six; if the focus never came back, the loop would still end and the list below would not
    // match.
    for (let step = 0; step < 10; step++) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      // The focus is back on the page, so the round is complete.
      if (name === '<body>') break;
      visited.push(name);
      // Asks for a box with a size whose four edges all lie inside the window. A control that can
      // take the focus while drawn below the bottom edge fails here.
      const inWindow = await page.evaluate(() => {
        const box = document.activeElement!.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.top >= 0 &&
          box.left >= 0 &&
          box.bottom <= window.innerHeight &&
          box.right <= window.innerWidth
        );
      });
      expect(inWindow, `tab stop ${name} lies inside the window`).toBe(true);
    }
    // Compares order and number too, so an extra stop fails just as a missing one does.
    expect(visited).toEqual([
      'Username',
      'Password',
      'Tampilkan password',
      'Login',
      'Belum Punya Akun',
    ]);
  });

  test('shows the loading button while the login is under way', async ({ page, demo }) => {
    // A delay without a status: the login is answered late but still succeeds, which is why the
    // test can end on the main page.
    await demo.fault({ path: LOGIN_PATH, delayMs: 2500 });
    await openLoginAsPerson(page);
    await submitLogin(page, 'demo', 'demo123');
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    // The button is taken out while the login runs, so it cannot be pressed a second time.
    await expect(page.getByTestId('login-button')).toHaveCount(0);
    await screenshot(page, 'login-loading');
    await expectMainPage(page);
  });
});

test.describe('login on a desktop window', () => {
  // Applies to this group alone and is in force before the page opens, so the first layout already
  // has the desktop size.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the form is a centred column above the fold, and a person signs in', async ({ page }) => {
    await openLoginAsPerson(page);
    await screenshot(page, 'login-desktop');
    const viewport = page.viewportSize()!;
    for (const testId of ['login-username', 'login-password', 'login-button']) {
      // `boundingBox` gives null for an element that is not visible, and the next line would then
      // throw and fail the test.
      const box = (await page.getByTestId(testId).boundingBox())!;
      expect(box.y + box.height, `${testId} above the fold`).toBeLessThanOrEqual(viewport.height);
    }
    const field = (await boxOf(usernameField(page)).boundingBox())!;
    expect(field.width).toBeLessThanOrEqual(COLUMN_MAX);
    // Compares the middles: a box 432 wide at x 424 has its middle at 424 + 216 = 640, half of
    // 1280. Up to 2 pixels of difference are allowed.
    expect(Math.abs(field.x + field.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(2);
    const link = (await page.getByText('Belum Punya Akun', { exact: true }).boundingBox())!;
    expect(link.y + link.height).toBeLessThanOrEqual(viewport.height);

    await signInAsPerson(page, 'demo', 'demo123');
    await expect(page.getByText('Berhasil login', { exact: true })).toBeVisible();
  });

  test('the registration header is centred in the column', async ({ page }) => {
    await page.goto('/register');
    await expect(page.getByText('Membuat Akun Baru', { exact: true })).toBeVisible();
    // Lets the logo and other files finish loading, as a late one could still move what is
    // measured below.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'register-desktop');
    const viewport = page.viewportSize()!;
    const middle = viewport.width / 2;
    for (const locator of [
      page.getByLabel('Logo ZUV'),
      page.getByText('Membuat Akun Baru', { exact: true }),
      page.getByTestId('register-submit'),
    ]) {
      const box = (await locator.boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - middle)).toBeLessThanOrEqual(2);
    }
    const field = (await page.getByLabel('Masukan Nama Lengkap Orang tua').boundingBox())!;
    expect(field.width).toBeLessThanOrEqual(COLUMN_MAX);
  });
});

test.describe('signed in', () => {
  test('logout returns to an empty login screen and keeps the installation id', async ({
    page,
  }) => {
    await signInAsPerson(page, 'demo', 'demo123');
    // The id may be written a little after sign-in, so it is polled. A missing one becomes an
    // empty string, which fails the pattern and is tried again.
    await expect.poll(async () => (await readStorage(page)).uuid ?? '').toMatch(/^[0-9a-f-]{36}$/);
    const { uuid } = await readStorage(page);

    await press(tab(page, 'Profil'));
    await press(page.getByTestId('logout-button'));
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(usernameField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveValue('');
    // Compares the whole storage, so it fails if a session key is left behind as well as if the id
    // changed or vanished.
    expect(await readStorage(page)).toEqual({ uuid });
  });

  test('an expired session met by the three tabs at once signs out once', async ({
    page,
    demo,
    signInAs,
  }) => {
    await signInAs('demo');
    // The browser still holds a stored session while the service no longer accepts it, so the app
    // learns of the expiry from the answers to its first requests.
    await demo.expireSessions();
    // Has to come before `goto`, since the counter is installed only in documents opened
    // afterwards.
    const appearances = await countAppearances(page, EXPIRED_TOAST);
    await page.goto('/main');
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByText(EXPIRED_TOAST, { exact: true })).toBeVisible();
    // Lets the toast finish sliding in before the picture is taken.
    await page.waitForTimeout(600);
    await screenshot(page, 'login-session-expired');
    // Every tab met the 401, yet the toast came once.
    await expect
      .poll(async () => (await demo.requests()).filter((r) => r.status === 401).length)
      .toBeGreaterThanOrEqual(3);
    // A second toast may come after the first one has gone, so the counter is left running for a
    // while before it is read.
    await page.waitForTimeout(4500);
    expect(await appearances()).toBe(1);
    // Signing out this way leaves the same storage as the logout button: the installation id and
    // nothing else.
    expect(Object.keys(await readStorage(page))).toEqual(['uuid']);
  });
});

test.describe('registration', () => {
  test('the guide opens from "Belum Punya Akun" and back returns to the login', async ({
    page,
  }) => {
    await openLoginAsPerson(page);
    await press(page.getByText('Belum Punya Akun', { exact: true }));
    await expect(page.getByText('Panduan Registrasi', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Panduan registrasi akun orang tua')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'panduan-registrasi');
    // Goes back with the app's own button; the next test uses the browser's history instead.
    await press(page.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('login-button')).toBeVisible();
  });

  test('"Daftar" under the guide opens the form, and back returns to the guide', async ({
    page,
  }) => {
    await page.goto('/panduan-registrasi');
    const daftar = page.getByRole('button', { name: 'Daftar', exact: true });
    // The button is under the guide's long picture, so it has to be brought into the window first.
    await daftar.scrollIntoViewIfNeeded();
    await expect(daftar).toBeInViewport();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'panduan-registrasi-akhir');
    await press(daftar);
    await page.waitForURL((url) => url.pathname === '/register');
    await expect(page.getByText('Membuat Akun Baru', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Panduan Registrasi', { exact: true })).toBeVisible();
  });

  test('Enter in the WhatsApp field says the number as typed; each raised label fits its gap', async ({
    page,
  }) => {
    await page.goto('/register');
    await typeInto(page.getByLabel('Masukan Nomor WhatsApp Orang tua', { exact: true }), '0812345');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Nomor yang dimasukkan: 0812345', { exact: true })).toBeVisible();
    await screenshot(page, 'register-nomor-toast');

    // A label raised onto the outline covers the line only where its words are.
    for (const hint of [
      'Masukan Nama Lengkap Orang tua',
      'Masukan Nomor WhatsApp Orang tua',
      'Contoh : Manajemen',
      'Buat Kata Sandi Baru Anda',
    ]) {
      // A single letter is enough to raise the label from inside the field onto its outline.
      await typeInto(page.getByLabel(hint, { exact: true }), 'a');
      // The label's box is the gap cut into the line, while a range around its contents measures
      // the words alone. Padding of 6 on both sides and 1 for rounding make 13, so words 180 wide
      // allow a gap of up to 193.
      const { gap, words } = await page.getByText(hint, { exact: true }).evaluate((label) => {
        const range = document.createRange();
        range.selectNodeContents(label);
        return {
          gap: label.getBoundingClientRect().width,
          words: range.getBoundingClientRect().width,
        };
      });
      // The label's own padding of 6 on each side, and a pixel of rounding.
      expect(gap, `the gap behind "${hint}"`).toBeLessThanOrEqual(words + 13);
    }
    await screenshot(page, 'register-label');
  });

  test("a person fills the form; it checks its fields, then the success dialog's OK leads to the login", async ({
    page,
  }) => {
    await page.goto('/register');
    await expect(page.getByText('Membuat Akun Baru', { exact: true })).toBeVisible();
    await screenshot(page, 'register');
    await press(page.getByTestId('register-submit'));
    await expect(
      page.getByText('Nama Lengkap Orang tua tidak boleh kosong', { exact: true }),
    ).toBeVisible();
    // The empty form was refused, so the success dialog must not be there beside the message.
    await expect(page.getByText('Pendaftaran Berhasil', { exact: true })).toHaveCount(0);

    // Each field is found by its accessible name, the text shown inside it.
    const fields: [hint: string, text: string, autocomplete: string][] = [
      ['Masukan Nama Lengkap Orang tua', 'Siti Aminah', 'name'],
      ['Masukan Nomor WhatsApp Orang tua', '081234567890', 'tel'],
      ['Masukan Nama Lengkap Anak', 'Rizky Aditya Pratama', 'off'],
      ['Masukan Tanggal Lahir Anak', '12 Mei 2004', 'off'],
      ['Contoh : Manajemen', 'Ilmu Komputer', 'off'],
      ['Buat Username baru anda', 'siti.aminah', 'username'],
      ['Buat Kata Sandi Baru Anda', 'rahasia1', 'new-password'],
      ['Tulis Ulang Kata Sandi baru anda', 'rahasia2', 'new-password'],
    ];
    // Every field is filled before the form is sent again, so the one thing left to object to is
    // the pair of passwords, which differ in their last character.
    for (const [hint, text, autocomplete] of fields) {
      const field = page.getByLabel(hint, { exact: true });
      await expect(field).toHaveAttribute('autocomplete', autocomplete);
      await typeInto(field, text);
      // Checked after the typing, so a field that drops the focus partway through is caught.
      await expect(field).toBeFocused();
      await expect(field).toHaveValue(text);
    }
    await press(page.getByTestId('register-submit'));
    await expect(page.getByText('Kata sandi tidak sama', { exact: true })).toBeVisible();

    // The last letter corrected as a person does: to the end, one back, the right one.
    await press(page.getByTestId('register-passwordUlang'));
    // A press may put the cursor anywhere in the text, and End makes sure Backspace removes the 2:
    // "rahasia2" becomes "rahasia" and then "rahasia1".
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1');
    await expect(page.getByTestId('register-passwordUlang')).toHaveValue('rahasia1');
    await press(page.getByTestId('register-submit'));
    await expect(page.getByText('Pendaftaran Berhasil', { exact: true })).toBeVisible();
    await screenshot(page, 'register-dialog');
    await press(page.getByTestId('dialog-ok'));
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByTestId('login-button')).toBeVisible();
    // Finishing the form does not sign the person in; they arrive at the login screen without a
    // session.
    expect((await readStorage(page)).isLogin).toBeUndefined();
  });
});
