import { createNavigationContainerRef } from '@react-navigation/native';

import { restartControllers } from './controller_generation';
import { RouteNames, type PlainRouteName, type RootStackParamList } from './route_names';

/** The app-wide handle of the root navigator, for code that holds no screen. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/**
 * Replaces the whole navigation stack with one route, so the back button on it
 * leaves the app. Does nothing before the navigator is mounted.
 */
export function replaceStackWith(name: PlainRouteName): void {
  if (navigatorKey.isReady()) navigatorKey.reset({ index: 0, routes: [{ name }] });
}

/**
 * Shows the main page of the student now on screen as after a sign-in: every
 * app-wide controller starts afresh and the stack is replaced, in the same
 * step, so the new tabs never draw a state of the previous student.
 */
export function openMainAfresh(): void {
  restartControllers();
  replaceStackWith(RouteNames.main);
}
