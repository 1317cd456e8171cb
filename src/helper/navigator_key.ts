import { createNavigationContainerRef } from '@react-navigation/native';

import type { PlainRouteName, RootStackParamList } from './route_names';

/** The app-wide handle of the root navigator, for code that holds no screen. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/**
 * Replaces the whole navigation stack with one route, so the back button on it
 * leaves the app. Does nothing before the navigator is mounted.
 */
export function replaceStackWith(name: PlainRouteName): void {
  if (navigatorKey.isReady()) navigatorKey.reset({ index: 0, routes: [{ name }] });
}
