#!/usr/bin/env node
/**
 * `npm test`: every Jest project, then — only when those pass — the browser
 * tests (scripts/e2e.mjs). Exits non-zero when anything fails. Each runner
 * prints its own summary; the last lines say which stage failed.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { ProcessGroup } = await tsImport('./lib/processes.ts', import.meta.url);

const group = new ProcessGroup();
group.stopOnSignals();

const stages = [
  {
    name: 'Unit and component tests (jest)',
    args: [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      ...(process.env.CI ? ['--ci'] : []),
    ],
  },
  { name: 'Browser tests (playwright)', args: [path.join(root, 'scripts', 'e2e.mjs')] },
];

const results = [];
let failed = false;
for (const stage of stages) {
  console.log(`\n=== ${stage.name} ===\n`);
  const started = Date.now();
  const code = await group.start(stage.name, process.execPath, stage.args, { cwd: root }).exited;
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
