import { toasts } from './toasts';

import { wasRejected } from '../api/core/unauthorized_tokens';
import { sessionManager } from './session_manager';

export const SESSION_EXPIRED_MESSAGE = 'Session habis. Silakan login kembali.';

let signingOut: Promise<void> | null = null;

/**
 * The reaction to a "401": sign out and tell the user. Several screens meet
 * the expiry at the same moment, so concurrent calls share one sign-out and
 * one toast. Only the session the services refused is signed out: a "401"
 * that arrives after the parent signed out, after a new sign-in or after a
 * switch to another student (the late answer of a request the old session
 * sent), does nothing. With other students signed in, only the student on
 * screen leaves and the next one comes on screen.
 */
export function signOutExpiredSession(): Promise<void> {
  if (signingOut) return signingOut;
  const run = (async () => {
    try {
      if (!(await sessionManager.cekLogin())) return;
      const token = await sessionManager.getToken();
      if (!wasRejected(token)) return;
      // With other students signed in only this one leaves (its own toast).
      if ((await sessionManager.signOutExpired(token)) !== 'signedOut') return;
      toasts.show({ type: 'info', text1: SESSION_EXPIRED_MESSAGE, position: 'bottom' });
    } finally {
      signingOut = null;
    }
  })();
  signingOut = run;
  return run;
}
