/**
 * Sessions across browser tabs: every tab shares the one session store, so
 * when another tab signs out, signs in, or switches to another student, what
 * this tab shows belongs to a session that is gone. This is what the tab then
 * does, decided from the session now stored and the screen on show.
 */
import { RouteNames } from './route_names';
import { needsSession } from './session_guard';
import { ON_SCREEN_KEY, SessionKeys } from './session_keys';

/** "login": show the login screen; "main": start again at the main page; "none": stay. */
export type TabReaction = 'login' | 'main' | 'none';

/**
 * Store keys whose change in another tab means another session: the student
 * on screen (written last on a sign-in or a switch of students), the token
 * and the student's id; a sign-out may clear the store (a change without a key).
 */
export function isSessionChange(key: string | null): boolean {
  return (
    key === null ||
    key === ON_SCREEN_KEY ||
    key === SessionKeys.token ||
    key === SessionKeys.isLogin ||
    key === SessionKeys.mahasiswaId
  );
}

/**
 * @param signedIn whether a session is stored now
 * @param route the screen on show; undefined before the navigator is up
 */
export function reactionToOtherTab(signedIn: boolean, route: string | undefined): TabReaction {
  if (!signedIn) return route === undefined || needsSession(route) ? 'login' : 'none';
  // Signed in there, or as another student: the main page of that session,
  // also from the login screen. Registering or reading the guide shows no
  // student and is left alone.
  if (route === RouteNames.register || route === RouteNames.panduanRegistrasi) return 'none';
  return 'main';
}
