/**
 * The app shell: the page itself (language, title, icon), the splash picture
 * per colour mode covering the window, where the splash leads, the
 * unknown-route page.
 */
import type { Page } from '@playwright/test';

import { expect, press, screenshot, test } from './support/fixtures';

/**
 * Records, inside the page, when the splash picture first appears and every
 * change of the address path, with the page's own clock, so the measured wait
 * does not include Playwright's round trips.
 */
async function recordNavigation(page: Page) {
  await page.addInitScript(() => {
    const log: { path: string; at: number }[] = [
      { path: location.pathname, at: performance.now() },
    ];
    const marks: { splashAt: number | null; log: typeof log } = { splashAt: null, log };
    Object.assign(window, { __e2eNavigation: marks });
    const poll = setInterval(() => {
      if (marks.splashAt === null && document.querySelector('[data-testid="splash-image"]')) {
        marks.splashAt = performance.now();
      }
      if (location.pathname !== log[log.length - 1].path) {
        log.push({ path: location.pathname, at: performance.now() });
      }
    }, 5);
    setTimeout(() => clearInterval(poll), 15_000);
  });
  return () =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            __e2eNavigation: { splashAt: number | null; log: { path: string; at: number }[] };
          }
        ).__e2eNavigation,
    );
}

/** Every picture address inside the element: <img> sources and CSS background images. */
function pictureSources(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => {
    const found: string[] = [];
    for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
      const background = getComputedStyle(node).backgroundImage;
      if (background && background !== 'none') found.push(background);
      if (node instanceof HTMLImageElement && node.src) found.push(node.src);
    }
    return found.join(' ');
  });
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Where the splash picture is drawn and how it is fitted: a person sees the
 * whole window covered only when the picture's box is the window and it is
 * stretched or scaled to cover that box.
 */
function splashPlacement(page: Page) {
  return page.getByTestId('splash-image').evaluate((element) => {
    const box = element.getBoundingClientRect();
    const fits = Array.from(element.querySelectorAll('*'))
      .map((node) => getComputedStyle(node))
      .filter((style) => style.backgroundImage && style.backgroundImage !== 'none')
      .map((style) => style.backgroundSize);
    return {
      left: Math.round(box.left),
      top: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
      fits,
    };
  });
}

/**
 * The picture covers the window and is no larger than needed to: one of its
 * sides is the window's, it is centred, and unless it is stretched to the
 * window exactly it keeps its shape. (A picture drawn at its pixel size fails:
 * neither side is the window's.)
 */
