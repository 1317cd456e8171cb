import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor100 } from './theme_colors';

/** The page background while a screen's code arrives (a blink on a fast line). */
export function PageFallback() {
  return <View style={[styles.fill, { backgroundColor: backgroundColor100() }]} />;
}

export type LazyPage = FunctionComponent & {
  /** Starts loading the page's code (once), e.g. while the parent is idle. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is loaded the first time it is drawn (or preloaded): on
 * the web it is a chunk of its own, so its libraries stay out of the start-up
 * download. Once the code is there the page is drawn at once, without going
 * through Suspense, whose reveal of a suspended page is held back a moment.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline) may be tried again by the next preload.
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(() => start().then((component) => ({ default: component })));

  function LazyPage() {
    // Chosen once per mount: switching between the two would remount the page.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<PageFallback />}>
        <Lazy />
      </Suspense>
    );
  }
  LazyPage.preload = () =>
    start().then(
      () => undefined,
      (error: unknown) => console.log(`error page: ${String(error)}`),
    );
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
