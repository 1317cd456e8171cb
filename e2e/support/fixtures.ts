/**
 * The `test` of every browser test. Import `test` and `expect` from here.
 *
 * Each Playwright worker has a demo service of its own, so that a fault, an
 * expiry of all sessions or the request log of one test never reaches a test
 * running beside it. The app is built to call one address (E2E_DEMO_URL); the
 * worker's browser context sends those calls on to the worker's service,
 * unseen by the page.
 *
 * Every page runs under the app's content security policy; a test fails when
 * the page reported a violation of it.
 *
 * Fixtures:
 * - `pageErrors` (automatic): an uncaught error in the page fails the test.
 * - `demo`: the control client of this worker's service, reset before each test;
 *   after each test it checks that the service refused no request as off-contract.
 * - `seedSession(session?)`: starts the next page load signed in.
 * - `signInAs(username, password?)`: signs in at the demo service and seeds
 *   that real session; returns it.
 *
 * Input as a person gives it (`press`, `typeInto`, `signInAsPerson`, …) comes
 * from ./person and is exported here too.
 *
 * `screenshot(page, name)` (saves e2e/screenshots/<project>/<name>.png) is a
 * plain function: the fixture name `screenshot` is Playwright's own option.
 */
import { test as base, expect } from '@playwright/test';

import { DemoClient } from './demo';
import { SAMPLE_SESSION, seedSession, sessionFromLogin, type SessionSeed } from './session';

const APP_DEMO_URL = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:18090';

function workerDemoUrl(parallelIndex: number): string {
  const urls = (process.env.E2E_WORKER_DEMO_URLS ?? '')
    .split(',')
    .filter((url: string) => url !== '');
  if (urls.length === 0) return APP_DEMO_URL;
  return urls[parallelIndex % urls.length];
}

interface WorkerFixtures {
  demoServiceUrl: string;
}

interface TestFixtures {
  pageErrors: void;
  demo: DemoClient;
  seedSession: (session?: SessionSeed) => Promise<void>;
  signInAs: (username: string, password?: string) => Promise<SessionSeed>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServiceUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      await provide(workerDemoUrl(workerInfo.parallelIndex));
    },
    { scope: 'worker' },
  ],

  context: async ({ context, demoServiceUrl }, provide) => {
    // The app runs under its content security policy: anything it refuses is a fault.
    const violations: string[] = [];
    await context.exposeBinding('__e2eCspViolation', (_source, text: string) => {
      violations.push(text);
    });
    await context.addInitScript(() => {
      addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __e2eCspViolation(text: string): void })
          .__e2eCspViolation;
        report(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`);
      });
    });
    if (demoServiceUrl !== APP_DEMO_URL) {
      const appOrigin = new URL(APP_DEMO_URL).origin;
      await context.route(
        (url: URL) => url.origin === appOrigin,
        (route) => {
          const target = new URL(route.request().url());
          const own = new URL(demoServiceUrl);
          target.protocol = own.protocol;
          target.host = own.host;
          return route.continue({ url: target.toString() });
        },
      );
    }
    await provide(context);
    expect(violations, 'content security policy violations').toEqual([]);
  },

  // The one listener for uncaught errors of the app: any fails the test.
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],

  demo: [
    async ({ demoServiceUrl }, provide) => {
      const client = new DemoClient(demoServiceUrl, APP_DEMO_URL);
      await client.reset();
      await provide(client);
      // The service answers 400 to a request that drifts from its contract
      // (query keys, their order, headers): no test may cause one unnoticed.
      const refused = (await client.requests()).filter((request) => request.status === 400);
      expect(refused, 'requests the demo service refused as off-contract').toEqual([]);
    },
    { auto: true },
  ],

  seedSession: async ({ context }, provide) => {
    await provide((session = SAMPLE_SESSION) => seedSession(context, session));
  },

  signInAs: async ({ context, demo }, provide) => {
    await provide(async (username, password) => {
      const session = sessionFromLogin(await demo.login(username, password));
      await seedSession(context, session);
      return session;
    });
  },
});

export { expect };
export { screenshot } from './screenshot';
export { readStorage, SAMPLE_SESSION, type SessionSeed } from './session';
export {
  expectMainPage,
  openLoginAsPerson,
  press,
  signInAsPerson,
  submitLogin,
  typeInto,
  usesTouch,
} from './person';
