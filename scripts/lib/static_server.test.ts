/*
 * Serves a small folder over real HTTP and checks status, headers and body through fetch, then
 * calls the path and cache rules directly. The folder and the server are created once and shared
 * by the tests, so a file added by one test stays visible to those after it. The test of a folder
 * without a page therefore starts a second server of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  cacheControlFor,
  resolveRequest,
  startStaticServer,
  type StaticServer,
} from './static_server';

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  // The div is the marker by which the tests recognise that the page was served.
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'index-abc.js'), 'console.log(1)');
  fs.mkdirSync(path.join(root, 'assets', 'assets'), { recursive: true });
  fs.writeFileSync(
    path.join(root, 'assets', 'assets', 'splash screen.png'),
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  );
  // A real file just outside the served folder: if a climb succeeded, the answer would be 200 with
  // its content instead of 404.
  fs.writeFileSync(path.join(path.dirname(root), 'outside-secret.txt'), 'secret');
  server = await startStaticServer({ root });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
  fs.rmSync(path.join(path.dirname(root), 'outside-secret.txt'), { force: true });
});

describe('GET', () => {
  // Unmatched paths without an extension get the page with status 200, so the app can handle its
  // own routes. A missing .js or .txt file gets 404, so a script request is never answered with
  // HTML. The broken escape ends in "%A", which lacks its second hex digit and cannot be decoded.
  test.each([
    ['a route of the app', '/login', 200, 'text/html; charset=utf-8', '<div id="root">'],
    ['an unknown route', '/tidak-ada', 200, 'text/html; charset=utf-8', '<div id="root">'],
    [
      'a nested route with a query',
      '/main/profil?tab=1',
      200,
      'text/html; charset=utf-8',
      '<div id="root">',
    ],
    ['the root', '/', 200, 'text/html; charset=utf-8', '<div id="root">'],
    [
      'the bundle',
      '/_expo/static/js/index-abc.js',
      200,
      'text/javascript; charset=utf-8',
      'console.log(1)',
    ],
    ['an encoded file name', '/assets/assets/splash%20screen.png', 200, 'image/png', '\uFFFDPNG'],
    [
      'a missing script',
      '/_expo/static/js/index-old.js',
      404,
      'text/plain; charset=utf-8',
      'Not found',
    ],
    [
      'a climb out of the folder',
      '/../outside-secret.txt',
      404,
      'text/plain; charset=utf-8',
      'Not found',
    ],
    [
      'an encoded climb',
      '/%2e%2e/outside-secret.txt',
      404,
      'text/plain; charset=utf-8',
      'Not found',
    ],
    ['a broken escape', '/%E0%A4%A', 400, 'text/plain; charset=utf-8', 'Bad request'],
  ])('%s: %s → %i', async (_case, requestPath, status, contentType, bodyPart) => {
    const response = await fetch(`${server.url}${requestPath}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toContain(bodyPart);
  });
});

test('HEAD answers the headers without a body', async () => {
  const response = await fetch(`${server.url}/login`, { method: 'HEAD' });
  expect(response.status).toBe(200);
  // The length is that of the page a GET would return, although no body follows.
  expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
  expect(await response.text()).toBe('');
});

test('only reads are allowed', async () => {
  // GET answers this same path with 200, so the 405 can only come from the method.
  const response = await fetch(`${server.url}/login`, { method: 'POST', body: 'x' });
  expect(response.status).toBe(405);
});

test('a folder without index.html answers 500 instead of an empty page', async () => {
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'static-empty-'));
  const bare = await startStaticServer({ root: empty });
  try {
    const response = await fetch(`${bare.url}/login`);
    expect(response.status).toBe(500);
    expect(await response.text()).toMatch(/build the web app first/);
  } finally {
    // Closed in finally, so a failed expectation does not leave the second server listening.
    await bare.close();
    fs.rmSync(empty, { recursive: true, force: true });
  }
});

test('resolveRequest never leaves the folder', () => {
  // The path is taken as rooted in the folder: an unknown route there, so the page.
  expect(resolveRequest(root, '/../../etc/passwd')).toEqual({
    kind: 'fallback',
    file: path.join(root, 'index.html'),
  });
});

/**
 * 31536000 seconds are 365 days. Such a long life suits only files whose name changes with their
 * content.
 */
const YEAR = 'public, max-age=31536000, immutable';
test.each([
  ['_expo/static/js/web/index-1560e675febfdca39ccaaca7311db80c.js', YEAR],
  ['assets/assets/ic_beranda_on.0dbde2fdae9dd32d1cd198223a48413a.png', YEAR],
  ['assets/node_modules/x/img/down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png', YEAR],
  ['index.html', 'no-cache'],
  ['sw.js', 'no-cache'],
  ['manifest.webmanifest', 'no-cache'],
  ['icon-512.png', 'no-cache'],
  // A short hash-like part is no content hash.
  ['_expo/static/js/index-abc.js', 'no-cache'],
])('%s is served with Cache-Control "%s"', async (file, expected) => {
  expect(cacheControlFor(file)).toBe(expected);
});

test('the manifest is served as a web app manifest, and every page address as index.html, revalidated', async () => {
  // Written while the server is already running, so it has to be found at request time.
  fs.writeFileSync(path.join(root, 'manifest.webmanifest'), '{}');
  const manifest = await fetch(`${server.url}/manifest.webmanifest`);
  expect(manifest.headers.get('content-type')).toBe('application/manifest+json; charset=utf-8');
  const page = await fetch(`${server.url}/transkrip-nilai`);
  // The header follows the file served, index.html, not the address that was asked for.
  expect(page.headers.get('cache-control')).toBe('no-cache');
  expect(await page.text()).toContain('<div id="root">');
});
