/**
 * Screens that show the student's data open only for a signed-in parent. On
 * the web any route can be opened by its address; signed out, such a screen
 * would send its requests without a token and show an error. It goes to the
 * login instead, before anything is drawn or sent.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { replaceStackWith } from './navigator_key';
import { RouteNames } from './route_names';
import { sessionManager } from './session_manager';

/** The routes a parent without a session may open. */
export const PUBLIC_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.splash,
  RouteNames.login,
  RouteNames.register,
  RouteNames.panduanRegistrasi,
]);

export function needsSession(route: string): boolean {
  return !PUBLIC_ROUTES.has(route);
}

/** The screen, drawn only once a session is known to be there; else the login. */
export function requireSession<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInOnly(props: P) {
    const [signedIn, setSignedIn] = useState(false);
    useEffect(() => {
      const toLogin = () => replaceStackWith(RouteNames.login);
      sessionManager.cekLogin().then((yes) => (yes ? setSignedIn(true) : toLogin()), toLogin);
    }, []);
    // Until then the navigator's own background shows.
    return signedIn ? <Screen {...props} /> : null;
  }
  return SignedInOnly;
}
