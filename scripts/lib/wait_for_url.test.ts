/*
 * Runs waitForUrl against real HTTP servers on loopback ports that the system picks, with fetch
 * left unmocked. One helper serves a chosen number of 503 answers before it turns to 200, the
 * other yields a port that refuses connections. Between them the tests reach the ways out of the
 * polling loop: a 2xx answer, the deadline and a process that is gone.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitForUrl } from './wait_for_url';

/** A server that answers 503 for the first `failures` requests, then 200. */
async function flakyServer(failures: number) {
  let seen = 0;
  const server = http.createServer((_request, response) => {
    // Counted before the comparison: with failures = 3, requests 1 to 3 get 503 and the fourth (4
    // > 3) gets 200. With infinity the 200 never comes.
    seen += 1;
    response.writeHead(seen > failures ? 200 : 503).end('{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/__demo/health`,
    seen: () => seen,
    close: () =>
      new Promise<void>((resolve) => {
        // fetch may keep its connection open for reuse, and close() calls back only once
        // connections have ended, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

test('waits through error answers until the server answers 2xx', async () => {
  const server = await flakyServer(3);
  try {
    await waitForUrl(server.url, { intervalMs: 10, timeoutMs: 5000 });
    expect(server.seen()).toBe(4);
  } finally {
    await server.close();
  }
});

test('gives up after the time limit and names the last problem', async () => {
  const server = await flakyServer(Number.POSITIVE_INFINITY);
  try {
    await expect(
      waitForUrl(server.url, { intervalMs: 10, timeoutMs: 200, name: 'The demo service' }),
    ).rejects.toThrow(/The demo service did not answer at .* within 0.2 s \(status 503\)/);
  } finally {
    await server.close();
  }
});

test('fails at once when the process it waits for has exited', async () => {
  const port = await closedPort();
  const started = Date.now();
  await expect(
    waitForUrl(`http://127.0.0.1:${port}/`, {
      timeoutMs: 10_000,
      intervalMs: 10,
      // Asked before the first fetch, so the wait fails without a single request, far below the 10
      // s limit.
      isAlive: () => false,
      name: 'demo',
    }),
  ).rejects.toThrow(/demo exited before/);
  expect(Date.now() - started).toBeLessThan(1000);
});

test('reports a refused connection as the problem', async () => {
  const port = await closedPort();
  // fetch's own message is generic; the ECONNREFUSED text comes from the error's cause, which
  // waitForUrl unwraps into its last problem.
  await expect(
    waitForUrl(`http://127.0.0.1:${port}/`, { timeoutMs: 100, intervalMs: 10 }),
  ).rejects.toThrow(/ECONNREFUSED/);
});
