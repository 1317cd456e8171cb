/** The assignment and quiz lists, opened from the home tab, and a card opening its address. */
import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

const TUGAS = '/v1/ELearning/Assignment/List';

// Registers one test per pair. The const assertion keeps each pair a tuple of literals, so jenis
// and route are typed separately instead of as one array of strings.
for (const [jenis, route] of [
  ['Tugas', '/elearning-tugas'],
  ['Kuis', '/elearning-kuis'],
] as const) {
  test(`"Lihat Semua" of ${jenis} lists every item; a card opens its address`, async ({
    page,
    context,
  }) => {
    await signInAsPerson(page, 'padat');
    await press(page.getByRole('link', { name: `Lihat Semua ${jenis}` }));
    await page.waitForURL((url) => url.pathname === route);
    await expect(page.getByRole('heading', { name: jenis, exact: true })).toBeVisible();
    const cards = page.getByTestId('elearning-list').getByTestId('elearning-content');
    await expect(cards.first()).toBeVisible();
    await screenshot(page, `elearning-${jenis.toLowerCase()}`);
    // The heavy account's list scrolls to its end.
    await page
      .getByTestId('elearning-list')
      .hover()
      .catch(() => undefined);
    // Wheel events go to whatever lies under the pointer, which is why the hover comes first. The
    // distance is far more than a screen, and the browser stops at the end of the list.
    await page.mouse.wheel(0, 20000);
    // A card below the fold already counts as visible, so only the viewport check proves that the
    // list scrolled.
    await expect(cards.last()).toBeInViewport();

    // Left without await on purpose of order: the listener must exist before the press, or a
    // quickly opened tab would be missed, and awaiting here would block the press itself.
    const opened = context.waitForEvent('page');
    await press(cards.last());
    const tab = await opened;
    // A new tab can report about:blank at first, so its address is polled until it is a web
    // address.
    await expect.poll(() => tab.url()).toMatch(/^https?:\/\//);
    await tab.close();
  });
}

test('empty and failed lists', async ({ page, demo }) => {
  await signInAsPerson(page, 'baru');
  await press(page.getByRole('button', { name: 'Kuis', exact: true }));
  await page.waitForURL((url) => url.pathname === '/elearning-kuis');
  await expect(page.getByText('Tidak Ada Kuis').locator('visible=true')).toBeVisible();
  await screenshot(page, 'elearning-kosong');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'elearning-kosong-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await press(page.getByRole('button', { name: 'Kembali' }));
  await demo.latency(3000);
  await press(page.getByRole('button', { name: 'Tugas', exact: true }));
  await expect(page.getByRole('heading', { name: 'Tugas', exact: true })).toBeVisible();
  await screenshot(page, 'elearning-memuat');
  // The slow answer must be in before the fault is set: arriving after the
  // failed one, it would be the state shown last.
  await expect(page.getByText('Tidak Ada Tugas').locator('visible=true')).toBeVisible({
    timeout: 10_000,
  });
  await demo.reset();
  await press(page.getByRole('button', { name: 'Kembali' }));
  // The attention card asks for the assignments too; a request of its own still to come could take
  // the fault meant for the list.
  await attentionCardLoaded(page);
  await demo.fault({ path: TUGAS, status: 500 });
  await press(page.getByRole('button', { name: 'Tugas', exact: true }));
  await expect(
    page
      .getByText('Terdapat error pada saat memuat tugas dan kuis. Mohon cek beberapa saat lagi.')
      .locator('visible=true'),
  ).toBeVisible();
  await screenshot(page, 'elearning-error');
});
