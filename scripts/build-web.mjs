#!/usr/bin/env node
/**
 * `npm run build:web`: exports the web app into dist/ (or the folder after
 * --out), always, with the EXPO_PUBLIC_* settings of the environment inlined.
 * The result is a static site; any host that answers unknown paths with
 * index.html serves it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { ProcessGroup } = await tsImport('./lib/processes.ts', import.meta.url);
const { buildWeb } = await tsImport('./lib/web_build.ts', import.meta.url);

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const outDir = outIndex >= 0 && args[outIndex + 1] ? args[outIndex + 1] : 'dist';

const group = new ProcessGroup();
group.stopOnSignals();
try {
  await buildWeb({ root, outDir, env: process.env, group, force: true });
  console.log(`Web app exported to ${outDir}/`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await group.stopAll();
}
