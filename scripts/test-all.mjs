#!/usr/bin/env node
/**
 * `npm test`: the type check (`npm run typecheck`), lint and formatting
 * (`npm run lint`) and the test-file names, then every Jest project, then the
 * phone bundles (scripts/native-bundles.mjs), then the browser tests
 * (scripts/e2e.mjs); each stage only when the ones before it
 * passed. Exits non-zero when anything fails. Each runner prints its own
 * summary; the last lines say which stage failed. The phone bundles come
 * before the browser tests: they fail sooner when they fail.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { ProcessGroup } = await tsImport('./lib/processes.ts', import.meta.url);

const group = new ProcessGroup();
group.stopOnSignals();

const npmCli = process.env.npm_execpath;
/** `npm run <script>`, through the npm that runs this script when there is one. */
const npmRun = (script) =>
  npmCli && npmCli.endsWith('.js')
    ? { command: process.execPath, args: [npmCli, 'run', '--silent', script] }
    : { command: 'npm', args: ['run', '--silent', script] };

// Folders that hold no project files of ours.
const SKIPPED = new Set(['node_modules', '.git', '.expo', '.artifacts', 'coverage', 'web-build']);

/** Project files whose name holds ".spec." (browser tests are named *.e2e.ts). */
function specNamedFiles(dir = root, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name) || entry.name.startsWith('dist')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) specNamedFiles(full, found);
    else if (entry.name.includes('.spec.')) found.push(path.relative(root, full));
  }
  return found;
}

const stages = [
  { name: 'Type check (npm run typecheck)', ...npmRun('typecheck') },
  { name: 'Lint and formatting (npm run lint)', ...npmRun('lint') },
  {
    name: 'Test file names',
    check: () => {
      const wrong = specNamedFiles();
      if (wrong.length === 0) return 0;
      console.error(`Browser tests are named *.e2e.ts; rename:\n  ${wrong.join('\n  ')}`);
      return 1;
    },
  },
  {
    name: 'Unit and component tests (jest)',
    args: [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      ...(process.env.CI ? ['--ci'] : []),
    ],
  },
  {
    name: 'Phone bundles (expo install --check, export android and ios)',
    args: [path.join(root, 'scripts', 'native-bundles.mjs')],
  },
  { name: 'Browser tests (playwright)', args: [path.join(root, 'scripts', 'e2e.mjs')] },
];

const results = [];
let failed = false;
for (const stage of stages) {
  console.log(`\n=== ${stage.name} ===\n`);
  const started = Date.now();
  const code = stage.check
    ? stage.check()
    : await group.start(stage.name, stage.command ?? process.execPath, stage.args, { cwd: root })
        .exited;
  const seconds = Math.round((Date.now() - started) / 1000);
  results.push(`${code === 0 ? 'passed' : 'FAILED'}  ${stage.name} (${seconds} s)`);
  if (code !== 0) {
    failed = true;
    break;
  }
}

console.log('\n=== Summary ===');
for (const line of results) console.log(line);
for (const stage of stages.slice(results.length)) console.log(`skipped ${stage.name}`);
process.exit(failed ? 1 : 0);
