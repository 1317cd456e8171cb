import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { KalenderAkademik } from '../../model/jadwal';
import { calendarCases, calendarJson, calendarOutcomes } from './kalender_index_cases';
import { KalenderIndex, MAX_INDEXED_SPAN_DAYS } from './kalender_index';

const expected = Object.fromEntries(calendarCases.map((c) => [c.name, c.expected]));

test.each(calendarCases.map((c) => [c.name, c.expected]))('%s', (name, want) => {
  expect(calendarOutcomes()[name as string]).toEqual(want);
});

/** Node fixes the zone at start-up, so each zone gets a process of its own. */
function outcomesIn(zone: string): unknown {
  const root = path.resolve(__dirname, '../../..');
  const script = `import { calendarOutcomes } from './src/bloc/jadwal/kalender_index_cases';
console.log(JSON.stringify({ offset: new Date(2024, 0, 10).getTimezoneOffset(), outcomes: calendarOutcomes() }));`;
  const out = execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
    { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(out);
}

test.each([
  ['Pacific/Kiritimati', -14 * 60],
  ['Asia/Jakarta', -7 * 60],
  ['America/Los_Angeles', 8 * 60],
  ['Pacific/Pago_Pago', 11 * 60],
])(
  'the same answers in %s',
  (zone, offset) => {
    expect(outcomesIn(zone)).toEqual({ offset, outcomes: expected });
  },
  30_000,
);

test('an absurd span costs no more than the cap', () => {
  const started = Date.now();
  const index = KalenderIndex.build([KalenderAkademik.fromJson(calendarJson[5])]);
  expect(index.byDay.size).toBe(MAX_INDEXED_SPAN_DAYS);
  expect(Date.now() - started).toBeLessThan(1000);
});
