/**
 * The harness itself: the page's calls to the demo service reach this
 * worker's own service, which the `demo` fixture controls.
 */
import { expect, test } from './support/fixtures';

test('calls of the page reach the demo service of this worker', async ({ page, demo }) => {
  await page.goto('/tidak-ada');
  await demo.fault({ path: '/v1/Harness/Cek', status: 503 });
  const status = await page.evaluate(
    async (origin) => (await fetch(`${origin}/v1/Harness/Cek?langkah=1`)).status,
    demo.appUrl,
  );
  expect(status).toBe(503);
  expect(await demo.requests()).toContainEqual(
    expect.objectContaining({
      method: 'GET',
      path: '/v1/Harness/Cek',
      query: 'langkah=1',
      status: 503,
    }),
  );
});
