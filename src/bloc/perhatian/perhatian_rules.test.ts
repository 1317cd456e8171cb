import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { perhatianCases, perhatianOutcomes } from './perhatian_rules_cases';

test.each(perhatianCases.map((c) => [c.name, c.expected]))('%s', (name, want) => {
  expect(perhatianOutcomes()[name as string]).toEqual(want);
});

/** Node fixes the zone at start-up, so each zone gets a process of its own. */
function outcomesIn(zone: string): unknown {
  const root = path.resolve(__dirname, '../../..');
  const script = `import { perhatianOutcomes } from './src/bloc/perhatian/perhatian_rules_cases';
console.log(JSON.stringify({ offset: new Date(2026, 11, 30).getTimezoneOffset(), outcomes: perhatianOutcomes() }));`;
  const out = execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
    { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(out);
}

const expected = Object.fromEntries(perhatianCases.map((c) => [c.name, c.expected]));

test.each([
  ['Pacific/Kiritimati', -14 * 60],
  ['Asia/Jakarta', -7 * 60],
  ['Europe/Amsterdam', -60],
  ['America/Los_Angeles', 8 * 60],
])(
  'the same lines with the phone in %s',
  (zone, offset) => {
    expect(outcomesIn(zone)).toEqual({ offset, outcomes: expected });
  },
  30_000,
);
