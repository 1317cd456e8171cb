/** Issued user tokens with their expiry; only this process knows them. */
import { randomBytes } from 'node:crypto';

interface Session {
  username: string;
  expiresAt: number;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly ttlSeconds: number,
    private readonly clock: () => Date,
  ) {}

  issue(username: string): string {
    const token = randomBytes(24).toString('base64url');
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

  expireAll(): void {
    this.sessions.clear();
  }
}
