/**
 * Larger text and narrow windows: the "Ukuran teks" choice on the profile tab
 * kept across a reload and a sign-out, every screen, sheet and dialog of the
 * heavy account in a 320 px window with no text running off it, and
 * screenshots at "Sangat besar" to look at.
 */
import type { Page } from '@playwright/test';

import { expect, press, readStorage, screenshot, signInAsPerson, test } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

/**
 * Without `exact` the role name matches as a case-insensitive substring; `tab` further down
 * demands the whole name.
 */
const profilTab = (page: Page) => page.getByRole('tab', { name: 'Profil' });
/**
 * Gives the computed size as text, such as "16px". It waits for the element but not for its text
 * or a new size, so the tests wait for those states first.
 */
const nameSize = (page: Page) =>
  page.getByTestId('profil-nama').evaluate((element) => getComputedStyle(element).fontSize);

/** Starts the next page loads with this text-size choice stored on the device. */
async function storeTextSize(page: Page, choice: 'normal' | 'besar' | 'sangatBesar') {
  // The init script runs on every later page load, before the app's own scripts, so it has to be
  // added before the first `goto` and then holds for the whole test. `choice` is passed as an
  // argument because the function runs in the browser and can't see variables from here.
  await page.addInitScript((value) => localStorage.setItem('ukuranTeks', value), choice);
}

