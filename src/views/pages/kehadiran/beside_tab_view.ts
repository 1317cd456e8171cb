import { tabViewLibrary } from '../../widgets/libraries';

/**
 * Starts the tab view's chunk together with the screens' own, so it has run
 * before the first answer comes (asked for by the tabs' first draw, it was
 * still being fetched and run when a slow phone had the answer). A fetch that
 * fails shows on the tabs, which stay on their loader.
 */
export function besideTabView<T>(screens: Promise<T>): Promise<T> {
  tabViewLibrary.load().catch(() => undefined);
  return screens;
}
