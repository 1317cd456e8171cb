/*
 * Checks which answers `LatestDay` takes when the loads of two days overlap, with the later load
 * either still running or finished.
 */
import { LatestDay } from './latest_day';

/**
 * Hands out `resolve`, so a test can settle the load when it chooses.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestDay', () => {
  it('takes nothing before a load was sent', () => {
    expect(new LatestDay().accepts(true)).toBe(false);
  });

  it.each([
    ['an answer for the last day', true, false, true],
    ['an answer for another day', false, false, false],
    ['an undated answer while the last load runs', null, false, true],
    ['an undated answer after the last load finished (a late earlier one)', null, true, false],
    ['a dated answer for the last day after it finished', true, true, true],
  ])('%s: taken %p', async (_name, answerDay, finished, taken) => {
    const latest = new LatestDay();
    // Never settles, so only the second load can be marked done.
    latest.send('2024-01-01', () => new Promise(() => undefined));
    const last = deferred();
    latest.send('2024-01-02', () => last.promise);
    expect(latest.day).toBe('2024-01-02');
    if (finished) {
      // `send` hooked its `finally` onto this promise first, so the load is marked done before
      // `accepts` is asked.
      last.resolve();
      await last.promise;
      await Promise.resolve();
    }
    expect(latest.accepts(answerDay)).toBe(taken);
  });
});
