/*
 * Drives a store with a one-hour lifetime, a 60-second sweep and room for three sessions. Two
 * kinds of time are kept apart: `later` moves the clock that decides expiry, while Jest's fake
 * timers decide when the sweep runs, so a test must move both before a session is swept.
 */
import { SessionStore } from './sessions';

describe('session store', () => {
  const clock = { now: new Date(2026, 11, 21, 10, 0, 0) };
  const later = (seconds: number) => {
    clock.now = new Date(clock.now.getTime() + seconds * 1000);
  };
  let store: SessionStore;

  beforeEach(() => {
    // Must come before `startPruning`, so that its `setInterval` lands on the fake timers.
    jest.useFakeTimers();
    clock.now = new Date(2026, 11, 21, 10, 0, 0);
    store = new SessionStore(3600, () => clock.now, { pruneIntervalMs: 60_000, maxSessions: 3 });
  });

  afterEach(() => {
    store.stopPruning();
    jest.useRealTimers();
  });

  test('the sweep timer drops sessions that expired and were never used again', () => {
    store.startPruning();
    const early = [store.issue('demo'), store.issue('baru')];
    later(1800);
    const fresh = store.issue('padat');
    expect(store.size).toBe(3);

    later(1801); // the first two are past their hour, the third is not
    expect(store.size).toBe(3); // nothing is dropped before the timer fires
    jest.advanceTimersByTime(60_000);
    expect(store.size).toBe(1);
    expect(early.map((t) => store.lookup(t))).toEqual([null, null]);
    expect(store.lookup(fresh)).toBe('padat');

    // The third session was issued at 1800 s and ends at 5400 s; the clock now stands at 7201 s.
    later(3600);
    jest.advanceTimersByTime(60_000);
    expect(store.size).toBe(0);
  });

  test('the sweep timer never keeps the process alive, and stops with the service', () => {
    store.startPruning();
    store.startPruning(); // a second start does not add a second timer
    expect(store.pruning).toEqual({ running: true, holdsProcess: false });
    expect(jest.getTimerCount()).toBe(1);
    store.stopPruning();
    expect(store.pruning.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a login flood ends the oldest sessions instead of growing without bound', () => {
    // With room for three, issuing user3 drops user0 and issuing user4 drops user1.
    const tokens = Array.from({ length: 5 }, (_, i) => store.issue(`user${i}`));
    expect(store.size).toBe(3);
    expect(tokens.map((t) => store.lookup(t))).toEqual([null, null, 'user2', 'user3', 'user4']);
  });
});
