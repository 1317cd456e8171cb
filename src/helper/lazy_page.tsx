import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor100 } from './theme_colors';

/** The page background while a screen's code arrives (a blink on a fast line). */
export function PageFallback() {
  return <View style={[styles.fill, { backgroundColor: backgroundColor100() }]} />;
}

/**
 * A screen whose code is loaded the first time it is drawn: on the web it is
 * a chunk of its own, so its libraries stay out of the start-up download.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage() {
    return (
      <Suspense fallback={<PageFallback />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
