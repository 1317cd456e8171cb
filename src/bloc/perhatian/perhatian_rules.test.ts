/*
 * Runs the shared rule cases here and again under four time zones, since the lines must not depend
 * on the phone's own zone.
 */
import { perhatianCases, perhatianOutcomes } from './perhatian_rules_cases';
import { callInZone } from '../../../test/support/in_zone';

test.each(perhatianCases.map((c) => [c.name, c.expected]))('%s', (name, want) => {
  expect(perhatianOutcomes()[name as string]).toEqual(want);
});

function outcomesIn(zone: string): unknown {
  const { offset, value } = callInZone(
    zone,
    './src/bloc/perhatian/perhatian_rules_cases',
    'perhatianOutcomes',
    '2026-12-30',
  );
  return { offset, outcomes: value };
}

const expected = Object.fromEntries(perhatianCases.map((c) => [c.name, c.expected]));

// Offsets are in minutes, UTC minus local time, as getTimezoneOffset gives them: Jakarta at UTC+7
// is -420.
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
