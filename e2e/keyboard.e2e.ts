/**
 * The app with the keyboard alone, as a parent who uses no mouse does it:
 * signing in, walking from the top of the home to the tab bar, opening a tab,
 * the week strip's days by arrow keys, the announcements grown page by page,
 * each sheet opened with Enter and closed with Escape. At every stop the
 * focus ring must be drawn.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { expect, openLoginAsPerson, screenshot, test } from './support/fixtures';

const JADWAL = '/v1/jadwal/KuliahUjian/JadwalSaya';
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/** purple60, the ring's colour in both modes. */
const RING = 'solid 2px rgb(161, 40, 169)';

interface Stop {
  name: string;
  role: string | null;
  /** The test id of the control or of the nearest part around it that has one. */
  testId: string;
  ring: string;
}

/** What has the focus now, by its name and role, and how its ring is drawn. */
function focusedStop(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body)
      return { name: '<body>', role: null, testId: '', ring: '' };
    const style = getComputedStyle(element);
    const name =
      element.getAttribute('aria-label') ||
      element.getAttribute('placeholder') ||
      element.innerText ||
      '';
    return {
      name: name.trim(),
      role: element.getAttribute('role'),
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    };
  });
}

/** Presses Tab and checks that the control reached shows the ring. */
async function tab(page: Page, keys = 'Tab'): Promise<Stop> {
  await page.keyboard.press(keys);
  const stop = await focusedStop(page);
  expect(stop.name, 'the focus is on a control, not lost to the page').not.toBe('<body>');
  expect(stop.ring, `the focus ring on "${stop.name}"`).toBe(RING);
  return stop;
}

