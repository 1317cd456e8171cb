/**
 * The announcements as a parent reads them: the list page by page, refreshed,
 * one announcement with its links, a body written to attack the page, the
 * empty and failed states, the heavy account, and a desktop window.
 *
 * The web has no pull gestures for a mouse or keyboard: the list offers
 * "Muat ulang" above it and "Muat lebih banyak" under it instead.
 */
import type { Page } from '@playwright/test';

import type { DemoClient } from './support/demo';
import { demoGet, demoToken, waktuWib } from './support/demo_data';
import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

/**
 * Drives the announcement list and detail screens in a browser and checks them against both the
 * page and the requests that reach the demo service. Cards are found by test ids that end in the
 * announcement's id, so counting down from the newest id tells which cards a page of ten holds.
 * Expected titles and times are asked from the service rather than written into the tests. Order
 * matters throughout: the request log is emptied just before the part whose pages are counted, and
 * a fault is set just before the press whose request it should hit.
 */
const LIST = '/v1/Pengumuman/Mahasiswa/ListPengumuman';
const DETAIL = '/v1/Pengumuman/Mahasiswa/DetailPengumuman';
const LIST_ERROR = 'Terdapat error pada saat memuat pengumuman. Mohon cek beberapa saat lagi.';
const DETAIL_ERROR =
  'Terdapat error pada saat memuat detail pengumuman. Mohon cek beberapa saat lagi.';
const INVALID_LINK = 'Link tidak dapat dibuka karena tidak valid.';

/** The demo stream's newest announcement; each older one has the next lower id. */
const NEWEST = 90_000;
/** The announcement whose body carries a script, event handlers, javascript: and data: links. */
const HOSTILE = NEWEST - 10;

/**
 * Counts cards present in the DOM, in view or not, so 20 after a second page proves that page 1
 * was kept.
 */
const cards = (page: Page) => page.locator('[data-testid^="pengumuman-card-"]');
const card = (page: Page, id: number) => page.getByTestId(`pengumuman-card-${id}`);

/**
 * The two answer fields the tests compare, under the service's own spelling. Types are gone at run
 * time, so a renamed field would surface as undefined in an assertion, not as a compile error.
 */
interface DetailJson {
  Judul: string;
  Tanggal: string;
}

/** One announcement as the demo service answers the app's detail request. */
async function demoDetail(demo: DemoClient, id: number) {
  // The token belongs to the "demo" account, whichever account the page itself uses.
  const token = await demoToken(demo, 'demo');
  // The token also goes into the query, with the word Bearer and its space encoded as
  // `Bearer%20…`. `page` and `perPage` are sent as bare keys without a value.
  return demoGet<DetailJson>(
    demo,
    token,
    DETAIL,
    `?token=${encodeURIComponent(`Bearer ${token}`)}&page&perPage&id=${id}`,
  );
}

/** The pages of the list the app asked for, in order. */
async function pagesAsked(demo: { requests(): Promise<{ path: string; query: string }[]> }) {
  // Failed requests count too, because the status is not looked at. `?page=3&perPage=10` gives 3,
  // and a request without `page` would give 0, since Number(null) is 0.
  return (await demo.requests())
    .filter((r) => r.path === LIST)
    .map((r) => Number(new URLSearchParams(r.query).get('page')));
}

/** From the home tab's notification icon, as a parent opens the list. */
async function openFromHome(page: Page) {
  await press(page.getByRole('button', { name: 'Pengumuman', exact: true }));
  // Without `exact` the name matches as a substring, and the heading "Detail Pengumuman" would
  // pass for the list.
  await expect(page.getByRole('heading', { name: 'Pengumuman', exact: true })).toBeVisible();
}

/**
 * `expectedCount` is the total after loading, not the number added: 20 for the second page.
 * Waiting for it lets calls follow one another, since the next press comes when the previous page
 * is already in the list.
 */
async function loadMore(page: Page, expectedCount: number) {
  const button = page.getByTestId('pengumuman-muat-lagi');
  await button.scrollIntoViewIfNeeded();
  await press(button);
  await expect(cards(page)).toHaveCount(expectedCount, { timeout: 5_000 });
}

