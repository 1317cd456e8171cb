import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Calls `exportName` of `modulePath` (from the repository root, no arguments)
 * in a Node process of its own whose time zone is `zone`: Node fixes the zone
 * at start-up, and a test's `process.env.TZ` never reaches the real one.
 * Returns the zone's offset on `offsetOn` (a "yyyy-MM-dd" day), to show the
 * zone took effect, and what the call returned.
 */
export function callInZone(
  zone: string,
  modulePath: string,
  exportName: string,
  offsetOn: string,
): { offset: number; value: unknown } {
  const [y, m, d] = offsetOn.split('-').map(Number);
  const script = `import { ${exportName} } from ${JSON.stringify(modulePath)};
console.log(JSON.stringify({ offset: new Date(${y}, ${m - 1}, ${d}).getTimezoneOffset(), value: ${exportName}() }));`;
  const out = execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
    { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(out) as { offset: number; value: unknown };
}
