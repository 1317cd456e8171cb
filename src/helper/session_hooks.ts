import { useLayoutEffect, useState } from 'react';

import type { LoginResponse } from '../model/login';
import { sessionManager } from './session_manager';

/**
 * Reads the session once, when the page is created, and hands it to `onLoaded`
 * (which sends the page's first events). Read from the commit that creates the
 * page, so its loads go out before the browser draws it: a slow phone takes
 * the better part of a second to draw the main page's first frame.
 */
export function useSessionOnCreate(
  onLoaded: (session: LoginResponse) => void,
): LoginResponse | null {
  const [session, setSession] = useState<LoginResponse | null>(null);
  useLayoutEffect(() => {
    let alive = true;
    void sessionManager.getDataUser().then((user) => {
      if (!alive) return;
      setSession(user);
      onLoaded(user);
    });
    return () => {
      alive = false;
    };
    // Runs once per page: the page loads its data on creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return session;
}

/** "Bearer " + the stored token, as every request carries it. */
export function bearer(session: LoginResponse): string {
  return `Bearer ${session.token ?? ''}`;
}
