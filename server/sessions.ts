/** Issued user tokens with their expiry; only this process knows them. */
import { randomBytes } from 'node:crypto';

interface Session {
  username: string;
  expiresAt: number;
}

export interface SessionLimits {
  /** How often expired sessions are swept out. */
  pruneIntervalMs: number;
  /** Live sessions kept at most; a login beyond it ends the oldest one. */
  maxSessions: number;
}

export const DEFAULT_SESSION_LIMITS: SessionLimits = {
  pruneIntervalMs: 60_000,
  maxSessions: 10_000,
};

export class SessionStore {
  // A Map keeps insertion order, so the first entry is always the oldest session.
  private readonly sessions = new Map<string, Session>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly ttlSeconds: number,
    private readonly clock: () => Date,
    private readonly limits: SessionLimits = DEFAULT_SESSION_LIMITS,
  ) {}

  /** Live and not yet swept sessions. */
  get size(): number {
    return this.sessions.size;
  }

  issue(username: string): string {
    const token = randomBytes(24).toString('base64url');
    while (this.sessions.size >= this.limits.maxSessions) {
      const oldest = this.sessions.keys().next().value;
      if (oldest === undefined) break;
      this.sessions.delete(oldest);
    }
    this.sessions.set(token, {
      username,
      expiresAt: this.clock().getTime() + this.ttlSeconds * 1000,
    });
    return token;
  }

  /** The user name of a live token, or null when the token is unknown or expired. */
  lookup(token: string): string | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    if (session.expiresAt <= this.clock().getTime()) {
      this.sessions.delete(token);
      return null;
    }
    return session.username;
  }

  /** Drops every expired session; a token that is never used again is dropped here. */
  prune(): void {
    const now = this.clock().getTime();
    for (const [token, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(token);
    }
  }

  /** Sweeps on a timer that does not keep the process (or a test run) alive. */
  startPruning(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.prune(), this.limits.pruneIntervalMs);
    this.timer.unref();
  }

  stopPruning(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Whether the sweep timer runs; it never holds the event loop open. */
  get pruning(): { running: boolean; holdsProcess: boolean } {
    return { running: this.timer !== null, holdsProcess: this.timer?.hasRef() ?? false };
  }

  expireAll(): void {
    this.sessions.clear();
  }

  /** Ends every session of one account; the other accounts stay signed in. */
  expireUser(username: string): void {
    for (const [token, session] of this.sessions) {
      if (session.username === username) this.sessions.delete(token);
    }
  }
}
