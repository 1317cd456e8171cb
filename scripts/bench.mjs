#!/usr/bin/env node
/**
 * Benchmark of the app (`npm run bench`): exports the web app, serves it with
 * a demo service whose every answer is delayed by a phone-like latency, and
 * measures in Chromium at 390 × 844: the bundle, the start, the burst of
 * calls at sign-in and the screens of the heavy account. Prints one table
 * (median and spread of the runs, and whether each target holds) and writes
 * the figures to bench-results.json. A figure is not a test: nothing fails
 * when a target is missed; a screen that is not built yet shows as such.
 *
 * Settings: CHROMIUM_PATH, BENCH_WEB_PORT (18981), BENCH_DEMO_PORT (18990),
 * BENCH_OUT_DIR (dist-bench), BENCH_RUNS (5), BENCH_LATENCY_MS (150),
 * BENCH_OUTPUT (bench-results.json), BENCH_REBUILD=1 (export even when the
 * sources did not change), BENCH_CPU_RATE (4: every figure but the start is
 * measured again with the page's processor that many times slower; 1 skips it).
 */
import fs from 'node:fs';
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
const { measureChunks } = await lib('bundle_budget');
const { evaluate, formatTable, targetSummary } = await lib('bench_report');

function intSetting(name, raw, fallback) {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, not "${raw}"`);
  return value;
}

const log = (line) => console.log(`[bench] ${line}`);
const group = new ProcessGroup();
let webServer = null;
group.stopOnSignals(() => webServer?.close());

/** Entry chunk(s) and every lazy chunk, in KB of gzip; sizes do not vary between runs. */
function bundleFigures(outDir) {
  const chunks = measureChunks(outDir);
  const kb = (bytes) => bytes / 1024;
  const entries = chunks.filter((c) => c.entry);
  const figures = chunks.map((c) => ({
    group: 'Bundle (gzip)',
    label: `${c.entry ? 'entry' : 'lazy '} ${c.file.replace(/^_expo\/static\/js\/web\//, '')}`,
    unit: 'KB',
    values: [kb(c.gzipBytes)],
    status: 'ok',
  }));
  figures.unshift({
    group: 'Bundle (gzip)',
    label: entries.length === 1 ? 'entry chunk' : `entry chunks together (${entries.length})`,
    unit: 'KB',
    values: [kb(entries.reduce((sum, c) => sum + c.gzipBytes, 0))],
    status: 'ok',
    target: { limit: 250, of: 'median', text: '≤ 250 KB' },
  });
  return { figures, chunks };
}

async function main() {
  const webPort = intSetting('BENCH_WEB_PORT', process.env.BENCH_WEB_PORT, 18981);
  const demoPort = intSetting('BENCH_DEMO_PORT', process.env.BENCH_DEMO_PORT, 18990);
  const runs = Math.max(1, intSetting('BENCH_RUNS', process.env.BENCH_RUNS, 5));
  // A mid-range phone's processor is four to six times slower than this machine's.
  const slowCpuRate = intSetting('BENCH_CPU_RATE', process.env.BENCH_CPU_RATE, 4);
  const latencyMs = intSetting('BENCH_LATENCY_MS', process.env.BENCH_LATENCY_MS, 150);
  const outDir = process.env.BENCH_OUT_DIR?.trim() || 'dist-bench';
  const output = path.resolve(root, process.env.BENCH_OUTPUT?.trim() || 'bench-results.json');
  const host = '127.0.0.1';
  const demoUrl = `http://${host}:${demoPort}`;

  const chromiumPath = await findOrInstallChromium({ log });
  await assertPortFree(webPort, host, 'web app for the benchmark');
  await assertPortFree(demoPort, host, 'demo service for the benchmark');

  const demo = startDemoService({
    root,
    group,
    port: demoPort,
    host,
    name: 'demo',
    env: { DEMO_CONTROL: '1', DEMO_PUBLIC_URL: demoUrl },
  });
  demo.catch(() => undefined);
  const buildEnv = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: demoUrl,
    EXPO_PUBLIC_KRS_BASE_URL: demoUrl,
    EXPO_PUBLIC_SPP_PORTAL_URL: `${demoUrl}/portal-spp`,
  };
  await buildWeb({
    root,
    outDir,
    env: buildEnv,
    group,
    force: process.env.BENCH_REBUILD === '1',
    log,
  });
  await demo;
  webServer = await startStaticServer({
    root: path.resolve(root, outDir),
    port: webPort,
    host,
    headers: securityHeaders(buildEnv),
  });
  log(`web app ${webServer.url}, demo service ${demoUrl}, latency ${latencyMs} ms, ${runs} runs`);

  const bundle = bundleFigures(path.resolve(root, outDir));
  const { runBench } = await tsImport('../e2e/bench/run.ts', import.meta.url);
  const outcome = await runBench({
    chromiumPath,
    webUrl: webServer.url,
    demoUrl,
    latencyMs,
    runs,
    heavyAccount: 'padat',
    burstAccounts: ['demo', 'padat'],
    slowCpuRate,
    only: (process.env.BENCH_ONLY ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    log,
  });

  const rows = [...bundle.figures, ...outcome.figures].map(evaluate);
  console.log(`\n${formatTable(rows)}\n`);
  const notes = rows.filter((r) => r.note).map((r) => `${r.group} — ${r.label}: ${r.note}`);
  if (notes.length) console.log(`${notes.join('\n')}\n`);
  console.log(
    `Targets:\n${targetSummary(rows)
      .map((line) => `  ${line}`)
      .join('\n')}\n`,
  );

  fs.writeFileSync(
    output,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        settings: { latencyMs, runs, slowCpuRate, viewport: '390x844', browser: chromiumPath },
        rows,
        requests: outcome.burst,
        chunks: bundle.chunks,
      },
      null,
      2,
    )}\n`,
  );
  log(`figures written to ${path.relative(root, output)}`);
  return 0;
}

let code = 1;
try {
  code = await main();
} catch (error) {
  if (!group.stopping) console.error(`\n[bench] ${error instanceof Error ? error.stack : error}`);
  code = 1;
} finally {
  await group.stopAll();
  await webServer?.close();
}
process.exit(code);
