/*
 * Builds small navigation states by hand to check which route keys count as live, and that entries
 * kept for other routes are dropped.
 */
import { forgetLeftRoutes, routeKeysOf, type KeyedState } from './route_keys';

/**
 * A string makes a plain route; a pair of key and state makes a route holding a nested navigator.
 */
const stack = (...keys: (string | [string, KeyedState])[]): KeyedState => ({
  routes: keys.map((k) => (typeof k === 'string' ? { key: k } : { key: k[0], state: k[1] })),
});

describe('routes still on the stack', () => {
  it.each<[string, KeyedState | undefined, string[]]>([
    ['no state yet', undefined, []],
    ['one screen', stack('main-1'), ['main-1']],
    ['a pushed screen', stack('main-1', 'kalender-2'), ['main-1', 'kalender-2']],
    [
      'a nested navigator',
      stack(['main-1', stack('a-3', 'b-4')], 'spp-5'),
      ['main-1', 'a-3', 'b-4', 'spp-5'],
    ],
  ])('%s', (_, state, keys) => {
    // Both sides are sorted, so only membership counts, not walking order.
    expect([...routeKeysOf(state)].sort()).toEqual([...keys].sort());
  });

  it('forgets only the screens that were left', () => {
    const kept = new Map([
      ['main-1', 'tile'],
      ['kalender-2', 'title'],
      ['spp-3', 'title'],
    ]);
    // The map is changed in place: kalender-2 is missing from this stack, so its entry goes.
    forgetLeftRoutes(kept, stack('main-1', 'spp-3'));
    expect([...kept.keys()]).toEqual(['main-1', 'spp-3']);
  });
});
