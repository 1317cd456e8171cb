/*
 * Runs the expired-session sign-out against a recording server that answers "401", with the real
 * session manager over AsyncStorage. A request through ProfilApi has to be refused first, because
 * signOutExpiredSession acts only when the token now signed in is among the rejected ones.
 * Navigation and toasts are replaced by spies that do nothing, while logout is watched but still
 * runs, so the stored session really ends and cekLogin can confirm it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toasts } from './toasts';

import { clearUnauthorized } from '../api/core/unauthorized_tokens';
import { ProfilApi } from '../api/profil_api';
import { LoginResponse } from '../model/login';
import { setUpRecordingServer } from '../../test/support/recording_server';
import { signOutExpiredSession } from './expired_session';
import { navigatorKey } from './navigator_key';
import { sessionManager } from './session_manager';

const BIODATA = '/v1/Orang/Mahasiswa/BiodataSaya';
const EXPIRED = { status: 401, json: { Error: 'session token is unknown or expired' } };

const server = setUpRecordingServer();

const signIn = (token: string) =>
  sessionManager.saveDataUser(new LoginResponse({ nama: 'Rina', token, username: 'rina' }));

/** A screen's request as the services answer it; resolves with the controller's message. */
const screenRequest = (token: string): Promise<string> =>
  new ProfilApi().getBiodata(`Bearer ${token}`).then(
    () => 'loaded',
    (error: Error) => error.message,
  );

let spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Tokens repeat between tests: a refusal of "tok-1" left over from an earlier one would make the
  // last test sign out.
  clearUnauthorized();
  spies = [
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true),
    jest.spyOn(navigatorKey, 'reset').mockImplementation(() => undefined),
    jest.spyOn(toasts, 'show').mockImplementation(() => undefined),
    jest.spyOn(sessionManager, 'logout'),
  ];
});

afterEach(() => spies.forEach((spy) => spy.mockRestore()));

describe('signOutExpiredSession', () => {
  test('three screens meeting "401" at once sign out once, with one toast', async () => {
    await signIn('tok-1');
    server().on(BIODATA, EXPIRED);

    const messages = await Promise.all([1, 2, 3].map(() => screenRequest('tok-1')));
    expect(messages).toEqual(['401', '401', '401']);
    // The three calls start in one turn: the first sets signingOut before the others run, and they
    // return that same promise.
    await Promise.all(messages.map(() => signOutExpiredSession()));

    expect(sessionManager.logout).toHaveBeenCalledTimes(1);
    expect(toasts.show).toHaveBeenCalledTimes(1);
    expect(toasts.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Session habis. Silakan login kembali.',
        position: 'bottom',
      }),
    );
    expect(navigatorKey.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/login' }] });
    expect(await sessionManager.cekLogin()).toBe(false);
  });

  test('a "401" after the sign-out does nothing', async () => {
    await signIn('tok-1');
    server().on(BIODATA, EXPIRED);
    await screenRequest('tok-1');
    await signOutExpiredSession();

    await screenRequest('tok-1');
    // Here cekLogin is already false, so the call ends before it looks at the token.
    await signOutExpiredSession();

    expect(sessionManager.logout).toHaveBeenCalledTimes(1);
    expect(toasts.show).toHaveBeenCalledTimes(1);
  });

  test('the late "401" of the old session leaves the new session signed in', async () => {
    await signIn('old-token');
    // The first call hangs before its "401"; the others are refused at once.
    server().on(BIODATA, { ...EXPIRED, delayMs: 300 }, EXPIRED);
    const late = screenRequest('old-token');
    // Gives the late request time to reach the server first and take the delayed reply; 30 ms
    // stays well under its 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await screenRequest('old-token')).toBe('401');
    await signOutExpiredSession();
    expect(await sessionManager.cekLogin()).toBe(false);

    await signIn('new-token');
    expect(await late).toBe('401');
    // Someone is signed in again, but the refused token is "old-token" and the stored one
    // "new-token", so wasRejected stops the call.
    await signOutExpiredSession();

    expect(await sessionManager.cekLogin()).toBe(true);
    expect(await sessionManager.getToken()).toBe('new-token');
    expect(sessionManager.logout).toHaveBeenCalledTimes(1);
    expect(toasts.show).toHaveBeenCalledTimes(1);

    // The new session's own expiry still signs out.
    expect(await screenRequest('new-token')).toBe('401');
    await signOutExpiredSession();
    expect(await sessionManager.cekLogin()).toBe(false);
    // One toast per ended session: the old one's and this one's.
    expect(toasts.show).toHaveBeenCalledTimes(2);
  });

  test('a "401" that no request of this session met does nothing', async () => {
    await signIn('tok-1');

    // Signed in, yet no request was sent, so the token is not among the rejected.
    await signOutExpiredSession();

    expect(await sessionManager.cekLogin()).toBe(true);
    expect(sessionManager.logout).not.toHaveBeenCalled();
  });
});
