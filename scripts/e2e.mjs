#!/usr/bin/env node
/**
 * Browser tests: finds (or, as root on Debian, installs) Chromium, builds the
 * web app against demo services on test ports, serves the build and runs
 * Playwright. Arguments are passed on to `playwright test` (e.g. a file or
 * `--grep splash`). Everything it starts is stopped at the end, also on a
 * failure or Ctrl-C.
 *
 * Settings: CHROMIUM_PATH, E2E_WEB_PORT (18081), E2E_DEMO_PORT (18090; worker
 * n of Playwright gets its own demo service on E2E_DEMO_PORT + n), E2E_WORKERS
 * (4), E2E_OUT_DIR (dist-e2e; the export's folder, so that two checkouts' runs
 * can share a machine), E2E_REBUILD=1 (export even when the sources did not change).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lib = (name) => tsImport(`./lib/${name}.ts`, import.meta.url);

const { ProcessGroup } = await lib('processes');
const { findOrInstallChromium } = await lib('chromium');
const { buildWeb } = await lib('web_build');
const { startDemoService, assertPortFree } = await lib('demo_service');
const { startStaticServer } = await lib('static_server');
const { securityHeaders } = await lib('web_policy');
const { measureChunks, formatChunkTable, checkEntryBudget } = await lib('bundle_budget');
const { checkWebApp } = await lib('service_worker');

function intSetting(name, raw, fallback) {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a positive whole number, not "${raw}"`);
  return value;
}

const log = (line) => console.log(`[e2e] ${line}`);
const group = new ProcessGroup();
let webServer = null;
group.stopOnSignals(() => webServer?.close());

async function main() {
  const webPort = intSetting('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 18081);
  const demoPort = intSetting('E2E_DEMO_PORT', process.env.E2E_DEMO_PORT, 18090);
  const workers = intSetting('E2E_WORKERS', process.env.E2E_WORKERS, 4);
  const outDir = process.env.E2E_OUT_DIR?.trim() || 'dist-e2e';
  const demoPorts = Array.from({ length: workers }, (_, i) => demoPort + i);
  // 127.0.0.1 is a secure context (crypto.randomUUID) and never resolves to ::1.
  const host = '127.0.0.1';
  const appDemoUrl = `http://${host}:${demoPort}`;

  const chromium = await findOrInstallChromium({ log });
  log(`Chromium: ${chromium}`);

  await assertPortFree(webPort, host, 'web app for the browser tests');
  for (const port of demoPorts)
    await assertPortFree(port, host, 'demo service for the browser tests');

  const buildEnv = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: appDemoUrl,
    EXPO_PUBLIC_KRS_BASE_URL: appDemoUrl,
    EXPO_PUBLIC_SPP_PORTAL_URL: `${appDemoUrl}/portal-spp`,
    // The page "/__komponen" with every shared component, only in this build.
    EXPO_PUBLIC_COMPONENT_GALLERY: '1',
  };
  // The demo services start while the app is exported.
  const demos = Promise.all(
    demoPorts.map((port, index) =>
      startDemoService({
        root,
        group,
        port,
        host,
        name: index === 0 ? 'demo' : `demo-${index}`,
        env: { DEMO_CONTROL: '1', DEMO_PUBLIC_URL: `http://${host}:${port}` },
      }),
    ),
  );
  // Let a failure of one show after the build rather than as an unhandled rejection.
  demos.catch(() => undefined);
  await buildWeb({
    root,
    outDir,
    env: buildEnv,
    group,
    force: process.env.E2E_REBUILD === '1',
    log,
  });
  // The start-up download has a budget; a change that breaks it fails here,
  // before any browser starts, with the chunks that grew.
  const chunks = measureChunks(path.resolve(root, outDir));
  log(`JavaScript chunks of the export (gzip):\n${formatChunkTable(chunks)}`);
  const overBudget = checkEntryBudget(chunks);
  if (overBudget) throw new Error(overBudget);
  // The installable app: manifest, icons, and a service worker that is no
  // part of the start-up download (index.html never loads it).
  const webAppProblems = checkWebApp(path.resolve(root, outDir));
  if (webAppProblems.length > 0) throw new Error(`The web app: ${webAppProblems.join('; ')}`);
  const worker = chunks.find((c) => c.file === 'sw.js');
  log(
    `Service worker sw.js: ${(worker.gzipBytes / 1024).toFixed(1)} KB gzip, fetched after the page's load, outside the start-up budget`,
  );

  const services = await demos;
  log(`Demo services: ${services.map((s) => s.url).join(', ')}`);

  webServer = await startStaticServer({
    root: path.resolve(root, outDir),
    port: webPort,
    host,
    headers: securityHeaders(buildEnv),
  });
  log(`Web app: ${webServer.url}`);

  const playwrightCli = path.join(root, 'node_modules', '@playwright', 'test', 'cli.js');
  const runner = group.start(
    'playwright',
    process.execPath,
    [playwrightCli, 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      env: {
        ...process.env,
        E2E_CHROMIUM_PATH: chromium,
        E2E_BASE_URL: webServer.url,
        E2E_DEMO_URL: appDemoUrl,
        E2E_WORKER_DEMO_URLS: services.map((s) => s.url).join(','),
        E2E_WORKERS: String(workers),
      },
    },
  );
  // A demo service that dies mid-run would turn every later test into a
  // confusing failure; stop the run and say so.
  const crashed = Promise.race(
    services.map((s) => s.process.exited.then((code) => ({ name: s.process.name, code }))),
  );
  const outcome = await Promise.race([runner.exited.then((code) => ({ runner: code })), crashed]);
  if ('runner' in outcome) return outcome.runner ?? 1;
  if (group.stopping) return 1;
  console.error(`[e2e] ${outcome.name} exited (code ${outcome.code}) during the browser tests`);
  return 1;
}

let code = 1;
try {
  code = await main();
} catch (error) {
  // A failed command has printed its own output; the rest gets its message.
  if (!group.stopping) console.error(`\n[e2e] ${error instanceof Error ? error.message : error}`);
  code = 1;
} finally {
  await group.stopAll();
  await webServer?.close();
}
process.exit(code);
