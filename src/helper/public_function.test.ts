/*
 * Reads the identifier back from the session store, because generateUuid itself returns nothing.
 */
import { generateUuid } from './public_function';
import { sessionManager } from './session_manager';

test('generateUuid stores a version-4 identifier', async () => {
  await generateUuid();
  expect(await sessionManager.getUuid()).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
});
