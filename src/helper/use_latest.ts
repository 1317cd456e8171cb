import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps its identity across draws and always runs the latest
 * `fn`: the week strip is costly to draw and is only drawn again when its days change.
 */
export function useLatest<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
