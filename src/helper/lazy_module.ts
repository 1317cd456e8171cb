/**
 * A library that several screens share, loaded on first use. The web build
 * puts whatever two lazily loaded screens both import into a chunk that is
 * downloaded at start-up, so a heavy library imported by two screens would
 * land in the start-up download. Reached only through one `import()`, it stays
 * a chunk of its own, fetched when the first screen that needs it is drawn
 * (or earlier, by `preload`, while the parent is idle).
 */
import { useEffect, useState } from 'react';

export interface LazyModule<T> {
  /** Starts the load (once) and resolves with the module. */
  load(): Promise<T>;
  /** The module when it has been loaded, else null. */
  current(): T | null;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  return {
    load() {
      loading ??= importer().then((module) => {
        loaded = module;
        return module;
      });
      return loading;
    },
    current: () => loaded,
  };
}

/** The module, or null on the first draws until it has arrived. */
export function useLazyModule<T>(module: LazyModule<T>): T | null {
  const [value, setValue] = useState<T | null>(() => module.current());
  useEffect(() => {
    if (value !== null) return;
    let alive = true;
    module.load().then(
      (loaded) => {
        if (alive) setValue(loaded);
      },
      // A chunk that cannot be fetched (offline) leaves the area on its loader.
      (error: unknown) => console.log(`error library: ${String(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [module, value]);
  return value;
}
