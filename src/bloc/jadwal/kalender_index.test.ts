/*
 * Checks the calendar index for right answers, for independence from the time zone and for bounded
 * cost. The shared cases run once in this process and again under other zones, compared with the
 * same expected table. The cost tests cover a single activity with an absurd span and a load of 3
 * 000 long ones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { KalenderAkademik } from '../../model/jadwal';
import { calendarCases, calendarJson, calendarOutcomes } from './kalender_index_cases';
import { KalenderIndex, MAX_INDEXED_SPAN_DAYS } from './kalender_index';
import { callInZone } from '../../../test/support/in_zone';

const expected = Object.fromEntries(calendarCases.map((c) => [c.name, c.expected]));

test.each(calendarCases.map((c) => [c.name, c.expected]))('%s', (name, want) => {
  expect(calendarOutcomes()[name as string]).toEqual(want);
});

function outcomesIn(zone: string): unknown {
  const { offset, value } = callInZone(
    zone,
    './src/bloc/jadwal/kalender_index_cases',
    'calendarOutcomes',
    '2024-01-10',
  );
  return { offset, outcomes: value };
}

// Offsets are in minutes with the sign of `getTimezoneOffset`, negative east of UTC: UTC+14 gives
// -840. Comparing them too proves that the zone really took effect.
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

test('an absurd span costs nothing up front', () => {
  const started = Date.now();
  const index = KalenderIndex.build([KalenderAkademik.fromJson(calendarJson[5])]);
  // The cap counts the first day, hence the minus one: 5 × 366 = 1830 days from 2024-01-13 end on
  // 2029-01-15, and the day after finds nothing.
  const capEnd = new Date(Date.UTC(2024, 0, 13) + (MAX_INDEXED_SPAN_DAYS - 1) * 86_400_000);
  expect(index.forDay(capEnd).map((a) => a.id)).toEqual([6]);
  expect(index.forDay(new Date(capEnd.getTime() + 86_400_000))).toEqual([]);
  expect(Date.now() - started).toBeLessThan(1000);
});

test('3 000 long activities over five years: bounded time per month drawn and bounded memory', () => {
  const root = path.resolve(__dirname, '../../..');
  const script = `import { measureLoad } from './src/bloc/jadwal/kalender_index_load';
console.log(JSON.stringify(measureLoad(3000)));`;
  // Runs in a process of its own because `--expose-gc` has to be set when Node starts.
  const out = execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
    { cwd: root, env: { ...process.env, NODE_OPTIONS: '--expose-gc' }, encoding: 'utf8' },
  );
  const outcome = JSON.parse(out);
  expect(outcome.wrongDays).toEqual([]);
  // In CPU time of the process (the wall clock of a busy machine counts other
  // processes too): a month drawn stays far below the 50 ms a task may take.
  expect(outcome.buildMs).toBeLessThan(50);
  expect(outcome.slowestMonthMs).toBeLessThan(50);
  expect(outcome.rangeMs).toBeLessThan(50);
  // Spread over days up front, these activities held millions of entries.
  expect(outcome.heapGrowthMb).toBeLessThan(40);
}, 60_000);
