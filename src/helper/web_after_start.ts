/**
 * What the browser starts right after the first screen, in one chunk of its
 * own (the start-up download has a budget): the watch on other tabs'
 * sessions and the keyboard handling.
 */
import { watchSessionAcrossTabs } from './session_tabs_watch';
import { installWebKeyboard } from './web_keyboard';

export function startAfterFirstScreen(): void {
  watchSessionAcrossTabs();
  installWebKeyboard();
}
