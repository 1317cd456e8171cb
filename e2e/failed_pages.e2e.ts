/**
 * A failed page keeps what was already shown: a failed "Muat lebih banyak"
 * keeps the listed announcements with its error and "Coba lagi" under them,
 * a failed month keeps the calendar and its chevrons. A failed first load
 * shows the screen's error text with "Muat ulang", which loads again. Past
 * the last page of announcements the footer says so and asks for nothing.
 */
import type { Page } from '@playwright/test';

import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

const LIST = '/v1/Pengumuman/Mahasiswa/ListPengumuman';
const PAGE_ERROR = 'Terdapat error pada saat memuat pengumuman. Mohon cek beberapa saat lagi.';
const ALL_SHOWN = 'Semua pengumuman sudah ditampilkan.';
const KALENDER = '/v1/jadwal/Kalender/KalenderAkademik';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';
const KALENDER_ERROR =
  'Terdapat error pada saat memuat kalender akademik. Mohon cek beberapa saat lagi.';

/**
 * Matches by prefix because the rest of the test id differs from card to card.
 */
const cards = (page: Page) => page.locator('[data-testid^="pengumuman-card-"]');
const reload = (page: Page) => page.getByRole('button', { name: 'Muat ulang', exact: true });

/**
 * Gives the page numbers in the order of the log, repeats included, so a test sees both how often
 * and in which order pages were asked. A request without a page parameter would appear as 0.
 */
async function pagesAsked(demo: { requests(): Promise<{ path: string; query: string }[]> }) {
  return (await demo.requests())
    .filter((r) => r.path === LIST)
    .map((r) => Number(new URLSearchParams(r.query).get('page')));
}

/**
 * Signs in and lets the home's attention card finish: it asks some of the same
 * paths (the announcements' first page, the tuition, the grades), so a fault
 * set afterwards meets the screen's own call and the log holds only the
 * screen's requests.
 */
async function signIn(page: Page, demo: { reset(): Promise<void> }, username: string) {
  await signInAsPerson(page, username);
  await attentionCardLoaded(page);
  await demo.reset();
}

/**
 * Returns when the heading is visible, which doesn't mean the list has arrived. Callers wait for
 * the number of cards themselves.
 */
async function openAnnouncements(page: Page, demo: { reset(): Promise<void> }, username: string) {
  await signIn(page, demo, username);
  await press(page.getByRole('button', { name: 'Pengumuman', exact: true }));
  await expect(page.getByRole('heading', { name: 'Pengumuman', exact: true })).toBeVisible();
}

test('a failed next page keeps the ten listed, and "Coba lagi" asks for it again', async ({
  page,
  demo,
}) => {
  await openAnnouncements(page, demo, 'demo');
  // The first page must be in before the fault is set, otherwise its own request could be the one
  // that fails.
  await expect(cards(page)).toHaveCount(10);
  await demo.fault({ path: LIST, status: 500 });
  const more = page.getByTestId('pengumuman-muat-lagi');
  await more.scrollIntoViewIfNeeded();
  await press(more);
  const footer = page.getByTestId('pengumuman-footer');
  await expect(footer.getByText(PAGE_ERROR)).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await screenshot(page, 'pengumuman-halaman-gagal');

  await press(footer.getByRole('button', { name: 'Coba lagi' }));
  // Ten cards from page 1 and ten from page 2: the retried page is added below the listed ones and
  // doesn't replace them.
  await expect(cards(page)).toHaveCount(20);
  await expect(footer.getByText(PAGE_ERROR)).toHaveCount(0);
  // Page 1 loaded, page 2 failed, page 2 again. A failed request must not move the counter on,
  // which would show as 3 in last place and leave ten announcements out.
  expect(await pagesAsked(demo)).toEqual([1, 2, 2]);
});

test('past the last page the footer says all are shown and nothing more is asked', async ({
  page,
  demo,
}) => {
  await openAnnouncements(page, demo, 'diploma');
  await expect(cards(page)).toHaveCount(10);
  const more = page.getByTestId('pengumuman-muat-lagi');
  await more.scrollIntoViewIfNeeded();
  await press(more);
  // The second page brings only two more, 10 + 2 = 12, and the footer changes to its closing text.
  await expect(cards(page)).toHaveCount(12);
  const footer = page.getByTestId('pengumuman-footer');
  await expect(footer).toHaveText(ALL_SHOWN);
  await expect(more).toHaveCount(0);
  await screenshot(page, 'pengumuman-habis');
  // A request that doesn't happen offers nothing to wait for, so a fixed pause gives a late one
  // time to reach the log before the pages are compared.
  await page.waitForTimeout(1500);
  expect(await pagesAsked(demo)).toEqual([1, 2]);
});

test('a failed first load of the announcements: "Muat ulang" loads them', async ({
  page,
  demo,
}) => {
  await signIn(page, demo, 'demo');
  await demo.fault({ path: LIST, status: 500 });
  await press(page.getByRole('button', { name: 'Pengumuman', exact: true }));
  await expect(page.getByText(PAGE_ERROR)).toBeVisible();
  await press(reload(page));
  await expect(cards(page)).toHaveCount(10);
});

