/**
 * The user tokens the services answered "401" to. A screen that meets a "401"
 * may be holding the answer of a session that has since been replaced by a new
 * sign-in; the expired-session rule compares the stored token with these, so
 * only the session that was actually refused gets signed out.
 */

// A handful is plenty: one token per sign-in, and only the last ones matter.
const LIMIT = 16;
const rejected: string[] = [];

/** The bare token of an "Authorization" value or query "token" ("Bearer <token>" or the token). */
function bare(credential: string): string {
  return credential.replace(/^Bearer\s+/i, '').trim();
}

/** Records that a request carrying this credential was answered "401". */
export function noteUnauthorized(credential: string | null | undefined): void {
  if (credential == null) return;
  const token = bare(credential);
  const known = rejected.indexOf(token);
  if (known >= 0) rejected.splice(known, 1);
  rejected.push(token);
  if (rejected.length > LIMIT) rejected.shift();
}

/**
 * Whether a request with this token (bare or as "Bearer <token>") was answered
 * "401". No token reads as "", as requests then carry "Bearer ".
 */
export function wasRejected(token: string | null | undefined): boolean {
  return rejected.includes(bare(token ?? ''));
}

/** Forgets every noted token (for tests). */
export function clearUnauthorized(): void {
  rejected.length = 0;
}
