/**
 * Screens that show the student's data open only for a signed-in parent. On
 * the web any route can be opened by its address; signed out, such a screen
 * would send its requests without a token and show an error. It goes to the
 * login instead, before anything is drawn or sent.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { replaceStackWith } from './navigator_key';
import { RouteNames } from './route_names';
import { sessionManager } from './session_manager';
import { backgroundColor100 } from './theme_colors';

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

/**
 * Whether someone is signed in, read when the caller mounts: null until the
 * store has answered.
 */
export function useSignedIn(): boolean | null {
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    void sessionManager.cekLogin().then(
      (value) => alive && setSignedIn(value),
      () => alive && setSignedIn(false),
    );
    return () => {
      alive = false;
    };
  }, []);
  return signedIn;
}

/** The screen, drawn only once a session is known to be there; else the login. */
export function requireSession<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInOnly(props: P) {
    const signedIn = useSignedIn();
    useEffect(() => {
      if (signedIn === false) replaceStackWith(RouteNames.login);
    }, [signedIn]);
    if (signedIn !== true) {
      return <View style={[styles.fill, { backgroundColor: backgroundColor100() }]} />;
    }
    return <Screen {...props} />;
  }
  return SignedInOnly;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
