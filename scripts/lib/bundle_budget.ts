/**
 * Gzip sizes of the web export's JavaScript chunks, and the start-up budget:
 * the entry chunk (what the browser must download before the first screen)
 * may not grow past `ENTRY_BUDGET_BYTES`. Screens loaded on demand have
 * chunks of their own and are only listed.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * 250 KB (of 1024 bytes) of gzip for the start-up chunks together. What only
 * one screen needs is fetched with that screen; what must be there before any
 * screen's code arrives (the screens' error boundary with its offline text,
 * the signed-in check, each area's last-seen bookkeeping) is kept small, and
 * the toasts' library comes after the first screen.
 */
export const ENTRY_BUDGET_BYTES = 250 * 1024;

/**
 * 3.5 MB (of 1024 × 1024 bytes) of Hermes bytecode for each phone bundle. The
 * bundles came to 3.71 MB with the on-device stores and reminders; library
 * parts the app never uses are redirected away (metro/bundle_redirects.js),
 * which brought them to about 3.4 MB. The line is held a little above, so
 * the next library that comes in is seen.
 */
export const PHONE_BUNDLE_BUDGET_BYTES = 3.5 * 1024 * 1024;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Null when a phone bundle fits its budget, else the message that says by how much it does not. */
export function checkPhoneBundle(
  platform: string,
  bytes: number,
  budget: number = PHONE_BUNDLE_BUDGET_BYTES,
): string | null {
  if (bytes <= budget) return null;
  return (
    `The ${platform} bundle is ${mb(bytes)} of Hermes bytecode, over its budget of ${mb(budget)}. ` +
    'A library that came in with a change is the usual cause: see which one and whether a lighter import does.'
  );
}

export function describePhoneBundle(platform: string, bytes: number): string {
  return `${platform} bundle ${mb(bytes)} of Hermes bytecode (budget ${mb(PHONE_BUNDLE_BUDGET_BYTES)})`;
}

export interface Chunk {
  /** Path below the export folder, with "/" separators. */
  file: string;
  bytes: number;
  gzipBytes: number;
  /** Loaded by index.html itself rather than on demand. */
  entry: boolean;
}

function listJs(dir: string, base: string, into: string[]): void {
  for (const name of fs.readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    if (fs.statSync(full).isDirectory()) listJs(full, base, into);
    else if (name.endsWith('.js')) into.push(path.relative(base, full).split(path.sep).join('/'));
  }
}

/** Every JavaScript chunk of the export, entry chunks first, then by size. */
export function measureChunks(outDir: string): Chunk[] {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => decodeURI(m[1])),
  );
  const files: string[] = [];
  listJs(outDir, outDir, files);
  return files
    .map((file) => {
      const content = fs.readFileSync(path.join(outDir, file));
      return {
        file,
        bytes: content.length,
        gzipBytes: zlib.gzipSync(content, { level: 9 }).length,
        entry: scripts.has(file),
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzipBytes - a.gzipBytes);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function formatChunkTable(chunks: readonly Chunk[]): string {
  const width = Math.max(...chunks.map((c) => c.file.length), 5);
  const lines = [`${'chunk'.padEnd(width)}  ${'gzip'.padStart(10)}  ${'raw'.padStart(10)}`];
  for (const c of chunks) {
    lines.push(
      `${c.file.padEnd(width)}  ${kb(c.gzipBytes).padStart(10)}  ${kb(c.bytes).padStart(10)}${c.entry ? '  (entry)' : ''}`,
    );
  }
  return lines.join('\n');
}

/** Null when the entry chunks fit the budget, else the message that names them. */
export function checkEntryBudget(
  chunks: readonly Chunk[],
  budget: number = ENTRY_BUDGET_BYTES,
): string | null {
  const entries = chunks.filter((c) => c.entry);
  if (entries.length === 0) return 'The web export has no entry script in index.html';
  const total = entries.reduce((sum, c) => sum + c.gzipBytes, 0);
  if (total <= budget) return null;
  return (
    `The start-up bundle is ${kb(total)} gzip, over its budget of ${kb(budget)}: ` +
    `${entries.map((c) => `${c.file} ${kb(c.gzipBytes)}`).join(', ')}. ` +
    'Load what grew on demand (a lazily imported screen) or make it smaller.'
  );
}