async function expectSplashCoversWindow(page: Page) {
  const viewport = page.viewportSize()!;
  const box = await splashPlacement(page);
  expect(box.left).toBeLessThanOrEqual(0);
  expect(box.top).toBeLessThanOrEqual(0);
  expect(box.left + box.width).toBeGreaterThanOrEqual(viewport.width);
  expect(box.top + box.height).toBeGreaterThanOrEqual(viewport.height);
  expect(box.width === viewport.width || box.height === viewport.height).toBe(true);
  expect(Math.abs(box.left + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
  if (box.width !== viewport.width || box.height !== viewport.height) {
    expect(box.width / box.height).toBeCloseTo(1080 / 2340, 2);
  }
  expect(box.fits.length).toBeGreaterThan(0);
  for (const fit of box.fits) expect(['cover', '100% 100%']).toContain(fit);
}

/** Opens the app with its clock held from the start, so the splash stays for the screenshot. */
async function holdSplash(page: Page) {
  const start = new Date('2026-03-02T08:00:00+07:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start.getTime() + 5_000);
  await page.goto('/');
  await expect(page.getByTestId('splash-image')).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('splash-image')
        .evaluate((element) =>
          Array.from(element.querySelectorAll('img')).every(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
}

test.describe('the page', () => {
  test('is in Indonesian, titled with the app name, with the app emblem as icon', async ({
    page,
    request,
  }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-button')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'id');
    await expect(page).toHaveTitle('ZUV Orang Tua');
    const icons = await page
      .locator('link[rel="icon"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      const answer = await request.get(icon);
      expect(answer.status(), icon).toBe(200);
      expect(answer.headers()['content-type']).toMatch(/^image\//);
    }
  });
});

test.describe('headings', () => {
  // A screen reader's outline: the screen's title alone at the top, its sections under it.
  const levelOne = (page: Page) => page.locator('h1, [role="heading"][aria-level="1"]');

  test('a screen’s title is its one level-one heading, its sections are level two', async ({
    page,
    signInAs,
  }) => {
    await signInAs('demo');
    await page.goto('/main');
    await press(page.getByRole('tab', { name: 'Jadwal' }));
    await expect(page.getByRole('heading', { level: 2, name: 'Senin', exact: true })).toBeVisible();
    const visibleLevelOne = levelOne(page).filter({ visible: true });
    await expect(visibleLevelOne).toHaveText(['Jadwal']);

    await page.goto('/pengumuman');
    await expect(page.getByTestId('pengumuman-list')).toBeVisible();
    await expect(visibleLevelOne).toHaveText(['Pengumuman']);
  });
});

test.describe('splash screen', () => {
  test('shows the picture of the colour mode over the whole window', async ({ page }, testInfo) => {
    const dark = testInfo.project.use.colorScheme === 'dark';
    await holdSplash(page);
    const sources = await pictureSources(page, 'splash-image');
    expect(sources).toContain(dark ? 'splash_screen_dark' : 'splash_screen.');
    if (!dark) expect(sources).not.toContain('splash_screen_dark');
    await expectSplashCoversWindow(page);
    await screenshot(page, 'splash');
  });

  test.describe('on a desktop window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the picture covers the whole window, not only the column', async ({ page }) => {
      await holdSplash(page);
      await expectSplashCoversWindow(page);
      await screenshot(page, 'splash-desktop');
    });
  });

  test('without a session leads to the login after about a second', async ({ page }) => {
    const navigation = await recordNavigation(page);
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 10_000 });

    const { splashAt, log } = await navigation();
    const leftSplash = log.find((entry) => entry.path !== '/');
    expect(log[0].path).toBe('/');
    expect(leftSplash?.path).toBe('/login');
    expect(splashAt).not.toBeNull();
    const waited = leftSplash!.at - splashAt!;
    expect(waited).toBeGreaterThanOrEqual(800);
    expect(waited).toBeLessThan(3000);
    await expect(page.getByTestId('splash-image')).toHaveCount(0);
  });

  test('with "isLogin" set leads to the main page', async ({ page, signInAs }) => {
    await signInAs('demo');
    const navigation = await recordNavigation(page);
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/main', { timeout: 10_000 });

    const { log } = await navigation();
    expect(log.map((entry) => entry.path).slice(0, 2)).toEqual(['/', '/main']);
  });
});

test.describe('unknown route', () => {
  test('shows the not-found page', async ({ page }) => {
    await page.goto('/tidak-ada');
    await expect(page.getByText('Tidak Ditemukan', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Halaman tidak ditemukan. Silakan mencoba update aplikasi di Play Store.', {
        exact: true,
      }),
    ).toBeVisible();
    await screenshot(page, 'not-found');

    // Opened by address, the page is the first screen: nothing may replace it
    // once the splash's one-second wait would have passed.
    await page.waitForTimeout(1500);
    expect(pathOf(page)).toBe('/tidak-ada');
    await expect(page.getByText('Tidak Ditemukan', { exact: true })).toBeVisible();
  });
});

test('component gallery', async ({ page }) => {
  await page.goto('/__komponen');
  await expect(page.getByText('ThreeBounceLoading', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Past the splash's one-second wait: the gallery must still be the page shown.
  await page.waitForTimeout(1500);
  expect(pathOf(page)).toBe('/__komponen');
  // The page scrolls inside its own scroll view: one picture per screenful.
  const scroller = page
    .locator('div')
    .filter({ has: page.getByText('ThreeBounceLoading', { exact: true }) });
  const screenfuls = await scroller.evaluateAll((elements) => {
    const scrolling = elements.find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 1,
    );
    if (!scrolling) return 1;
    scrolling.setAttribute('data-e2e-scroller', '');
    return Math.ceil(scrolling.scrollHeight / scrolling.clientHeight);
  });
  for (let index = 0; index < Math.min(screenfuls, 8); index++) {
    if (index > 0) {
      await page
        .locator('[data-e2e-scroller]')
        .evaluate(
          (element, step) =>
            element.scrollTo({ top: step * element.clientHeight, behavior: 'instant' }),
          index,
        );
    }
    await screenshot(page, index === 0 ? 'komponen' : `komponen-${index + 1}`);
  }
});
