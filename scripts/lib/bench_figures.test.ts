/*
 * Checks the benchmark's arithmetic and wording with hand-made numbers, so no browser or service
 * has to run. It covers the median and spread of repeated runs, the round trips read from a
 * request log, and the verdicts and text made from them. In the target tests evaluate comes first,
 * because formatTable and targetSummary take the rows it returns. The expected strings pin column
 * order and verdict words, while runs of spaces between columns may vary.
 */
import { analyseRequests, type TimedRequest } from './bench_requests';
import { evaluate, formatTable, targetSummary, withSlowFigures } from './bench_report';
import { median, summarize } from './bench_stats';

/**
 * Method and status are fixed, so two calls count as identical when path and query agree; the
 * times alone decide the chains.
 */
const call = (path: string, startMs: number, endMs: number, query = ''): TimedRequest => ({
  method: 'GET',
  path,
  query,
  status: 200,
  startMs,
  endMs,
});

describe('median and spread', () => {
  // An even count takes the mean of the middle two: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5.
  // The last row shows that one outlier of 90 does not move the median.
  test.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 90, 10, 10], 10],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  test('summary gives the range of the runs and ignores runs without a figure', () => {
    // NaN is dropped first, which leaves 100, 105, 110, 120, 140: five runs, not six, and a spread
    // of 140 − 100.
    expect(summarize([120, 100, Number.NaN, 140, 110, 105])).toEqual({
      median: 110,
      min: 100,
      max: 140,
      spread: 40,
      runs: 5,
    });
    // Null has to come back before the median is taken, since median throws on an empty list.
    expect(summarize([Number.NaN])).toBeNull();
    expect(summarize([])).toBeNull();
  });
});

describe('request burst figures', () => {
  test('the longest chain follows answers that had left before the next call came', () => {
    // login → three parallel tab loads; one of them chains two more calls.
    const figures = analyseRequests([
      call('/login', 0, 150),
      call('/home', 160, 330),
      call('/jadwal', 161, 331),
      call('/profil/1', 162, 312),
      call('/profil/2', 320, 470),
      call('/profil/3', 480, 630),
      // Sent before /profil/2 answered: overlaps it, so it does not extend the chain.
      call('/foto', 400, 550),
    ]);
    // /profil/2 starts at 320, after /profil/1 ended at 312 but before /home ended at 330, so only
    // the profile branch carries the chain on.
    expect(figures.longestChain).toBe(4);
    expect(figures.chain).toEqual(['/login', '/profil/1', '/profil/2', '/profil/3']);
    expect(figures.sent).toBe(7);
  });

  test('calls that only overlap make a chain of one; an answer and a call at the same moment chain', () => {
    expect(analyseRequests([call('/a', 0, 150), call('/b', 10, 160)]).longestChain).toBe(1);
    // The comparison includes equality: an answer at 150 and a call at 150 count as one after the
    // other.
    expect(analyseRequests([call('/a', 0, 150), call('/b', 150, 300)]).longestChain).toBe(2);
    expect(analyseRequests([]).longestChain).toBe(0);
  });

  test('repeats count identical calls beyond the first; another query is another call', () => {
    const figures = analyseRequests([
      call('/semester', 0, 150),
      call('/semester', 10, 160),
      call('/semester', 20, 170),
      call('/jadwal', 0, 150, 'Tanggal=2026-01-05'),
      call('/jadwal', 200, 350, 'Tanggal=2026-01-06'),
    ]);
    // Three identical calls are two repeats, yet the text beside them carries the full count, ×3.
    expect(figures.repeats).toBe(2);
    expect(figures.repeated).toEqual(['GET /semester ×3']);
  });
});

describe('targets', () => {
  // The const assertions keep unit and status as literal types, which Figure demands; values and
  // target come from each case.
  const base = { group: 'g', label: 'l', unit: 'ms' as const, status: 'ok' as const };
  test.each([
    ['median under the limit holds', [90, 95, 300], 'median' as const, true],
    ['median over the limit is missed', [120, 130, 90], 'median' as const, false],
    ['one slow run misses a worst-run target', [20, 30, 140], 'max' as const, false],
  ])('%s', (_name, values, of, holds) => {
    // The medians are 95 and 120; the last case has a median of 30 but is judged by its worst run,
    // 140.
    expect(evaluate({ ...base, values, target: { limit: 100, of, text: '≤ 100 ms' } }).holds).toBe(
      holds,
    );
  });

  test('a screen that is not there is not measured, and the table and summary say so', () => {
    const rows = [
      evaluate({
        ...base,
        values: [],
        status: 'not built',
        target: { limit: 100, of: 'median', text: '≤ 100 ms' },
      }),
      evaluate({
        ...base,
        label: 'm',
        values: [150, 160],
        target: { limit: 100, of: 'median', text: '≤ 100 ms' },
      }),
    ];
    // Null keeps an unmeasured figure apart from a missed one, which would be false.
    expect(rows[0].holds).toBeNull();
    expect(formatTable(rows)).toMatch(/l\s+not built/);
    expect(formatTable(rows)).toMatch(/155 ms\s+150 ms – 160 ms\s+2\s+≤ 100 ms\s+MISSED/);
    expect(targetSummary(rows)).toEqual([
      'not measured (not built): g — l ≤ 100 ms',
      'MISSED: g — m ≤ 100 ms: 155 ms',
    ]);
  });

  test('the slowed-processor figures sit beside the full-speed ones, each with its own target', () => {
    const paint = (limit: number) => ({ limit, of: 'median' as const, text: `≤ ${limit} ms` });
    const merged = withSlowFigures(
      [
        { ...base, label: 'schedule', values: [50, 60, 70], target: paint(100) },
        { ...base, label: 'start', values: [300] },
      ],
      [
        { ...base, label: 'schedule', values: [190, 260, 250], target: paint(200) },
        { ...base, label: 'heap', values: [3], unit: 'KB' },
      ],
      4,
    );
    // The heap figure exists only in the slowed list, so it is appended last with no full-speed
    // values of its own.
    expect(merged.map((f) => [f.label, f.slow?.values ?? null])).toEqual([
      ['schedule', [190, 260, 250]],
      ['start', null],
      ['heap', [3]],
    ]);
    const rows = merged.map(evaluate);
    // The full-speed median 60 is held to 100, while the slowed runs sort to 190, 250, 260 and
    // their median 250 is held to 200.
    expect(rows[0].holds).toBe(true);
    expect(rows[0].slowVerdict?.holds).toBe(false);
    expect(formatTable(rows)).toMatch(/4× CPU median/);
    expect(formatTable(rows)).toMatch(
      /schedule\s+60 ms\s+50 ms – 70 ms\s+3\s+≤ 100 ms\s+holds\s+250 ms\s+190 ms – 260 ms\s+3\s+≤ 200 ms\s+MISSED/,
    );
    // Start and heap have no target at either speed, so they add no sentence.
    expect(targetSummary(rows)).toEqual([
      'holds : g — schedule ≤ 100 ms: 60 ms',
      'MISSED: g — schedule at 4× CPU ≤ 200 ms: 250 ms',
    ]);
  });
});
