#!/usr/bin/env node
/**
 * `npm start`: the demo service and the web app together. Exports the app
 * into dist/ (skipped when the sources did not change), serves it with the
 * single-page fallback, prints the address and the demo accounts, and stops
 * both on Ctrl-C.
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
  // 127.0.0.1, like the app's defaults: a browser may try ::1 first for localhost.
  const demoOrigin = `http://127.0.0.1:${demoPort}`;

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

  const demo = startDemoService({ root, group, port: demoPort });
  demo.catch(() => undefined);
  await buildWeb({ root, outDir: 'dist', env: buildEnv, group, log });
  const service = await demo;

  webServer = await startStaticServer({
    root: path.join(root, 'dist'),
    port: webPort,
    host: webHost,
  });
  const password = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  console.log(
    [
      '',
      `  App:          ${webServer.url}`,
      `  Demo service: ${demoOrigin} (phones on the LAN: this computer's address, port ${demoPort})`,
      '',
      '  Demo accounts (password for all):',
      ...DEMO_ACCOUNTS.map((a) => `    ${a.username.padEnd(8)} / ${password}   ${a.description}`),
      '',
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
