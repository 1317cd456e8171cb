/**
 * Client for the demo service's control interface ("/__demo/…", enabled with
 * DEMO_CONTROL=1): reset, faults, expired sessions, latency and the log of the
 * calls the app made.
 */
import { getSettings } from '../../src/const/settings';

export interface DemoFault {
  /** A service path, e.g. "/v1/Jadwal/Mahasiswa/Semester". */
  path: string;
  status?: number;
  /** How many of the next calls of the path get the fault (default 1). */
  count?: number;
  delayMs?: number;
  malformed?: true;
  drop?: true;
}

export interface DemoRequest {
  method: string;
  path: string;
  query: string;
  status: number;
}

/** A login answer of the demo service ("/v1/Authentication/LoginMahasiswa"). */
export interface DemoLoginResponse {
  MahasiswaId: number | null;
  Nama: string | null;
  NIM: string | null;
  KodeMayor: string | null;
  Mayor: string | null;
  KodeStrata: string | null;
  Token: string | null;
  Username: string | null;
  TahunMasuk: number | null;
}

export class DemoClient {
  /**
   * @param controlUrl origin of the demo service this test worker owns
   * @param appUrl origin the app was built to call (the same service as seen by the page)
   */
  constructor(
    readonly controlUrl: string,
    readonly appUrl: string,
  ) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.controlUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`demo service ${method} ${path} answered ${response.status}: ${text}`);
    }
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  /** Clears faults, latency and the request log; sessions stay valid. */
  async reset(): Promise<void> {
    await this.call('POST', '/__demo/reset', {});
  }

  /** The next `count` calls of `fault.path` get the fault, then it clears itself. */
  async fault(fault: DemoFault): Promise<void> {
    await this.call('POST', '/__demo/fault', fault);
  }

  /**
   * Every token issued so far answers 401 from now on; with a user name only
   * that account's tokens do.
   */
  async expireSessions(username?: string): Promise<void> {
    await this.call('POST', '/__demo/expire-sessions', username === undefined ? {} : { username });
  }

  /** Delays every answer, to mimic a phone network. */
  async latency(ms: number): Promise<void> {
    await this.call('POST', '/__demo/latency', { ms });
  }

  /** Every call since the last reset, in order (control calls excluded). */
  requests(): Promise<DemoRequest[]> {
    return this.call<DemoRequest[]>('GET', '/__demo/requests');
  }

  /** Signs in as the app would and returns the login answer (for seeding a session). */
  async login(
    username: string,
    password = process.env.DEMO_PASSWORD || 'demo123',
  ): Promise<DemoLoginResponse> {
    const response = await fetch(`${this.controlUrl}/v1/Authentication/LoginMahasiswa`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        // The same client token as the app's: both read it from the same settings.
        'X-ZUVAPI-TOKEN': `Bearer ${getSettings().apiClientToken}`,
      },
      body: JSON.stringify({ username, password }),
    });
    if (!response.ok)
      throw new Error(`login as ${username} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as DemoLoginResponse;
  }
}