/** Signs in with the keyboard alone, from a freshly opened login screen. */
async function signInByKeyboard(page: Page) {
  await openLoginAsPerson(page);
  expect((await tab(page)).name).toBe('Username');
  await page.keyboard.type('demo', { delay: 15 });
  expect((await tab(page)).name).toBe('Password');
  await page.keyboard.type(process.env.DEMO_PASSWORD || 'demo123', { delay: 15 });
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/main');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  // The home is drawn with its lists and its attention card: their controls are the stops.
  await expect(page.getByTestId(`hari-${day(0)}`)).toBeVisible();
  await expect(page.getByTestId('shimmer-jadwal')).toHaveCount(0);
  await expect(page.getByTestId('perhatian-card').getByRole('button').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** Tabs on from where the focus is until `role`/`name` is reached, at most `limit` presses. */
async function tabTo(page: Page, wanted: Partial<Stop> | ((stop: Stop) => boolean), limit: number) {
  const seen: string[] = [];
  for (let press = 1; press <= limit; press += 1) {
    const stop = await tab(page);
    seen.push(stop.name);
    const matches =
      typeof wanted === 'function'
        ? wanted(stop)
        : Object.entries(wanted).every(([key, value]) => stop[key as keyof Stop] === value);
    if (matches) return { presses: press, seen };
  }
  throw new Error(`not reached in ${limit} presses: ${JSON.stringify(wanted)}; went ${seen}`);
}

/** The home's groups that are one tab stop each, with arrow keys inside. */
const GROUPS = ['menu-card', 'perhatian-card', 'jadwal-hari', 'baris-tugas', 'baris-kuis'];

/** Where the focused control is drawn in the home's scrolled content, and its group. */
function homePlace(page: Page) {
  return page.evaluate((groups) => {
    const element = document.activeElement as HTMLElement;
    const scroller = document.querySelector<HTMLElement>('[data-testid="beranda-scroll"]');
    const inHome = scroller !== null && scroller.contains(element);
    const box = element.getBoundingClientRect();
    const top = scroller?.getBoundingClientRect().top ?? 0;
    return {
      inHome,
      // Its middle, so that controls of one line (photo, bell) count as one line.
      y: box.top + box.height / 2 - top + (scroller?.scrollTop ?? 0),
      x: box.left + box.width / 2,
      group: groups.find((id) => element.closest(`[data-testid="${id}"]`)) ?? null,
    };
  }, GROUPS);
}

test('keyboard alone: sign in, the home in reading order to the tab bar within 15 presses, Enter opens "Jadwal"', async ({
  page,
}) => {
  await signInByKeyboard(page);

  // From the top of the home, Tab by Tab as a parent does, until the tab bar.
  const places: (Awaited<ReturnType<typeof homePlace>> & { testId: string })[] = [];
  const names: string[] = [];
  for (let press = 1; ; press += 1) {
    expect(press, `the tab bar within 15 presses; went ${names.join(' | ')}`).toBeLessThanOrEqual(
      15,
    );
    const stop = await tab(page);
    if (stop.role === 'tab') break;
    names.push(stop.name);
    places.push({ ...(await homePlace(page)), testId: stop.testId });
  }
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeFocused();
  expect(places.every((place) => place.inHome)).toBe(true);
  // Reading order: down the screen, and along a line from left to right.
  for (let at = 1; at < places.length; at += 1) {
    const [before, now] = [places[at - 1], places[at]];
    const sameLine = Math.abs(now.y - before.y) <= 2;
    expect(
      sameLine ? now.x > before.x : now.y > before.y,
      `"${names[at]}" comes after "${names[at - 1]}" on the screen`,
    ).toBe(true);
  }
  // Each group is passed in one press: the tiles, the attention card, the classes, the card
  // rows; and the strip's days (beside its "Tampilkan sebulan"), on the chosen day, today.
  for (const group of GROUPS)
    expect(places.filter((place) => place.group === group).length, group).toBe(1);
  expect(places.filter((place) => place.testId.startsWith('hari-'))).toEqual([
    expect.objectContaining({ testId: `hari-${day(0)}` }),
  ]);
  // Shift+Tab goes back the same way: to the last stop of the home, then forth again.
  expect((await tab(page, 'Shift+Tab')).name).toBe(names[names.length - 1]);
  await tab(page);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeFocused();

  expect((await tab(page)).name).toBe('Jadwal');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Jadwal' })).toHaveAttribute('aria-selected', 'true');
  // The tab opened: the focus is on its title, the top of that screen.
  await expect(page.getByRole('heading', { name: 'Jadwal', exact: true })).toBeFocused();
});

test("the attention card and the day's classes: up and down walk their lines, Enter opens one", async ({
  page,
}) => {
  await signInByKeyboard(page);
  // The card: Tab lands on its first line; down walks every line and stops at the last.
  const card = page.getByTestId('perhatian-card').getByRole('button');
  const lines = await card.evaluateAll((buttons) =>
    buttons.map((button) =>
      (button.getAttribute('aria-label') || (button as HTMLElement).innerText).trim(),
    ),
  );
  await tabTo(page, { name: lines[0] }, 8);
  for (const line of [...lines.slice(1), lines[lines.length - 1]]) {
    await page.keyboard.press('ArrowDown');
    const stop = await focusedStop(page);
    expect(stop.name).toBe(line);
    expect(stop.ring).toBe(RING);
  }
  await page.keyboard.press('Home');
  expect((await focusedStop(page)).name).toBe(lines[0]);

  // The classes: one Tab on (past the strip's two stops), down and up move a class.
  const classes = page.getByTestId('jadwal-hari').getByRole('button');
  await tabTo(page, { testId: 'jadwal-content' }, 4);
  await expect(classes.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(classes.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(classes.last()).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(classes.nth((await classes.count()) - 2)).toBeFocused();
  const opened = await focusedStop(page);
  await page.keyboard.press('Enter');
  // The course's screen opened, with its title focused, still once its content is drawn.
  const title = page.getByRole('heading', { name: 'Detail Mata Kuliah' });
  await expect(title).toBeFocused();
  await expect(page.getByText('Kehadiran & Jadwal')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(title).toBeFocused();

  // Back by its arrow: the focus is on the class the parent left the home by.
  expect((await tab(page, 'Shift+Tab')).name).toBe('Kembali');
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/main');
  await expect.poll(async () => (await focusedStop(page)).name).toBe(opened.name);
});

test('the week strip is one tab stop whose days the arrow keys choose', async ({ page, demo }) => {
  await signInByKeyboard(page);
  const isDay = (stop: Stop, date: string) => stop.testId === `hari-${date}`;
  await tabTo(page, { testId: `hari-${day(0)}` }, 15);

  // Sunday is the strip's last day: from it the way back is the one that stays in the week.
  const [step, back] = new Date().getDay() === 0 ? ['ArrowLeft', -1] : ['ArrowRight', 1];
  await page.keyboard.press(step);
  await expect.poll(async () => isDay(await focusedStop(page), day(back))).toBe(true);
  await expect
    .poll(async () => (await demo.requests()).some((r) => r.query === `Tanggal=${day(back)}`))
    .toBe(true);

  // A week on: the strip turns to that week, with the focus on the day.
  await page.keyboard.press('ArrowDown');
  await expect.poll(async () => isDay(await focusedStop(page), day(back + 7))).toBe(true);
  expect((await focusedStop(page)).ring).toBe(RING);
  await expect
    .poll(async () =>
      (await demo.requests()).some(
        (r) => r.path === JADWAL && r.query === `Tanggal=${day(back + 7)}`,
      ),
    )
    .toBe(true);

  // Out and back in with Tab: the stop is the chosen day, not the first of the strip.
  await tab(page, 'Shift+Tab');
  expect(isDay(await tab(page), day(back + 7))).toBe(true);
});

test('"Ukuran teks" is one tab stop whose choice the arrow keys make', async ({ page }) => {
  const nameSize = () =>
    page.getByTestId('profil-nama').evaluate((element) => getComputedStyle(element).fontSize);
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  await signInByKeyboard(page);
  await tabTo(page, { role: 'tab', name: 'Profil' }, 20);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Profil', exact: true })).toBeFocused();
  await expect(page.getByTestId('profil-nama')).not.toHaveText('');
  expect(await nameSize()).toBe('16px');

  // Tab lands on the chosen one; the next Tab leaves the group.
  expect((await tabTo(page, { role: 'radio' }, 6)).seen.at(-1)).toBe('Normal');
  expect((await tab(page)).role).not.toBe('radio');
  expect((await tab(page, 'Shift+Tab')).name).toBe('Normal');

  await page.keyboard.press('ArrowRight');
  await expect(radio('Besar')).toBeFocused();
  await expect(radio('Besar')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(nameSize).toBe('21px');
  expect((await focusedStop(page)).ring).toBe(RING);
  await screenshot(page, 'ukuran-teks-keyboard');
  // Out and back: the stop is the new choice.
  await tab(page);
  expect((await tab(page, 'Shift+Tab')).name).toBe('Besar');

  // Round from the first to the last, and back to "Normal".
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(radio('Sangat besar')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(radio('Normal')).toBeFocused();
  await expect(radio('Normal')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(nameSize).toBe('16px');
});

test('the announcements grow with the keyboard: the focus stays on the button that grew them', async ({
  page,
  demo,
}) => {
  const cards = page.locator('[data-testid^="pengumuman-card-"]');
  const more = page.getByRole('button', { name: 'Muat lebih banyak' });
  const asked = async () =>
    (await demo.requests()).filter((r) => r.path.endsWith('/ListPengumuman')).length;
  await signInByKeyboard(page);
  await tabTo(page, { name: 'Pengumuman' }, 4);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Pengumuman', exact: true })).toBeFocused();
  await expect(cards).toHaveCount(10);

  // "Muat ulang" gives way to a spinner while it loads, then has the focus again.
  expect((await tab(page)).name).toBe('Muat ulang');
  const before = await asked();
  await page.keyboard.press('Enter');
  await expect.poll(asked).toBe(before + 1);
  await expect(page.getByRole('button', { name: 'Muat ulang' })).toBeFocused();

  // The demo account has 34: two full pages under the button, then the last four.
  await tabTo(page, { name: 'Muat lebih banyak' }, 12);
  for (const count of [20, 30]) {
    await page.keyboard.press('Enter');
    await expect(cards).toHaveCount(count);
    await expect(more).toBeFocused();
    expect((await focusedStop(page)).ring).toBe(RING);
  }
  await page.keyboard.press('Enter');
  await expect(cards).toHaveCount(34);
  await expect(page.getByText('Semua pengumuman sudah ditampilkan.')).toBeVisible();
  // The button is gone: the focus is on the first announcement the last page brought.
  await expect(cards.nth(30)).toBeFocused();
  expect((await tab(page, 'Shift+Tab')).name).toBe((await cards.nth(29).innerText()).trim());
});

/** Whether the focused control is inside the open sheet or dialog. */
const focusInside = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);

/** From the home, a class of the day opened with Enter: its course's screen. */
async function openCourseByKeyboard(page: Page) {
  await tabTo(page, { testId: 'jadwal-content' }, 15);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Detail Mata Kuliah' })).toBeFocused();
  await expect(page.getByText('Kehadiran & Jadwal')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

const SHEETS: {
  sheet: string;
  /** From the home just signed in, the keyboard's way to the sheet's opener. */
  reachOpener(page: Page): Promise<unknown>;
  /** Controls Tab must reach inside it. */
  controls: string[];
}[] = [
  {
    sheet: 'ktm-card',
    reachOpener: async (page) => {
      await tabTo(page, { role: 'tab', name: 'Profil' }, 20);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Profil', exact: true })).toBeFocused();
      await expect(page.getByTestId('profil-nama')).not.toHaveText('');
      await tabTo(page, { name: 'KTM' }, 5);
    },
    controls: ['Tutup Kartu Tanda Mahasiswa'],
  },
  {
    sheet: 'kegiatan-sheet',
    reachOpener: async (page) => {
      await page.goto('/kalender-akademik');
      await expect(page.getByTestId('kalender-judul')).toBeVisible();
      await tabTo(page, (stop) => stop.testId.startsWith('kalender-hari-'), 5);
    },
    controls: ['Tutup'],
  },
  {
    sheet: 'mahasiswa-sheet',
    reachOpener: (page) => tabTo(page, { testId: 'beranda-mahasiswa' }, 3),
    controls: ['Tutup', 'Tambah mahasiswa'],
  },
  {
    sheet: 'perhatian-semua-sheet',
    reachOpener: async (page) => {
      await tabTo(page, { testId: 'perhatian-tugas' }, 8);
      await page.keyboard.press('End');
      await expect(page.getByRole('button', { name: /^Lihat semua/ })).toBeFocused();
    },
    controls: ['Tutup daftar perhatian'],
  },
  {
    sheet: 'peserta-sheet',
    reachOpener: async (page) => {
      await openCourseByKeyboard(page);
      await tabTo(page, { name: 'Lihat Semua mahasiswa' }, 20);
    },
    controls: ['Tutup daftar mahasiswa'],
  },
  {
    sheet: 'detail-kehadiran-dialog',
    reachOpener: async (page) => {
      await openCourseByKeyboard(page);
      // The class's own attendance row, under the title.
      await tabTo(page, (stop) => stop.testId.startsWith('kuliah-'), 3);
    },
    controls: ['Tutup dialog', 'Tutup'],
  },
];

for (const { sheet, reachOpener, controls } of SHEETS)
  test(`${sheet}: opened with Enter, Tab stays inside it, Escape gives the focus back`, async ({
    page,
  }) => {
    await signInByKeyboard(page);
    await reachOpener(page);
    const opener = await focusedStop(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(sheet)).toBeVisible();
    await expect.poll(() => focusInside(page)).toBe(true);

    // Tab goes round its stops, each inside it, drawn with the ring, and named.
    const first = await focusedStop(page);
    const stops = [first.name];
    for (let press = 0; press < 15; press += 1) {
      const stop = await tab(page);
      expect(await focusInside(page), `"${stop.name}" is inside the sheet`).toBe(true);
      expect(stop.name, 'a stop with a name').not.toBe('');
      if (stop.name === first.name && stop.testId === first.testId) break;
      stops.push(stop.name);
    }
    expect(stops).toEqual(expect.arrayContaining(controls));

    // Once it has come in, as a person waits to see it.
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(sheet)).toHaveCount(0);
    await expect
      .poll(async () => {
        const now = await focusedStop(page);
        return [now.name, now.testId];
      })
      .toEqual([opener.name, opener.testId]);
    expect((await focusedStop(page)).ring).toBe(RING);
  });

test('a tab page not shown is out of the tab order, also on a screen loaded by its address', async ({
  page,
}) => {
  await signInByKeyboard(page);
  // The recap's tab view comes in a chunk of its own: loaded here with the screen.
  await page.goto('/rekap-kehadiran');
  await expect(page.getByRole('tab', { name: 'Kuliah' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Pengantar Bioinformatika').first()).toBeVisible();
  const stops: string[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      if (element === document.body) return null;
      return {
        name: (element.getAttribute('aria-label') || element.innerText).trim(),
        hidden: element.closest('[aria-hidden="true"]') !== null,
      };
    });
    if (stop === null) break;
    expect(stop.hidden, `"${stop.name}" is on the page shown`).toBe(false);
    stops.push(stop.name);
  }
  expect(stops).toEqual(expect.arrayContaining(['Kembali', 'Kuliah', 'Ujian']));
});

test('a control that is busy for a moment, or reaches its end, keeps the keyboard on its place', async ({
  page,
  demo,
}) => {
  await signInByKeyboard(page);
  // The home's and the schedule's "Muat ulang" ("Memuat ulang…" while the home loads).
  for (const screen of ['beranda', 'jadwal']) {
    if (screen === 'jadwal') {
      await tabTo(page, { role: 'tab', name: 'Jadwal' }, 20);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Jadwal', exact: true })).toBeFocused();
      await page.waitForLoadState('networkidle');
    }
    const reload = page.getByTestId(`${screen}-muat-ulang`);
    await tabTo(page, { testId: `${screen}-muat-ulang` }, 6);
    const asked = (await demo.requests()).length;
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await demo.requests()).length).toBeGreaterThan(asked);
    await expect(reload).toHaveText('Muat ulang', { timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    await expect(reload).toBeFocused();
  }

  // The calendar's "Bulan berikutnya" up to the last month: then "Bulan sebelumnya" has it.
  await page.goto('/kalender-akademik');
  await expect(page.getByTestId('kalender-judul')).toBeVisible();
  await tabTo(page, { name: 'Bulan berikutnya' }, 4);
  const next = page.getByRole('button', { name: 'Bulan berikutnya' });
  for (let month = 0; month < 24; month += 1) {
    if ((await next.getAttribute('aria-disabled')) === 'true') break;
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
  }
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: 'Bulan sebelumnya' })).toBeFocused();
  expect((await focusedStop(page)).ring).toBe(RING);
});

test('Enter in a field keeps the focus there: a refused login, a field of the registration', async ({
  page,
}) => {
  await openLoginAsPerson(page);
  await tab(page);
  await page.keyboard.type('demo', { delay: 15 });
  expect((await tab(page)).name).toBe('Password');
  await page.keyboard.type('salah-sekali', { delay: 15 });
  await page.keyboard.press('Enter');
  await expect(page.getByText('Username/Password Anda salah', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-password')).toBeFocused();

  await page.goto('/register');
  await expect(page.getByTestId('register-submit')).toBeVisible();
  expect((await tab(page)).name).toBe('Masukan Nama Lengkap Orang tua');
  await page.keyboard.type('Budi', { delay: 15 });
  await page.keyboard.press('Enter');
  await page.waitForTimeout(100);
  expect((await focusedStop(page)).name).toBe('Masukan Nama Lengkap Orang tua');
});
