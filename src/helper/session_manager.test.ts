/*
 * Drives the session store through its public calls, then looks straight into the preference store
 * and the secure store to see which keys were written or left behind. Most tests share the one
 * app-wide sessionManager, so both stores are emptied before each test, while navigation and
 * toasts are spied on and do nothing. The later groups make a single storage call fail during
 * logout, and run a manager whose token is kept among the preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { toasts } from './toasts';

import { LoginResponse } from '../model/login';
import { navigatorKey } from './navigator_key';
import { onStudentSignedOut } from './session_events';
import { SessionKeys } from './session_keys';
import { SessionManager, sessionManager } from './session_manager';
import { tokenStore as webTokenStore } from './token_store.web';

/**
 * `__store` belongs to the mocked module and is missing from the library's types, hence the cast
 * through unknown. It lets a test see a stored value without going through the code under test.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Every field is filled so that each session key gets a value; `error` is set only to prove that
 * it is not stored.
 */
const student = new LoginResponse({
  mahasiswaId: 4711,
  nama: 'Rina Lestari',
  nim: '2021100045',
  kodeMayor: 'IF',
  mayor: 'Informatika',
  kodeStrata: 'S1',
  token: 'tok-abc',
  username: 'rina',
  error: 'ignored',
  tahunMasuk: 2021,
});

/**
 * Returns the whole preference store as one object, so a toEqual on it also fails on a key that
 * should not be there.
 */
async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Tests push their own spies here too, so afterEach restores them even when an assertion throws
 * halfway.
 */
let spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  // The manager under test outlives a single test, so a session left in either store would be read
  // as signed in by the next one.
  await AsyncStorage.clear();
  secureStore.clear();
  spies = [
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true),
    jest.spyOn(navigatorKey, 'reset').mockImplementation(() => undefined),
    jest.spyOn(toasts, 'show').mockImplementation(() => undefined),
  ];
});

afterEach(() => {
  // Only these spies: the storage mock's own functions must keep their bodies.
  spies.forEach((spy) => spy.mockRestore());
});

describe('SessionManager', () => {
  test('an empty store reads as signed out with every field null', async () => {
    expect(await sessionManager.cekLogin()).toBe(false);
    expect(await sessionManager.getUuid()).toBe('');
    expect(await sessionManager.getToken()).toBeNull();
    expect({ ...(await sessionManager.getDataUser()) }).toEqual({ ...new LoginResponse() });
  });

  test('saveDataUser stores the record, the token in the secure store, and never Error', async () => {
    await sessionManager.saveDataUser(student);

    expect(await sessionManager.cekLogin()).toBe(true);
    expect(await sessionManager.getToken()).toBe('tok-abc');
    expect({ ...(await sessionManager.getDataUser()) }).toEqual({ ...student, error: null });
    expect(secureStore.get('token')).toBe('tok-abc');
    // The student's own entry (token included) is in the secure store too; the
    // preference store holds no token at all.
    expect(JSON.parse(secureStore.get('mahasiswa_4711')!)).toMatchObject({ Token: 'tok-abc' });
    expect(JSON.stringify(await storedKeys())).not.toContain('tok-abc');
    // Values are stored as strings: the list as JSON, the numbers as digits. Of `mahasiswaAktif`
    // only the leading "4711:" is fixed, so the match leaves the rest open.
    expect(await storedKeys()).toEqual({
      daftarMahasiswa: '[4711]',
      mahasiswaAktif: expect.stringMatching(/^4711:/),
      mahasiswaId: '4711',
      nama: 'Rina Lestari',
      nim: '2021100045',
      kodeMayor: 'IF',
      mayor: 'Informatika',
      kodeStrata: 'S1',
      username: 'rina',
      tahunMasuk: '2021',
      isLogin: 'true',
    });
  });

  test('null texts read back as "" and null integers as 0', async () => {
    // Unlike the empty store, where missing keys read as null, a saved record has all its keys. A
    // null text therefore comes back as "" and a null id or year as 0, and the two cases stay
    // distinguishable.
    await sessionManager.saveDataUser(new LoginResponse({ nama: 'Budi' }));

    const user = await sessionManager.getDataUser();
    expect(user).toMatchObject({
      nama: 'Budi',
      mayor: '',
      token: '',
      nim: '',
      mahasiswaId: 0,
      tahunMasuk: 0,
      error: null,
    });
  });

  test('a read started right after saveDataUser sees the new values', async () => {
    await sessionManager.saveDataUser(new LoginResponse({ nama: 'old', token: 'old-token' }));
    // A slow disk: the write is still running when the reads start.
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    // Kept so that the delayed version can hand over to the normal body; the delay applies to the
    // next multiSet alone.
    const store = multiSet.getMockImplementation()!;
    multiSet.mockImplementationOnce(async (pairs) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return store(pairs);
    });

    // Not awaited on purpose. saveDataUser joins the write chain before it returns, so the three
    // reads below wait for it; a read that skipped the chain would return 'old' and 'old-token'.
    void sessionManager.saveDataUser(student);
    const [user, token, signedIn] = await Promise.all([
      sessionManager.getDataUser(),
      sessionManager.getToken(),
      sessionManager.cekLogin(),
    ]);

    expect(user.nama).toBe('Rina Lestari');
    expect(user.mahasiswaId).toBe(4711);
    expect(token).toBe('tok-abc');
    expect(signedIn).toBe(true);
  });

  test.each([
    ['keeps an existing identifier', '0f8fad5b-d9cb-469f-a165-70867728950e'],
    ['leaves "" behind when none was stored', null],
  ])('logout %s and clears everything else', async (_name, uuid) => {
    // In the null row the key does not exist at all before logout, yet logout leaves it behind as
    // "".
    if (uuid != null) await sessionManager.saveUuid(uuid);
    await sessionManager.saveDataUser(student);

    await sessionManager.logout();

    expect(await storedKeys()).toEqual({ uuid: uuid ?? '' });
    expect(secureStore.has('token')).toBe(false);
    expect(await sessionManager.getUuid()).toBe(uuid ?? '');
    expect(await sessionManager.cekLogin()).toBe(false);
    expect(navigatorKey.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/login' }] });
  });

  test('logout keeps the text-size choice with the identifier', async () => {
    const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    await sessionManager.saveUuid(uuid);
    await AsyncStorage.setItem(SessionKeys.ukuranTeks, 'sangatBesar');
    await sessionManager.saveDataUser(student);

    await sessionManager.logout();

    expect(await storedKeys()).toEqual({ uuid, ukuranTeks: 'sangatBesar' });
  });

  test('logout runs the clean-ups of the student who leaves, before the keys go', async () => {
    await sessionManager.saveDataUser(student);
    const seen: [number, string | null][] = [];
    const off = onStudentSignedOut(async (id) => {
      // A student number read here proves that the session keys still exist while the clean-up
      // runs; after the removal it would be null.
      seen.push([id, await AsyncStorage.getItem(SessionKeys.nim)]);
    });
    await sessionManager.logout();
    // Nobody is signed in any more, so this second call must not run the clean-up again: `seen`
    // keeps one entry.
    await sessionManager.logout();
    off();
    expect(seen).toEqual([[4711, student.nim]]);
  });

  test('logout before the navigator is mounted still clears the session', async () => {
    // Spying on a method that is already spied on returns the same spy, so the one in `spies`
    // still restores it.
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(false);
    await sessionManager.saveDataUser(student);

    await sessionManager.logout();

    expect(await sessionManager.cekLogin()).toBe(false);
    expect(navigatorKey.reset).not.toHaveBeenCalled();
  });
});

