/**
 * The web export of the app (`expo export -p web`), skipped when nothing that
 * goes into the bundle changed since the last export into the same folder.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Env, ProcessGroup } from './processes';
import { writeServiceWorker } from './service_worker';
import { contentSecurityPolicy, withPolicyMeta } from './web_policy';

/** What goes into the bundle. Tests beside the code do not. */
export const WEB_BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'app.config.ts',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
] as const;

const STAMP_FILE = '.build-inputs';

/**
 * Metro's tree shaking for production bundles: exports nothing imports are
 * dropped (the start-up download lost ~14 KB of gzip, each library chunk
 * ~35 KB). Both switches are needed; Expo marks them unstable, so every
 * export of the app (web and phone) sets them here and the whole test suite
 * runs on the shaken build.
 */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

function isTestFile(relative: string): boolean {
  return /\.test\.[jt]sx?$/.test(relative) || relative.split(path.sep).includes('__snapshots__');
}

function listFiles(root: string, relative: string, into: string[]) {
  const full = path.join(root, relative);
  let stat: fs.Stats;
  try {
    stat = fs.statSync(full);
  } catch {
    return; // An optional input (metro.config.js) that does not exist.
  }
  if (stat.isDirectory()) {
    for (const entry of fs.readdirSync(full).sort())
      listFiles(root, path.join(relative, entry), into);
  } else if (stat.isFile() && !isTestFile(relative)) {
    into.push(relative);
  }
}

/** The EXPO_PUBLIC_* variables, which Expo inlines into the bundle. */
export function publicEnv(env: Env): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter(
        (entry): entry is [string, string] =>
          entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
      )
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/** A digest of every bundle input's path and content and of the inlined variables. */
export function hashBuildInputs(root: string, env: Env): string {
  const hash = crypto.createHash('sha256');
  const files: string[] = [];
  for (const input of WEB_BUILD_INPUTS) listFiles(root, input, files);
  for (const file of files) {
    hash.update(`${file.split(path.sep).join('/')}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  hash.update(JSON.stringify(publicEnv(env)));
  hash.update(JSON.stringify(TREE_SHAKING_ENV));
  return hash.digest('hex');
}

export function isBuildCurrent(outDir: string, digest: string): boolean {
  try {
    return (
      fs.existsSync(path.join(outDir, 'index.html')) &&
      fs.readFileSync(path.join(outDir, STAMP_FILE), 'utf8').trim() === digest
    );
  } catch {
    return false;
  }
}

/** The policy names the services this build calls, so it is written after the export. */
function writePolicy(indexHtml: string, env: Env): void {
  const html = fs.readFileSync(indexHtml, 'utf8');
  fs.writeFileSync(indexHtml, withPolicyMeta(html, contentSecurityPolicy(env, 'meta')));
}

export interface BuildWebOptions {
  root: string;
  /** Folder relative to root, e.g. "dist". */
  outDir: string;
  env: Env;
  group: ProcessGroup;
  /** Export even when the inputs did not change. */
  force?: boolean;
  log?: (line: string) => void;
  /** Every output line of the export goes through this; null drops it (default: all shown). */
  exportLines?: (line: string) => string | null;
}

export async function buildWeb(options: BuildWebOptions): Promise<'built' | 'up-to-date'> {
  const { root, outDir, group, force = false } = options;
  const log = options.log ?? ((line: string) => console.log(line));
  const outPath = path.resolve(root, outDir);
  // Metro caches transformed files without regard to the EXPO_PUBLIC_* values
  // inlined into them, so a cache filled by a build with other values would
  // leak them into this one. Each output folder keeps a cache of its own
  // (Metro puts it under TMPDIR), cleared whenever those values change.
  const cacheDir = path.join(root, 'node_modules', '.cache', 'web-build', path.basename(outPath));
  fs.mkdirSync(cacheDir, { recursive: true });
  // Offline: the export must not depend on Expo's servers.
  const env: Env = {
    ...options.env,
    ...TREE_SHAKING_ENV,
    EXPO_OFFLINE: '1',
    CI: options.env.CI ?? '1',
    TMPDIR: cacheDir,
  };
  const digest = hashBuildInputs(root, env);
  if (!force && isBuildCurrent(outPath, digest)) {
    writePolicy(path.join(outPath, 'index.html'), env);
    log(`Web build in ${outDir}/ is up to date.`);
    return 'up-to-date';
  }
  const envStamp = path.join(cacheDir, 'public-env.json');
  const envNow = JSON.stringify(publicEnv(env));
  const cacheMatches = fs.existsSync(envStamp) && fs.readFileSync(envStamp, 'utf8') === envNow;
  fs.rmSync(path.join(outPath, STAMP_FILE), { force: true });
  fs.rmSync(envStamp, { force: true });

  log(`Building the web app into ${outDir}/ …`);
  const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [
    expoCli,
    'export',
    '-p',
    'web',
    '--output-dir',
    outDir,
    ...(cacheMatches ? [] : ['--clear']),
  ];
  await group.run('expo export', process.execPath, args, {
    cwd: root,
    env,
    onLine: options.exportLines,
  });
  // expo export may exit 0 when stopped midway; such a build is never stamped.
  if (group.stopping) throw new Error('The web build was interrupted');
  const indexHtml = path.join(outPath, 'index.html');
  if (!fs.existsSync(indexHtml)) {
    throw new Error(`expo export finished but wrote no ${outDir}/index.html`);
  }
  writePolicy(indexHtml, env);
  // After the policy: the worker precaches index.html as it is served.
  const worker = await writeServiceWorker(outPath);
  log(
    `Service worker: ${worker.files.length} files precached (${(worker.bytes / 1024 / 1024).toFixed(1)} MB)`,
  );
  fs.writeFileSync(envStamp, envNow);
  fs.writeFileSync(path.join(outPath, STAMP_FILE), `${digest}\n`);
  return 'built';
}
