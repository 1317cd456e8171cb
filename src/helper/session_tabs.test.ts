/*
 * Checks the two pure decisions behind following a session across browser tabs: which changed
 * store key means another session, and what this tab then does given the stored session and its
 * current route. No window or navigator is involved.
 */
import { RouteNames } from './route_names';
import { isSessionChange, reactionToOtherTab, type TabReaction } from './session_tabs';

describe('a tab when the session changed in another tab', () => {
  // Read a row as: session stored now, route shown here, reaction. An undefined route counts as a
  // screen that needs a session.
  test.each<[string, boolean, string | undefined, TabReaction]>([
    ['signed out there, a data screen here', false, RouteNames.pengumuman, 'login'],
    ['signed out there, the main page here', false, RouteNames.main, 'login'],
    ['signed out there, before this tab drew a screen', false, undefined, 'login'],
    ['signed out there, the login here already', false, RouteNames.login, 'none'],
    ['signed out there, registering here', false, RouteNames.register, 'none'],
    ['another student there, a data screen here', true, RouteNames.transkripNilai, 'main'],
    ['another student there, the main page here', true, RouteNames.main, 'main'],
    ['signed in there, the login here', true, RouteNames.login, 'main'],
    ['signed in there, the splash here', true, RouteNames.splash, 'main'],
    ['signed in there, registering here', true, RouteNames.register, 'none'],
    ['signed in there, the guide here', true, RouteNames.panduanRegistrasi, 'none'],
  ])('%s: %s', (_case, signedIn, route, expected) => {
    expect(reactionToOtherTab(signedIn, route)).toBe(expected);
  });

  // Null is the key a storage event carries when the whole store was cleared. The names are
  // written out as literals, so renaming a stored key fails here.
  test.each<[string | null, boolean]>([
    [null, true],
    ['mahasiswaAktif', true],
    ['token', true],
    ['mahasiswaId', true],
    ['isLogin', true],
    ['uuid', false],
    ['nama', false],
    ['something-else', false],
  ])('a change of %p counts as another session: %s', (key, expected) => {
    expect(isSessionChange(key)).toBe(expected);
  });
});
