/**
 * A detail opened by its address with an id that is not a whole positive
 * number leaves for the main page without asking the service; a good id
 * still opens its record.
 */
import { expect, test } from './support/fixtures';

const DETAILS = [
  { route: '/detail-cicilan', path: '/v1/BiayaPendidikan/Cicilan/Detail', good: '17' },
  { route: '/detail-pengumuman', path: '/v1/Pengumuman/Mahasiswa/DetailPengumuman', good: '1' },
];
// The whole table of ids is the reader's unit test; these are the ones a parent meets.
const BAD_IDS = ['', 'abc', '1.5', '-3'];

test('a detail with a malformed id sends nothing and leaves; a good id opens', async ({
  page,
  demo,
  signInAs,
}) => {
  // Every address is a fresh start of the app.
  test.setTimeout(60_000);
  await signInAs('demo');
  for (const { route, path, good } of DETAILS) {
    for (const id of BAD_IDS) {
      await page.goto(`${route}?id=${id}`);
      await page.waitForURL((url) => url.pathname === '/main');
    }
    expect((await demo.requests()).filter((r) => r.path === path)).toEqual([]);

    await page.goto(`${route}?id=${good}`);
    await expect
      .poll(async () => (await demo.requests()).filter((r) => r.path === path).map((r) => r.query))
      .toEqual([expect.stringMatching(new RegExp(`(^|&)id=${good}(&|$)`, 'i'))]);
  }
});