test.describe('announcement list', () => {
  test('page 1, two more pages appended, then a refresh starts over', async ({ page, demo }) => {
    const newest = await demoDetail(demo, NEWEST);
    await signInAsPerson(page, 'demo');
    // The home's attention card asks for the first page too: its load is over before counting.
    await attentionCardLoaded(page);
    // Empties the request log, so the comparison with [1, 2, 3] below sees what the list screen
    // asked for and not what the home tab did.
    await demo.reset();
    await openFromHome(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(card(page, NEWEST)).toBeVisible();
    await expect(
      card(page, NEWEST).getByText(waktuWib(newest.Tanggal), { exact: true }),
    ).toBeVisible();
    await screenshot(page, 'pengumuman-list');

    await loadMore(page, 20);
    await loadMore(page, 30);
    // Thirty ids counted down from 90000 end at 89971. With the last card of page 3 and the first
    // of page 1 both in the DOM, the pages were appended and not swapped.
    await expect(card(page, NEWEST - 29)).toBeAttached();
    await expect(card(page, NEWEST)).toBeAttached();
    expect(await pagesAsked(demo)).toEqual([1, 2, 3]);
    for (const r of (await demo.requests()).filter((q) => q.path === LIST))
      expect(new URLSearchParams(r.query).get('perPage')).toBe('10');

    // The reload control sits above the list, which three pages have scrolled far down by now.
    await page.getByTestId('pengumuman-muat-ulang').scrollIntoViewIfNeeded();
    await press(page.getByTestId('pengumuman-muat-ulang'));
    await expect(cards(page)).toHaveCount(10, { timeout: 5_000 });
    // 89990 is the first card of page 2, so its absence shows that the refresh dropped the later
    // pages.
    await expect(card(page, NEWEST - 10)).toHaveCount(0);
    // The log was not emptied in between, so the refresh appears as a fourth entry, page 1 again.
    expect(await pagesAsked(demo)).toEqual([1, 2, 3, 1]);
  });

  test('the heavy account pages through its announcements without stalls', async ({
    page,
    demo,
  }) => {
    await signInAsPerson(page, 'padat');
    // The home's attention card asks for page 1 too: its load is over before counting.
    await attentionCardLoaded(page);
    await openFromHome(page);
    await expect(cards(page)).toHaveCount(10);
    for (let n = 2; n <= 5; n += 1) await loadMore(page, n * 10);
    // The log still holds the attention card's request for page 1, hence the comparison of the
    // last five entries alone.
    expect((await pagesAsked(demo)).slice(-5)).toEqual([1, 2, 3, 4, 5]);

    // Scrolling the whole list with the wheel: no main-thread task may stall it.
    await page.evaluate(() => {
      // Kept on `window` because this function and the one that reads the result run in the page
      // as separate calls and share no variables.
      const w = window as unknown as { __stalls: number[] };
      w.__stalls = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__stalls.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const list = page.getByTestId('pengumuman-list');
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await list.hover();
    // Up first, because loading pages left the list scrolled down. 30 steps of 300 go up 9000
    // pixels and 40 steps come down 12000, enough to end lower than the start.
    for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -300);
    for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 300);
    // Shows that the wheel really moved the list to its end; otherwise an empty stall record would
    // prove nothing.
    await expect(page.getByTestId('pengumuman-muat-lagi')).toBeInViewport();
    const stalls = await page.evaluate(
      () => (window as unknown as { __stalls: number[] }).__stalls,
    );
    // The leading 0 gives a sensible number when no long task was recorded: [] yields 0 and
    // passes, [62, 240] yields 240 and fails.
    expect(Math.max(0, ...stalls), 'longest main-thread task while scrolling (ms)').toBeLessThan(
      200,
    );
  });

  test('an account without announcements sees the empty state', async ({ page }) => {
    await signInAsPerson(page, 'baru');
    await openFromHome(page);
    await expect(page.getByText('Tidak Ada Pengumuman', { exact: true })).toBeVisible();
    await expect(page.getByText('Saat ini tidak ada pengumuman')).toBeVisible();
    await screenshot(page, 'pengumuman-kosong');
  });

  test('a failed page shows the error text; a 401 on a later page signs out', async ({
    page,
    demo,
  }) => {
    await signInAsPerson(page, 'demo');
    // The attention card asks the same path, so its request must be over or it would take the
    // fault meant for the list.
    await attentionCardLoaded(page);
    await demo.fault({ path: LIST, status: 500 });
    await openFromHome(page);
    await expect(page.getByText(LIST_ERROR)).toBeVisible();
    await screenshot(page, 'pengumuman-error');

    await press(page.getByRole('button', { name: 'Kembali' }));
    // Nothing clears the fault in between: it was spent on the first failed request, so reopening
    // loads normally.
    await openFromHome(page);
    await expect(cards(page)).toHaveCount(10);
    // Set once page 1 is shown, so the 401 meets the request for page 2.
    await demo.fault({ path: LIST, status: 401 });
    await press(page.getByTestId('pengumuman-muat-lagi'));
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByText('Session habis. Silakan login kembali.')).toBeVisible();
  });

  test('on a desktop window', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInAs('demo');
    await page.goto('/main');
    await openFromHome(page);
    await expect(cards(page)).toHaveCount(10);
    await screenshot(page, 'pengumuman-list-desktop');
    await press(card(page, NEWEST));
    await expect(page.getByText('laman akademik')).toBeVisible();
    await screenshot(page, 'pengumuman-detail-desktop');
  });
});

