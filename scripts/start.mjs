#!/usr/bin/env node
/**
 * `npm start`: the demo service and the web app together. Exports the app
 * into dist/ (skipped when the sources did not change), serves it with the
 * single-page fallback, prints one table of the app's and the demo service's
 * addresses (on the same host) and the demo accounts, and stops both on Ctrl-C.
 * The export's file lists are cut to their counts.
 *
 * Settings: DEMO_PORT (8090), WEB_PORT (8081), WEB_HOST (127.0.0.1),
 * DEMO_PASSWORD (demo123), and the EXPO_PUBLIC_* service addresses, which
 * default to this demo service.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lib = (name) => tsImport(`./lib/${name}.ts`, import.meta.url);

const { ProcessGroup } = await lib('processes');
const { buildWeb } = await lib('web_build');
const { startDemoService, assertPortFree, DEMO_ACCOUNTS, DEFAULT_DEMO_PASSWORD } =
  await lib('demo_service');
const { startStaticServer } = await lib('static_server');
const { securityHeaders } = await lib('web_policy');
const { exportOutputSummary, shownHost, startTable } = await lib('start_output');
const { DEMO_SERVICE_PORT } = await tsImport('../src/const/settings.ts', import.meta.url);

function portSetting(name, raw, fallback) {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value > 65535)
    throw new Error(`${name} must be a port number, not "${raw}"`);
  return value;
}

const log = (line) => console.log(`[start] ${line}`);
const group = new ProcessGroup();
let webServer = null;
group.stopOnSignals(() => webServer?.close());

async function main() {
  const demoPort = portSetting('DEMO_PORT', process.env.DEMO_PORT, DEMO_SERVICE_PORT);
  const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, 8081);
  const webHost = process.env.WEB_HOST?.trim() || '127.0.0.1';
  // 127.0.0.1 by default, like the app's defaults (a browser may try ::1 first
  // for localhost); the app and the demo service are shown on the same host.
  const host = shownHost(webHost);
  const demoOrigin = `http://${host}:${demoPort}`;

  await assertPortFree(demoPort, '0.0.0.0', 'demo service');
  await assertPortFree(webPort, webHost, 'web app');

  // Addresses set by the caller win; otherwise the app talks to this demo service.
  const buildEnv = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || demoOrigin,
    EXPO_PUBLIC_KRS_BASE_URL: process.env.EXPO_PUBLIC_KRS_BASE_URL || demoOrigin,
    EXPO_PUBLIC_SPP_PORTAL_URL:
      process.env.EXPO_PUBLIC_SPP_PORTAL_URL || `${demoOrigin}/portal-spp`,
  };

  // The service's own start-up banner repeats what the table below says; it
  // is shown only when the service fails to start. Later lines are kept.
  let demoReady = false;
  const demoBanner = [];
  const demo = startDemoService({
    root,
    group,
    port: demoPort,
    onLine: (line) => {
      if (demoReady) return `[demo] ${line}`;
      demoBanner.push(`[demo] ${line}`);
      return null;
    },
  });
  demo.catch(() => undefined);
  await buildWeb({
    root,
    outDir: 'dist',
    env: buildEnv,
    group,
    log,
    exportLines: exportOutputSummary(),
  });
  let service;
  try {
    service = await demo;
  } catch (error) {
    for (const line of demoBanner) console.error(line);
    throw error;
  }
  demoReady = true;

  webServer = await startStaticServer({
    root: path.join(root, 'dist'),
    port: webPort,
    host: webHost,
    headers: securityHeaders(buildEnv),
  });
  const password = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  const appUrl = `http://${host}:${webPort}`;
  console.log(
    [
      '',
      startTable({ appUrl, demoUrl: demoOrigin, password, accounts: DEMO_ACCOUNTS }),
      '',
      `  Phones on the same network: WEB_HOST=<this computer's address> npm start.`,
      '  Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );

  const code = await service.process.exited;
  if (group.stopping) return 0;
  console.error(`[start] The demo service exited (code ${code}).`);
  return 1;
}

let code = 1;
try {
  code = await main();
} catch (error) {
  if (!group.stopping) console.error(`\n[start] ${error instanceof Error ? error.message : error}`);
} finally {
  await group.stopAll();
  await webServer?.close();
}
process.exit(code);
