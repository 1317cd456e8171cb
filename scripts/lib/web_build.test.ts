/*
 * Checks the decision to skip a web export: the digest must move with what goes into the bundle
 * and hold still otherwise, and a build counts as current only if index.html exists beside a
 * matching stamp. Each test works on a tiny project in a fresh temporary folder, whose path the
 * hooks and the write helper share through one variable. No export is run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hashBuildInputs, isBuildCurrent, publicEnv } from './web_build';

/**
 * Set anew before each test. The case tables below are built before that, so they must touch it
 * only inside closures that run within a test.
 */
let root: string;

/**
 * Creates missing parent folders, so a case can write into src/views or dist without preparing
 * them.
 */
function write(relative: string, content: string) {
  fs.mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
  fs.writeFileSync(path.join(root, relative), content);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  write('index.ts', "import './src/main';");
  write('app.config.ts', 'export default {};');
  write('src/main.ts', 'export const a = 1;');
  write('src/helper/x.ts', 'export const x = 1;');
  write('assets/logo.png', 'png');
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const env = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:18090', HOME: '/root' };

describe('hashBuildInputs', () => {
  // The rename keeps the content and still counts, because paths are hashed too; for the same
  // reason an empty new file changes the digest. metro.config.js is absent from the base project,
  // and a missing input is simply skipped.
  test.each([
    ['a source file changes', () => write('src/helper/x.ts', 'export const x = 2;')],
    ['a source file is added', () => write('src/helper/y.ts', '')],
    [
      'a source file is renamed',
      () => fs.renameSync(path.join(root, 'src/main.ts'), path.join(root, 'src/main2.ts')),
    ],
    ['a picture changes', () => write('assets/logo.png', 'png2')],
    ['app.config.ts changes', () => write('app.config.ts', 'export default { a: 1 };')],
    ['metro.config.js appears', () => write('metro.config.js', 'module.exports = {};')],
  ])('changes when %s', (_case, change) => {
    const before = hashBuildInputs(root, env);
    change();
    expect(hashBuildInputs(root, env)).not.toBe(before);
  });

  // The two test files lie under src, which is an input, and are left out by their .test.ts and
  // .test.tsx endings; server/ is not among the inputs at all.
  test.each([
    ['a test beside the code changes', () => write('src/helper/x.test.ts', 'test("x", () => {});')],
    ['a component test is added', () => write('src/views/a.test.tsx', '')],
    ['a file outside the inputs changes', () => write('server/main.ts', 'listen()')],
  ])('stays when %s', (_case, change) => {
    const before = hashBuildInputs(root, env);
    change();
    expect(hashBuildInputs(root, env)).toBe(before);
  });

  test('follows the inlined EXPO_PUBLIC_* values and nothing else of the environment', () => {
    const before = hashBuildInputs(root, env);
    expect(hashBuildInputs(root, { ...env, HOME: '/home/other', PATH: '/bin' })).toBe(before);
    expect(
      hashBuildInputs(root, { ...env, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8090' }),
    ).not.toBe(before);
    expect(hashBuildInputs(root, { ...env, EXPO_PUBLIC_COMPONENT_GALLERY: '1' })).not.toBe(before);
  });
});

test('publicEnv keeps only the inlined variables, sorted', () => {
  expect(
    Object.keys(publicEnv({ B: '1', EXPO_PUBLIC_Z: 'z', EXPO_PUBLIC_A: 'a', CI: '1' })),
  ).toEqual(['EXPO_PUBLIC_A', 'EXPO_PUBLIC_Z']);
});

describe('isBuildCurrent', () => {
  // An index.html without a stamp makes the read throw, which counts as not current. The stamp's
  // trailing newline is trimmed before the comparison, so "abc\n" matches "abc".
  test.each([
    ['no build at all', {}, false],
    ['a build without its stamp', { 'index.html': '<html>' }, false],
    ['a stamp from other inputs', { 'index.html': '<html>', '.build-inputs': 'other\n' }, false],
    ['a stamp without index.html', { '.build-inputs': 'abc\n' }, false],
    ['the same inputs', { 'index.html': '<html>', '.build-inputs': 'abc\n' }, true],
  ])('%s → %s', (_case, files: Record<string, string>, expected) => {
    for (const [name, content] of Object.entries(files)) write(`dist/${name}`, content);
    expect(isBuildCurrent(path.join(root, 'dist'), 'abc')).toBe(expected);
  });
});