// Uses the radio buttons and not `storeTextSize`, whose script would write the choice again on
// reload and so hide a choice that was lost.
test('"Besar" on the profile tab is kept across a reload and a sign-out, and the text is larger', async ({
  page,
}) => {
  await signInAsPerson(page);
  await press(profilTab(page));
  await expect(page.getByTestId('profil-nama')).not.toHaveText('');
  expect(await nameSize(page)).toBe('16px');
  await expect(page.getByRole('radio', { name: 'Normal', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await press(page.getByRole('radio', { name: 'Besar', exact: true }));
  await expect(page.getByRole('radio', { name: 'Besar', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // `nameSize` is read once without retrying, so the `aria-checked` wait has to come before it.
  expect(await nameSize(page)).toBe('21px');

  // A reload drops everything held in memory, so a size that is still larger afterwards must come
  // from what was stored.
  await page.reload();
  await press(profilTab(page));
  await expect(page.getByRole('radio', { name: 'Besar', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('profil-nama')).not.toHaveText('');
  expect(await nameSize(page)).toBe('21px');

  // Like the installation identifier, the choice belongs to the device.
  await press(page.getByTestId('logout-button'));
  await page.waitForURL((url) => url.pathname === '/login');
  // The same key that `storeTextSize` writes; it is read only after the login address is reached,
  // when the sign-out has run its course.
  expect((await readStorage(page)).ukuranTeks).toBe('besar');
  const loginSize = await page
    .getByTestId('login-button')
    .getByText('Login', { exact: true })
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  expect(loginSize).toBeGreaterThan(16);
});

/**
 * Text that starts inside the window but ends past its right edge, outside
 * rows meant to scroll sideways, and whether the page itself scrolls sideways.
 */
function overflow(page: Page) {
  // Runs inside the browser, so it uses nothing from the test's scope and returns plain data. The
  // two results complement each other: `runOff` names the texts at fault, while the sideways check
  // also catches wide content that holds no text.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // An ancestor excuses the text only if it may scroll sideways and its content really is wider
    // than it; an `auto` container whose content fits excuses nothing.
    const sideways = (element: Element | null): boolean => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth + 1)
          return true;
      }
      return false;
    };
    const runOff: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      // Text under `display: none` needs no test here: it has no client rects, so the loop below
      // does nothing for it.
      if (text === '' || !parent || getComputedStyle(parent).visibility === 'hidden') continue;
      // A text node can't be measured itself, but a range around it can, with separate boxes for
      // wrapped lines.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        // In a 320 px window a box from 300 to 340 is reported, one from 320 to 600 is skipped as
        // wholly outside, such as a tab waiting to slide in, and one ending at 320.4 passes as
        // rounding.
        const starts = box.left >= 0 && box.left < width && box.width > 0;
        if (starts && box.right > width + 0.5 && !sideways(parent)) {
          runOff.push(`"${text.slice(0, 40)}" ends at ${Math.round(box.right)}`);
          // One report per text node is enough, even if several of its lines run off.
          break;
        }
      }
    }
    const page = document.scrollingElement ?? document.documentElement;
    return { runOff, pageScrollsSideways: page.scrollWidth > page.clientWidth + 1 };
  });
}

/**
 * An empty page would pass, so callers first wait for the screen's own content where it loads
 * late. Fonts are awaited because their widths decide where lines end; the promise is mapped to
 * undefined since the font set can't be sent back to the test.
 */
async function expectFits(page: Page, where: string) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Polled: a tab that slides in is measured once it stands still.
  await expect
    .poll(() => overflow(page), { message: `text running off the window on ${where}` })
    .toEqual({ runOff: [], pageScrollsSideways: false });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

for (const choice of ['normal', 'sangatBesar'] as const) {
  test(`at 320 × 640 every screen of "padat" fits the window (${choice})`, async ({ page }) => {
    // One test walks through all the screens, so it gets two minutes of its own.
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 320, height: 640 });
    await storeTextSize(page, choice);

    // These three screens are measured before the sign-in, while there is no session.
    await page.goto('/login');
    await expect(page.getByTestId('login-button')).toBeVisible();
    await expectFits(page, 'the login');
    await page.goto('/register');
    await expect(page.getByText('Membuat Akun Baru', { exact: true })).toBeVisible();
    await expectFits(page, 'the registration');
    await page.goto('/panduan-registrasi');
    await expectFits(page, 'the registration guide');

    await signInAsPerson(page, 'padat');
    await expect(page.getByTestId('shimmer-jadwal')).toHaveCount(0);
    await expectFits(page, 'the home tab');
    await press(tab(page, 'Jadwal'));
    // `:visible` passes over copies in tabs that are mounted but hidden.
    await expect(page.locator('[data-testid="jadwal-content"]:visible').first()).toBeVisible();
    await expectFits(page, 'the schedule tab');
    await press(tab(page, 'Ujian'));
    await expectFits(page, 'the exam schedule');
    await press(tab(page, 'Kuliah'));
    await press(page.locator('[data-testid="jadwal-content"]:visible').first());
    await expect(page.getByText('Detail Mata Kuliah', { exact: true })).toBeVisible();
    await expectFits(page, 'the course detail');
    await press(page.getByRole('button', { name: 'Kembali' }));
    await press(tab(page, 'Profil'));
    await expect(page.getByTestId('profil-nama')).not.toHaveText('');
    await expectFits(page, 'the profile tab');
    await press(tab(page, 'Data Mahasiswa'));
    await expectFits(page, 'the student record');

    const screens: [string, string][] = [
      ['/pengumuman', 'the announcements'],
      ['/transkrip-nilai', 'the grade transcript'],
      ['/grafik-nilai', 'the grade chart'],
      ['/kehadiran', 'the attendance'],
      ['/histori-kehadiran', 'the attendance history'],
      ['/rekap-kehadiran', 'the attendance recap'],
      ['/transkrip-spp', 'the tuition transcript'],
      ['/kalender-akademik', 'the academic calendar'],
      ['/elearning-tugas', 'the assignments'],
      ['/elearning-kuis', 'the quizzes'],
    ];
    // Each `goto` is a full page load, so the session and the text size are read from storage
    // again for every screen.
    for (const [path, where] of screens) {
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectFits(page, where);
    }

    await page.goto('/pengumuman');
    await press(page.locator('[data-testid^="pengumuman-card-"]').first());
    await expect(page.getByTestId('detail-pengumuman')).toBeVisible();
    await expectFits(page, 'an announcement');

    await page.goto('/kehadiran');
    await press(tab(page, 'Ujian'));
    await expectFits(page, 'the exam attendance');

    await page.goto('/transkrip-spp');
    await press(tab(page, 'Cicilan'));
    await expectFits(page, 'the instalment plans');
    // The prefix would also match `cicilan-kosong`, but this account has plans, so the first match
    // is a plan card.
    await press(page.locator('[data-testid^="cicilan-"]').first());
    await expect(page.getByText('Detail Cicilan', { exact: true })).toBeVisible();
    await expectFits(page, 'an instalment plan');

    // The home's sheets, the student card and the login that adds a student.
    await page.goto('/main');
    await attentionCardLoaded(page);
    await press(page.getByTestId('perhatian-card').getByTestId('perhatian-lihat-semua'));
    await expect(page.getByTestId('perhatian-semua-sheet')).toBeVisible();
    await expectFits(page, 'the attention sheet');
    // Loading the home again also closes the sheet that was open.
    await page.goto('/main');
    await press(tab(page, 'Profil'));
    // The card's picture is fetched with the profile; the sheet shows what has arrived.
    await expect(page.getByTestId('profil-nama')).not.toHaveText('');
    await page.waitForLoadState('networkidle');
    await press(page.getByRole('button', { name: 'KTM' }));
    await expect(page.getByTestId('ktm-image')).toBeVisible();
    await expectFits(page, 'the student card');
    await page.goto('/main');
    // Found by the element inside it, so the locator doesn't depend on the student's name.
    await press(page.getByRole('button').filter({ has: page.getByTestId('beranda-nama') }));
    const students = page.getByTestId('mahasiswa-sheet');
    await expect(students.getByRole('radio').first()).toBeVisible();
    await expectFits(page, 'the students sheet');
    await press(students.getByRole('button', { name: 'Tambah mahasiswa' }));
    // The address tells this screen from the ordinary login, which has the same `login-button`.
    await page.waitForURL((url) => url.pathname === '/tambah-mahasiswa');
    await expect(page.getByTestId('login-button')).toBeVisible();
    await expectFits(page, 'the login that adds a student');
  });
}

// Keeps the project's own window size. Each `screenshot` call also runs the accessibility check,
// so this test can fail on more than a missing element.
test('screenshots at "Sangat besar": home, schedule, profile, tuition, attendance', async ({
  page,
}) => {
  await storeTextSize(page, 'sangatBesar');
  await signInAsPerson(page);
  await expect(page.getByTestId('shimmer-jadwal')).toHaveCount(0);
  // A count of zero also holds before anything is drawn; a visible day shows that the schedule has
  // really arrived.
  await expect(page.locator('[data-testid^="hari-"]').first()).toBeVisible();
  await expect(page.getByTestId('perhatian-memuat')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'sangat-besar-beranda');
  await press(tab(page, 'Jadwal'));
  await expect(page.locator('[data-testid="jadwal-content"]:visible').first()).toBeVisible();
  await screenshot(page, 'sangat-besar-jadwal');
  await press(tab(page, 'Profil'));
  await expect(page.getByTestId('profil-nama')).not.toHaveText('');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'sangat-besar-profil');
  await page.goto('/transkrip-spp');
  await expect(page.getByTestId('chip-L').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'sangat-besar-spp');
  await page.goto('/kehadiran');
  await expect(page.getByText('Kehadiran Saya', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'sangat-besar-kehadiran');
});