test('a failed month keeps the calendar; its chevrons and "Muat ulang" work', async ({
  page,
  demo,
}) => {
  await signIn(page, demo, 'demo');
  await press(page.getByRole('button', { name: 'Kalender Akademik' }).first());
  const title = page.getByTestId('kalender-judul');
  await expect(title).toBeVisible();
  // The current month has finished loading at this point, so the fault set below is left for the
  // next month's request.
  await expect(page.getByTestId('kalender-progress')).toBeHidden();
  // Kept to recognise the month: the title must differ from it after the step forward and equal it
  // after the step back.
  const shown = await title.innerText();

  await demo.fault({ path: KALENDER, status: 500 });
  await press(page.getByTestId('kalender-berikutnya'));
  const failed = page.getByTestId('kalender-gagal');
  await expect(failed.getByText(KALENDER_ERROR)).toBeVisible();
  // The title moves to the new month even though its load failed, so the chevrons go on counting
  // from the month shown.
  await expect(title).not.toHaveText(shown);
  await screenshot(page, 'kalender-bulan-gagal');

  await press(page.getByTestId('kalender-sebelumnya'));
  await expect(title).toHaveText(shown);
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('kalender-titik').first()).toBeVisible();

  // The earlier fault was spent on the first attempt, so it is set again. The failed month wasn't
  // kept as loaded: stepping to it once more sends a new request, which fails in turn.
  await demo.fault({ path: KALENDER, status: 500 });
  await press(page.getByTestId('kalender-berikutnya'));
  await expect(failed).toBeVisible();
  await press(failed.getByRole('button', { name: 'Muat ulang' }));
  await expect(failed).toHaveCount(0);
});

/** Each screen whose first load failed: its error text, then "Muat ulang" shows the content. */
const FIRST_LOADS = [
  {
    name: 'the grade transcript',
    path: NILAI,
    // The open and content entries are functions because no page exists while this table is built;
    // each test passes in its own.
    open: async (page: Page) => press(page.getByRole('button', { name: 'Transkrip', exact: true })),
    text: 'Terdapat error pada saat memuat transkrip nilai. Mohon cek beberapa saat lagi.',
    content: (page: Page) => page.getByTestId('semester-card').first(),
  },
  {
    name: 'the tuition table',
    path: '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya',
    open: async (page: Page) => press(page.getByRole('button', { name: 'SPP', exact: true })),
    text: 'Terdapat error pada saat memuat transkrip spp. Mohon cek beberapa saat lagi.',
    content: (page: Page) => page.locator('[data-testid^="baris-spp-"]').first(),
  },
  {
    name: 'the instalment detail',
    path: '/v1/BiayaPendidikan/Cicilan/Detail',
    // Opened by address, which loads the whole app anew with the fault already waiting. The fault
    // is tied to the detail's path, so start-up requests to other paths don't use it up.
    open: async (page: Page) => page.goto('/detail-cicilan?id=17'),
    text: 'Terdapat error pada saat memuat detail cicilan. Mohon cek beberapa saat lagi.',
    content: (page: Page) => page.getByTestId('besaran-cicilan').first(),
  },
  {
    name: 'the announcement detail',
    path: '/v1/Pengumuman/Mahasiswa/DetailPengumuman',
    open: async (page: Page) => page.goto('/detail-pengumuman?id=90000'),
    text: 'Terdapat error pada saat memuat detail pengumuman. Mohon cek beberapa saat lagi.',
    content: (page: Page) => page.getByTestId('detail-pengumuman'),
  },
  {
    name: 'the academic calendar',
    path: KALENDER,
    open: async (page: Page) =>
      press(page.getByRole('button', { name: 'Kalender Akademik' }).first()),
    text: KALENDER_ERROR,
    content: (page: Page) => page.getByTestId('kalender-judul'),
  },
];

// Registers five tests while the file loads. The names go into the titles, and Playwright refuses
// duplicate titles within a file, so a new entry needs a name of its own.
for (const screen of FIRST_LOADS) {
  test(`a failed first load of ${screen.name}: "Muat ulang" loads it`, async ({ page, demo }) => {
    // The sign-in's own calls (the profile asks for the grades too) are over by now.
    await signIn(page, demo, 'demo');
    // Comes after signIn, which ends with a reset, and before the screen opens, so the first load
    // is the request that fails. The one sent by "Muat ulang" then succeeds.
    await demo.fault({ path: screen.path, status: 500 });
    await screen.open(page);
    await expect(page.getByText(screen.text)).toBeVisible();
    await press(reload(page));
    await expect(screen.content(page)).toBeVisible();
    await expect(page.getByText(screen.text)).toHaveCount(0);
  });
}

test('a failed chart: "Muat ulang" draws it', async ({ page, demo }) => {
  await signIn(page, demo, 'demo');
  await press(page.getByRole('button', { name: 'Transkrip', exact: true }));
  // The transcript has to be loaded before its chart can be opened. The chart has a path of its
  // own, so the fault below leaves the semester cards alone.
  await expect(page.getByTestId('semester-card').first()).toBeVisible();
  await demo.fault({ path: '/v1/nilai/Akademik/IndeksPrestasiSaya', status: 500 });
  await press(page.getByTestId('grafik-nilai-button'));
  const text = 'Terdapat error pada saat memuat grafik nilai. Mohon cek beberapa saat lagi.';
  await expect(page.getByText(text)).toBeVisible();
  await press(reload(page));
  await expect(page.getByTestId('grafik-nilai-chart')).toBeVisible();
});
