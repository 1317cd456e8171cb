/**
 * Web only (started by main.web.ts): listens for the session store changing
 * in another tab. The tab starts again from the address of its new screen, so
 * nothing of the session that ended (names, schedules, tokens held by the
 * controllers) stays in its memory.
 */
import { navigatorKey } from './navigator_key';
import { RouteNames } from './route_names';
import { sessionManager } from './session_manager';
import { isSessionChange, reactionToOtherTab } from './session_tabs';

/** A sign-in or sign-out writes several keys one after another: act once they are all there. */
const SETTLE_MS = 150;

async function react(): Promise<void> {
  const signedIn = (await sessionManager.cekLogin()) && !!(await sessionManager.getToken());
  const route = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
  const reaction = reactionToOtherTab(signedIn, route);
  // Replaced, not pushed: Back must not lead to a screen of the old session.
  if (reaction === 'login') window.location.replace(RouteNames.login);
  if (reaction === 'main') window.location.replace(RouteNames.main);
}

export function watchSessionAcrossTabs(): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== window.localStorage || !isSessionChange(event.key)) return;
    clearTimeout(timer);
    timer = setTimeout(() => void react(), SETTLE_MS);
  });
}
