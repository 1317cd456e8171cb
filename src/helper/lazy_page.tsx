import {
  createElement,
  Suspense,
  use,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';

import { PageFrame, ScreenBoundary } from '../views/widgets/screen_boundary';

export type LazyPage = FunctionComponent & {
  /** Starts loading the page's code (once), e.g. while the parent is idle. */
  preload(): Promise<void>;
};

export interface LazyPageOptions {
  /** Names the page in the diagnostic log (default: its title). */
  name?: string;
  /**
   * The title bar of a pushed page: drawn at once while its code arrives, and
   * over its error when the code cannot be fetched. A tab has none.
   */
  title?: string;
  /** A tab's name: the unseen title of its loading and error frames. */
  tabName?: string;
}

/**
 * A screen whose code is loaded the first time it is drawn (or preloaded): on
 * the web it is a chunk of its own, so its libraries stay out of the start-up
 * download. Once the code is there the page is drawn at once, without going
 * through Suspense, whose reveal of a suspended page is held back a moment.
 * A fetch that fails (offline) shows the page's error with "Muat ulang",
 * which fetches again; so does a failure while the page draws.
 */
export function lazyPage(
  load: () => Promise<ComponentType>,
  { name, title, tabName }: LazyPageOptions,
): LazyPage {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  let failed = false;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Kept until it is tried again, so the page shows its error rather
        // than fetching in a loop.
        failed = true;
        throw error;
      },
    ));
  // A failed fetch may be tried again: by "Muat ulang" or the next preload.
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    loading = null;
  };

  // Suspends until the code is there; one component for the page's life.
  function Loaded() {
    return createElement(loaded ?? use(start()));
  }

  function LazyPage() {
    // Chosen once per mount: switching between the two would remount the page.
    // Opened anew after a failed fetch, it fetches again.
    const [Ready] = useState(() => {
      forgetFailure();
      return loaded;
    });
    return (
      <ScreenBoundary
        name={name ?? title ?? ''}
        title={title}
        tabName={tabName}
        onRetry={forgetFailure}
      >
        {Ready ? (
          <Ready />
        ) : (
          <Suspense fallback={<PageFrame title={title} tabName={tabName} />}>
            <Loaded />
          </Suspense>
        )}
      </ScreenBoundary>
    );
  }
  LazyPage.preload = () => {
    forgetFailure();
    return start().then(
      () => undefined,
      (error: unknown) => console.log(`error page: ${String(error)}`),
    );
  };
  return LazyPage;
}

/**
 * Runs `task` once the app is idle (soon after the current screen is drawn);
 * the returned function cancels it.
 */
export function whenIdle(task: () => void, timeoutMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 50);
  return () => clearTimeout(handle);
}
