/*
 * Runs the bundle checks on a small export written to a temporary folder, because measureChunks
 * reads index.html and the script files from disk. The chunks it returns then go to the table and
 * to the start-up budget check. The phone budget needs no files and is tested with plain byte
 * counts.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  checkEntryBudget,
  checkPhoneBundle,
  formatChunkTable,
  measureChunks,
  PHONE_BUNDLE_BUDGET_BYTES,
} from './bundle_budget';

/** A small export folder: index.html loads two scripts, two chunks load on demand. */
function fakeExport(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-budget-'));
  for (const [name, content] of Object.entries(files)) {
    // Chunk names contain folders, which must exist before the write; the recursive option also
    // accepts a folder made for an earlier file.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

// Random text hardly compresses, so its gzip size is close to its length.
const noise = (bytes: number) => {
  let text = '';
  // A fixed seed yields the same text on every run, so the measured sizes do not vary.
  let seed = 7;
  while (text.length < bytes) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    text += seed.toString(36);
  }
  // The last piece can overshoot the wanted length, so the text is cut to exactly that many
  // characters.
  return text.slice(0, bytes);
};

/**
 * The leading slash of each src is dropped when the scripts are read, so they match paths relative
 * to the export folder.
 */
const html =
  '<html><body><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>';

describe('bundle budget', () => {
  // Both of the first two tests read this folder and neither changes it, so it is made once and
  // removed after the last test.
  const dir = fakeExport({
    'index.html': html,
    '_expo/static/js/web/__common-1.js': noise(2_000),
    '_expo/static/js/web/index-2.js': noise(30_000),
    '_expo/static/js/web/kalender_page-3.js': noise(50_000),
    '_expo/static/js/web/pengumuman_page-4.js': 'x'.repeat(40_000),
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('tells the entry scripts of index.html from the chunks loaded on demand', () => {
    const chunks = measureChunks(dir);
    // Entry chunks come first and each half runs from large to small by gzip size, hence
    // index-2.js before __common-1.js despite the order in the page.
    expect(chunks.map((c) => [path.basename(c.file), c.entry])).toEqual([
      ['index-2.js', true],
      ['__common-1.js', true],
      ['kalender_page-3.js', false],
      ['pengumuman_page-4.js', false],
    ]);
    // Sizes are of the gzip form: 40 000 repeated letters shrink to almost nothing.
    expect(chunks[3].gzipBytes).toBeLessThan(1_000);
    expect(formatChunkTable(chunks)).toMatch(/index-2\.js\s+[\d.]+ KB\s+[\d.]+ KB {2}\(entry\)/);
  });

  it('passes a start-up bundle under budget and names the entry chunks of one over it', () => {
    const chunks = measureChunks(dir);
    // A big lazy chunk never counts against the start-up budget.
    expect(checkEntryBudget(chunks, 40 * 1024)).toBeNull();
    // The budget is passed in so that the same small export can fall on either side of it.
    const message = checkEntryBudget(chunks, 10 * 1024);
    expect(message).toMatch(/over its budget of 10\.0 KB/);
    expect(message).toContain('_expo/static/js/web/index-2.js');
    expect(message).not.toContain('kalender_page');
  });

  it('fails an export whose index.html loads no script', () => {
    const empty = fakeExport({ 'index.html': '<html></html>', 'a.js': 'x' });
    // Without this case the entry total would be 0 and would pass any budget.
    expect(checkEntryBudget(measureChunks(empty))).toMatch(/no entry script/);
  });
});

describe('phone bundle budget', () => {
  it.each([
    ['just within', PHONE_BUNDLE_BUDGET_BYTES, null],
    [
      'one byte over',
      PHONE_BUNDLE_BUDGET_BYTES + 1,
      /android bundle is 3\.50 MB .* over its budget of 3\.50 MB/,
    ],
    ['the size before the bundles were shaken', 4_962_715, /4\.73 MB/],
  ])('%s', (_name, bytes, expected) => {
    // The limit itself still fits. One byte more fails although both sizes print as 3.50 MB, since
    // the comparison uses bytes and only the text is rounded.
    const message = checkPhoneBundle('android', bytes);
    if (expected === null) expect(message).toBeNull();
    else expect(message).toMatch(expected);
  });
});
