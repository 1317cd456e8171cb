import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginResponse } from '../model/login';
import { replaceStackWith } from './navigator_key';
import { notifyStudentSignedOut } from './session_events';
import { RouteNames } from './route_names';
import { SessionKeys } from './session_keys';
import { tokenStore as platformTokenStore, type TokenStore } from './token_store';

export { SessionKeys };
export type { TokenStore };
// The expired-session rule has a module of its own; screens still find it here.
export {
  handleUnshownError,
  SESSION_EXPIRED_MESSAGE,
  signOutExpiredSession,
} from './expired_session';

function readInt(text: string | null): number | null {
  if (text == null) return null;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

function writeInt(value: number | null | undefined): string {
  return String(value == null ? 0 : Math.trunc(value));
}

export class SessionManager {
  // Writes run one after another; every read first waits for the writes that
  // were started before it, so a screen opened right after login (which does
  // not await saveDataUser) still reads the new session.
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(private readonly tokenStore: TokenStore = platformTokenStore) {}

  private write<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.lastWrite.then(operation);
    this.lastWrite = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  async getToken(): Promise<string | null> {
    await this.lastWrite;
    return this.tokenStore.get();
  }

  saveDataUser(user: LoginResponse): Promise<void> {
    return this.write(async () => {
      await this.tokenStore.set(user.token ?? '');
      await AsyncStorage.multiSet([
        [SessionKeys.mahasiswaId, writeInt(user.mahasiswaId)],
        [SessionKeys.nama, user.nama ?? ''],
        [SessionKeys.nim, user.nim ?? ''],
        [SessionKeys.kodeMayor, user.kodeMayor ?? ''],
        [SessionKeys.mayor, user.mayor ?? ''],
        [SessionKeys.kodeStrata, user.kodeStrata ?? ''],
        [SessionKeys.username, user.username ?? ''],
        [SessionKeys.tahunMasuk, writeInt(user.tahunMasuk)],
        [SessionKeys.isLogin, 'true'],
      ]);
    });
  }

  async getDataUser(): Promise<LoginResponse> {
    await this.lastWrite;
    const [token, pairs] = await Promise.all([
      this.tokenStore.get(),
      AsyncStorage.multiGet([
        SessionKeys.mahasiswaId,
        SessionKeys.nama,
        SessionKeys.nim,
        SessionKeys.kodeMayor,
        SessionKeys.mayor,
        SessionKeys.kodeStrata,
        SessionKeys.username,
        SessionKeys.tahunMasuk,
      ]),
    ]);
    const values = new Map(pairs);
    const text = (key: string) => values.get(key) ?? null;
    return new LoginResponse({
      mahasiswaId: readInt(text(SessionKeys.mahasiswaId)),
      nama: text(SessionKeys.nama),
      nim: text(SessionKeys.nim),
      kodeMayor: text(SessionKeys.kodeMayor),
      mayor: text(SessionKeys.mayor),
      kodeStrata: text(SessionKeys.kodeStrata),
      token,
      username: text(SessionKeys.username),
      error: null,
      tahunMasuk: readInt(text(SessionKeys.tahunMasuk)),
    });
  }

  async cekLogin(): Promise<boolean> {
    await this.lastWrite;
    return (await AsyncStorage.getItem(SessionKeys.isLogin)) === 'true';
  }

  async getUuid(): Promise<string> {
    await this.lastWrite;
    return (await AsyncStorage.getItem(SessionKeys.uuid)) ?? '';
  }

  saveUuid(uuid: string): Promise<void> {
    return this.write(() => AsyncStorage.setItem(SessionKeys.uuid, uuid));
  }

  /**
   * Clears the session but keeps the installation identifier, then shows the
   * login screen. Each step is tried even when an earlier one failed (a phone's
   * secure store may refuse the delete), so the parent always leaves; failures
   * go to the diagnostic log and never reach the button.
   */
  async logout(): Promise<void> {
    const logFailure = (what: string) => (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.log(`error logout ${what}: ${message}`);
      return false;
    };
    const sessionOnly = Object.values(SessionKeys).filter((key) => key !== SessionKeys.uuid);
    try {
      await this.write(async () => {
        const uuid = await AsyncStorage.getItem(SessionKeys.uuid).then(
          (value) => value ?? '',
          (error: unknown) => {
            logFailure('read uuid')(error);
            return null;
          },
        );
        const leaving = readInt(
          await AsyncStorage.getItem(SessionKeys.mahasiswaId).catch(() => null),
        );
        if (leaving !== null) await notifyStudentSignedOut(leaving);
        // An unreadable identifier stays where it is: only the session's keys go.
        const cleared =
          uuid !== null && (await AsyncStorage.clear().then(() => true, logFailure('clear')));
        if (!cleared) await AsyncStorage.multiRemove(sessionOnly).catch(logFailure('remove keys'));
        await this.tokenStore.remove().catch(logFailure('remove token'));
        if (uuid !== null) {
          await AsyncStorage.setItem(SessionKeys.uuid, uuid).catch(logFailure('write uuid'));
        }
      });
    } catch (error) {
      logFailure('storage')(error);
    }
    replaceStackWith(RouteNames.login);
  }
}

/** The app-wide session store. */
export const sessionManager = new SessionManager();
