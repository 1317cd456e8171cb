/**
 * The part of a navigation state this needs: routes, each perhaps with a
 * nested state (a nested state not yet filled in may lack its keys).
 */
export interface KeyedState {
  readonly routes: readonly { readonly key?: string; readonly state?: KeyedState }[];
}

/** The keys of every route still in `state`, nested navigators' routes included. */
export function routeKeysOf(state: KeyedState | undefined): Set<string> {
  const keys = new Set<string>();
  const walk = (at: KeyedState | undefined) => {
    for (const route of at?.routes ?? []) {
      if (route.key !== undefined) keys.add(route.key);
      walk(route.state);
    }
  };
  walk(state);
  return keys;
}

/** Forgets what was kept for routes no longer on the stack, so a left screen can be let go. */
export function forgetLeftRoutes<T>(kept: Map<string, T>, state: KeyedState | undefined): void {
  const live = routeKeysOf(state);
  for (const key of kept.keys()) if (!live.has(key)) kept.delete(key);
}