describe('logout when storage refuses', () => {
  const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
  const refuse = () => Promise.reject(new Error('User interaction is not allowed.'));

  // The storage mock's functions are refused once (restoring them would drop
  // their bodies); the secure store's is an ordinary spy.
  test.each<[string, () => jest.SpyInstance | void, Record<string, string>]>([
    [
      'the secure store refuses the delete',
      () => jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(refuse),
      { uuid },
    ],
    [
      'the preference store refuses the removal of the keys',
      () => {
        jest.mocked(AsyncStorage.multiRemove).mockImplementationOnce(refuse);
      },
      { uuid },
    ],
    [
      'the identifier cannot be read (it stays where it is)',
      () => {
        // Only the identifier's read fails, once; every other read works.
        const getItem = jest.mocked(AsyncStorage.getItem);
        const read = getItem.getMockImplementation()!;
        let refused = false;
        getItem.mockImplementation((key, ...rest) => {
          if (key !== 'uuid' || refused) return read(key, ...rest);
          refused = true;
          // The mock puts its normal body back itself, because afterEach restores only what is in
          // `spies` and this function is not there.
          getItem.mockImplementation(read);
          return refuse();
        });
      },
      { uuid },
    ],
  ])('%s: the rest is cleared and the login screen shown', async (_name, breakStore, left) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    spies.push(log);
    await sessionManager.saveUuid(uuid);
    await sessionManager.saveDataUser(student);
    // Broken only after the save, so the sign-in is stored normally and logout is the first to
    // meet the failure.
    const spy = breakStore();
    if (spy) spies.push(spy);

    await expect(sessionManager.logout()).resolves.toBeUndefined();

    // Holds for the refused multiRemove as well: the keys have to be gone although the first
    // attempt to remove them was rejected.
    expect(await storedKeys()).toEqual(left);
    expect(await sessionManager.cekLogin()).toBe(false);
    expect(navigatorKey.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/login' }] });
    // The space after "logout" matters: the message must name something before the colon. The
    // plain "error logout: ..." from the catch in SessionManager.logout would not match, so the
    // failure has to be handled further in.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error logout .*: User interaction/));
  });
});

describe('the web token store', () => {
  test('keeps the token among the preferences, where logout clears it', async () => {
    // Only the token store is replaced; `records` stays undefined, so the student's own entry
    // still goes where the platform keeps it.
    const web = new SessionManager(webTokenStore);
    await web.saveDataUser(student);

    expect(await web.getToken()).toBe('tok-abc');
    expect((await storedKeys()).token).toBe('tok-abc');
    expect(secureStore.has('token')).toBe(false);

    await web.logout();
    expect(await storedKeys()).toEqual({ uuid: '' });
  });
});
