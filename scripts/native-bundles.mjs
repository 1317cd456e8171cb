#!/usr/bin/env node
/**
 * The phone builds that no test here runs on a device: checks that every Expo
 * module matches the SDK (`expo install --check`) and that the Android and iOS
 * bundles (Hermes) still build, so an import that exists only on the web
 * cannot break the phone unseen. Offline; the bundles go to a cache folder
 * and are thrown away. Exits non-zero when either check fails.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { ProcessGroup } = await tsImport('./lib/processes.ts', import.meta.url);
const { TREE_SHAKING_ENV } = await tsImport('./lib/web_build.ts', import.meta.url);
const { checkPhoneBundle, describePhoneBundle } = await tsImport(
  './lib/bundle_budget.ts',
  import.meta.url,
);

const group = new ProcessGroup();
group.stopOnSignals();
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const log = (line) => console.log(`[phone] ${line}`);

async function exportBundle(platform) {
  const work = path.join(root, 'node_modules', '.cache', 'native-export', platform);
  fs.rmSync(path.join(work, 'out'), { recursive: true, force: true });
  fs.mkdirSync(path.join(work, 'tmp'), { recursive: true });
  const started = Date.now();
  await group.run(
    `expo export ${platform}`,
    process.execPath,
    [expoCli, 'export', '-p', platform, '--output-dir', path.join(work, 'out')],
    {
      cwd: root,
      // A Metro cache of its own per platform (Metro keeps it under TMPDIR).
      env: {
        ...process.env,
        ...TREE_SHAKING_ENV,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: path.join(work, 'tmp'),
      },
      output: 'ignore',
    },
  );
  const dir = path.join(work, 'out', '_expo', 'static', 'js', platform);
  const bundles = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`expo export -p ${platform} wrote no bundle`);
  log(`${platform}: ${bundles.join(', ')} (${Math.round((Date.now() - started) / 1000)} s)`);
  const bytes = bundles.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
  log(describePhoneBundle(platform, bytes));
  const overBudget = checkPhoneBundle(platform, bytes);
  if (overBudget) throw new Error(overBudget);
}

/** The Hermes compiler that turns the bundles into bytecode: the engine every phone screen runs on. */
function hermesVersion() {
  const read = (file) => JSON.parse(fs.readFileSync(path.join(root, 'node_modules', file), 'utf8'));
  return read('hermes-compiler/package.json').version;
}

let code = 0;
try {
  log(`Hermes compiler ${hermesVersion()}`);
  log('Expo module versions against the SDK (expo install --check)');
  await group.run('expo install --check', process.execPath, [expoCli, 'install', '--check'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // One after the other: two Metro servers at once only fight over the cores.
  for (const platform of ['android', 'ios']) await exportBundle(platform);
  log('Both phone bundles build.');
} catch (error) {
  if (!group.stopping) {
    console.error(`[phone] ${error instanceof Error ? error.message : error}`);
    console.error('[phone] Run the command above by hand to see its output.');
  }
  code = 1;
} finally {
  await group.stopAll();
}
process.exit(code);
