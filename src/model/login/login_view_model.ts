/** The credentials exactly as typed: nothing is trimmed or changed. */
export class LoginViewModel {
  readonly username: string | null;
  readonly password: string | null;

  constructor(f: { username?: string | null; password?: string | null } = {}) {
    this.username = f.username ?? null;
    this.password = f.password ?? null;
  }

  toJson(): { username: string | null; password: string | null } {
    return { username: this.username, password: this.password };
  }
}
