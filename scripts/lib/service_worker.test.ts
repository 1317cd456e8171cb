/*
 * Builds a small web export once, has the service worker generated into it, and gives each test
 * its own copy to inspect or spoil. The shared variable out decides where the write helper puts
 * files: the template during setup, the current copy afterwards. checkWebApp returns a list of
 * problems, which is empty for an intact copy and names the damage for a spoiled one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkWebApp, writeServiceWorker } from './service_worker';

let template: string;
let out: string;
let files: string[];
const root = path.resolve(__dirname, '..', '..');
/**
 * Reads out at call time, so the same helper fills the template and later damages the copy.
 */
const write = (file: string, content: string | Buffer) => {
  fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
  fs.writeFileSync(path.join(out, file), content);
};

// A small export as expo writes it, with the real manifest and icons, and its
// worker, written once (Workbox bundles its runtime each time, which is slow).
beforeAll(async () => {
  template = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-'));
  out = template;
  write(
    'index.html',
    '<link rel="manifest" href="/manifest.webmanifest" /><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>',
  );
  write('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'start()');
  write('_expo/static/js/web/jadwal_page-fedcba9876543210fedcba9876543210.js', 'page()');
  for (const file of [
    'manifest.webmanifest',
    'icon-192.png',
    'icon-512.png',
    'icon-maskable-512.png',
  ]) {
    write(file, fs.readFileSync(path.join(root, 'public', file)));
  }
  // Has to follow all the writes: a file added later is missing from the precache list, which the
  // last spoiled case relies on.
  files = (await writeServiceWorker(template)).files;
}, 60_000);
afterAll(() => fs.rmSync(template, { recursive: true, force: true }));

beforeEach(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-'));
  // The copy includes the generated sw.js, so tests skip the slow step and their damage never
  // reaches the template.
  fs.cpSync(template, out, { recursive: true });
});
afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

test('the generated worker precaches the page, the manifest and every chunk, and answers page addresses with index.html', async () => {
  // Other files, such as the icons, may be in the list too; only these four are required.
  expect(files).toEqual(
    expect.arrayContaining([
      'index.html',
      'manifest.webmanifest',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      '_expo/static/js/web/jadwal_page-fedcba9876543210fedcba9876543210.js',
    ]),
  );
  const worker = fs.readFileSync(path.join(out, 'sw.js'), 'utf8');
  expect(worker).toContain('"/index.html"');
  // The services' paths never get the page, and nothing is cached at run time.
  expect(worker).toContain('^\\/v1\\/');
  // These are names of Workbox caching strategies, so finding one would point to a runtime caching
  // route in the worker.
  expect(worker).not.toMatch(/NetworkFirst|StaleWhileRevalidate|CacheFirst/);
  expect(checkWebApp(out)).toEqual([]);
});

// The damage is wrapped in functions because out points to the test's own copy only once
// beforeEach has run.
test.each([
  [
    'index.html without the manifest link',
    () => write('index.html', '<p>'),
    'index.html does not link /manifest.webmanifest',
  ],
  [
    'index.html loading the worker',
    () =>
      write(
        'index.html',
        '<link rel="manifest" href="/manifest.webmanifest" /><script src="/sw.js"></script>',
      ),
    'index.html loads sw.js: it must not be part of the start-up download',
  ],
  [
    'an icon of the wrong size',
    () => write('icon-512.png', fs.readFileSync(path.join(root, 'public', 'icon-192.png'))),
    '/icon-512.png is not 512x512',
  ],
  [
    'a chunk added after the worker was written',
    () => write('_expo/static/js/web/baru-00000000000000000000000000000000.js', 'x'),
    'sw.js does not precache _expo/static/js/web/baru-00000000000000000000000000000000.js',
  ],
])('the check finds %s', async (_name, spoil, problem) => {
  spoil();
  // One list entry must equal the text exactly, while further problems may be reported beside it.
  expect(checkWebApp(out)).toContain(problem);
});