test.describe('announcement detail', () => {
  test('the body is drawn from its HTML; a link opens in a new tab; back shows page 1', async ({
    page,
    context,
    demo,
  }) => {
    const opened: string[] = [];
    // Routed on the context, since the link opens a new tab that a route on `page` would not
    // cover. The answer is made up here, so the test needs no outside site.
    await context.route('https://akademik.zuv.ac.id/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>akademik</p>' });
    });
    // The announcement's title and time as the demo service has them (asked as the app asks).
    const { Judul: judul, Tanggal: tanggal } = await demoDetail(demo, NEWEST);
    expect(judul).toMatch(/^Jadwal Ujian Akhir Semester /);
    await signInAsPerson(page, 'demo');
    await openFromHome(page);
    // The second page is loaded on purpose: coming back to 10 cards at the end means something
    // only if there were 20 before.
    await loadMore(page, 20);
    await expect(card(page, NEWEST).getByText(judul, { exact: true })).toBeVisible();
    await press(card(page, NEWEST));

    await expect(
      page.getByRole('heading', { name: 'Detail Pengumuman', exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: judul, exact: true })).toBeVisible();
    const body = page.getByTestId('pengumuman-html');
    await expect(body.getByText('Hadir 15 menit sebelum ujian dimulai.')).toBeVisible();
    await expect(body.getByText('Kartu Tanda Mahasiswa')).toBeVisible();
    await expect(
      page.getByTestId('detail-pengumuman').getByText(waktuWib(tanggal), { exact: true }),
    ).toBeVisible();
    await screenshot(page, 'pengumuman-detail');

    // The wait starts before the press and is awaited after it; started later, it could miss the
    // event.
    const popup = page.waitForEvent('popup');
    await press(body.getByText('laman akademik'));
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://akademik.zuv.ac.id/ujian');
    expect(opened).toEqual(['https://akademik.zuv.ac.id/ujian']);
    await tab.close();
    // The first tab has stayed on the detail screen while the link opened elsewhere.
    expect(new URL(page.url()).pathname).toBe('/detail-pengumuman');

    // Emptied while still on the detail screen, so the single [1] below is the request made by
    // going back.
    await demo.reset();
    await press(page.getByRole('button', { name: 'Kembali' }));
    await expect(cards(page)).toHaveCount(10);
    expect(await pagesAsked(demo)).toEqual([1]);
  });

  test('a body with a script, event handlers, javascript: and data: links runs and opens nothing', async ({
    page,
    context,
  }) => {
    const outside: string[] = [];
    // A request to a host other than this machine is recorded and cut off, so loading or opening
    // something from outside would show up in `outside`.
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves closing the dialog to it, and an open dialog
    // would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    // Catches new tabs however they are opened. The test's own page exists already and is not
    // reported.
    context.on('page', (other) => popups.push(other.url()));

    await signInAsPerson(page, 'demo');
    await openFromHome(page);
    // Page 1 ends at 89991 and this announcement is 89990, the first card of page 2.
    await loadMore(page, 20);
    await press(card(page, HOSTILE));
    const body = page.getByTestId('pengumuman-html');
    await expect(body.getByText('Akhir pengumuman uji.')).toBeVisible();
    await screenshot(page, 'pengumuman-detail-hostile');

    // Nothing of the attack reached the page's document.
    expect(
      await body.evaluate(
        (element) => element.querySelectorAll('script, iframe, form, input, button, img').length,
      ),
    ).toBe(0);
    // Looks at the attributes of every element inside the body: names starting with "on", such as
    // onclick, and values starting with a javascript: or data: scheme in any case, after optional
    // spaces. A name like data-testid does not match, because the scheme is sought in values.
    expect(
      await body.evaluate((element) =>
        Array.from(element.querySelectorAll('*')).some((node) =>
          Array.from(node.attributes).some(
            (a) => /^on/i.test(a.name) || /^\s*(javascript|data):/i.test(a.value),
          ),
        ),
      ),
    ).toBe(false);

    const url = page.url();
    await press(body.getByText('Paragraf dengan onclick.'));
    for (const text of ['Tautan javascript', 'Tautan data']) {
      await press(body.getByText(text));
      await expect(page.getByText(INVALID_LINK)).toBeVisible();
    }
    // That nothing happens cannot be waited for, so late effects get a moment to show before the
    // checks below.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as { __diretas?: string }).__diretas)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    expect(outside).toEqual([]);
  });

  test('a failed detail shows its error text', async ({ page, demo }) => {
    await signInAsPerson(page, 'demo');
    await openFromHome(page);
    // Set on the detail path after the list was opened, so the press on the card is what meets it.
    await demo.fault({ path: DETAIL, status: 500 });
    await press(card(page, NEWEST));
    await expect(page.getByText(DETAIL_ERROR)).toBeVisible();
    await screenshot(page, 'pengumuman-detail-error');
  });
});
