import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { LoginResponse } from '../model/login';
import { replaceStackWith } from './navigator_key';
import { RouteNames } from './route_names';

/** Preference keys; the app writes no others. */
export const SessionKeys = {
  token: 'token',
  mahasiswaId: 'mahasiswaId',
  nama: 'nama',
  nim: 'nim',
  kodeMayor: 'kodeMayor',
  mayor: 'mayor',
  kodeStrata: 'kodeStrata',
  username: 'username',
  tahunMasuk: 'tahunMasuk',
  isLogin: 'isLogin',
  uuid: 'uuid',
} as const;

export const SESSION_EXPIRED_MESSAGE = 'Session habis. Silakan login kembali.';

/**
 * Where the session token is kept. On the phone it goes to the Keychain /
 * Keystore; the web has no secure store, so there it shares the preference
 * store with the other keys.
 */
interface TokenStore {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
}

const preferenceTokenStore: TokenStore = {
  get: () => AsyncStorage.getItem(SessionKeys.token),
  set: (value) => AsyncStorage.setItem(SessionKeys.token, value),
  remove: () => AsyncStorage.removeItem(SessionKeys.token),
};

const secureTokenStore: TokenStore = {
  get: () => SecureStore.getItemAsync(SessionKeys.token),
  set: (value) => SecureStore.setItemAsync(SessionKeys.token, value),
  remove: () => SecureStore.deleteItemAsync(SessionKeys.token),
};

function defaultTokenStore(): TokenStore {
  return Platform.OS === 'web' ? preferenceTokenStore : secureTokenStore;
}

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
  private signingOut: Promise<void> | null = null;

  constructor(private readonly tokenStore: TokenStore = defaultTokenStore()) {}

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

  /** Clears the session but keeps the installation identifier, then shows the login screen. */
  async logout(): Promise<void> {
    await this.write(async () => {
      const uuid = (await AsyncStorage.getItem(SessionKeys.uuid)) ?? '';
      await AsyncStorage.clear();
      await this.tokenStore.remove();
      await AsyncStorage.setItem(SessionKeys.uuid, uuid);
    });
    replaceStackWith(RouteNames.login);
  }

  /**
   * The reaction to a "401": sign out and tell the user. Several screens meet
   * the expiry at the same moment, so concurrent calls share one sign-out and
   * one toast; calls arriving after the session is already gone do nothing.
   */
  signOutExpiredSession(): Promise<void> {
    if (this.signingOut) return this.signingOut;
    const run = (async () => {
      try {
        if (!(await this.cekLogin())) return;
        await this.logout();
        Toast.show({ type: 'info', text1: SESSION_EXPIRED_MESSAGE, position: 'bottom' });
      } finally {
        this.signingOut = null;
      }
    })();
    this.signingOut = run;
    return run;
  }
}

/** The app-wide session store. */
export const sessionManager = new SessionManager();

/** Signs out after an expired session ("401"), once however many screens report it. */
export function signOutExpiredSession(): Promise<void> {
  return sessionManager.signOutExpiredSession();
}

/**
 * What a screen does with an error state it does not show: "401" signs out,
 * anything else goes to the diagnostic log as "error <what>: <message>".
 */
export function handleUnshownError(what: string, message: string): void {
  if (message === '401') void signOutExpiredSession();
  else console.log(`error ${what}: ${message}`);
}
