/*
 * Covers several students signed in on one device: their order in the list, switching, the limit
 * of six, damaged entries, and leaving one by one or all together. Each test signs students in
 * through a new manager, sometimes alters the stores behind its back, and then compares what the
 * manager reports with what is stored. The last test repeats the main path with the web stores,
 * where everything lies among the preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { toasts } from './toasts';

import { LoginResponse } from '../model/login';
import { controllerGeneration } from './controller_generation';
import { navigatorKey } from './navigator_key';
import { onStudentSignedOut } from './session_events';
import { SessionManager } from './session_manager';
import { studentRecordStore as webRecordStore } from './student_record_store.web';
import { tokenStore as webTokenStore } from './token_store.web';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Everything derives from the id, so student(11) has 'tok-11', 'user11' and 'Mahasiswa 11', and an
 * assertion can tell whose data it sees. `extra` is spread last and wins over these values.
 */
const student = (id: number, token = `tok-${id}`, extra: Partial<LoginResponse> = {}) =>
  new LoginResponse({
    mahasiswaId: id,
    nama: `Mahasiswa ${id}`,
    nim: `NIM${id}`,
    kodeMayor: 'IF',
    mayor: 'Informatika',
    kodeStrata: 'S1',
    token,
    username: `user${id}`,
    tahunMasuk: 2020,
    ...extra,
  });

async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

const ids = (list: LoginResponse[]) => list.map((s) => s.mahasiswaId);

let spies: jest.SpyInstance[] = [];
/**
 * Held apart from `spies` because tests assert on the logged lines; it is in that list as well, so
 * it gets restored.
 */
let log: jest.SpyInstance;
let phone: SessionManager;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  spies = [
    log,
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true),
    jest.spyOn(navigatorKey, 'reset').mockImplementation(() => undefined),
    jest.spyOn(toasts, 'show').mockImplementation(() => undefined),
  ];
  // A new manager begins with an empty write chain and has not loaded the students' operations
  // yet; what it knows comes from the stores cleared above.
  phone = new SessionManager();
});

afterEach(() => spies.forEach((spy) => spy.mockRestore()));

describe('the list of signed-in students', () => {
  test('students are listed in the order they signed in; a new sign-in replaces the entry in place', async () => {
    // Awaited one at a time, which fixes the order of the list. Each sign-in also takes over the
    // screen, so 13 is the one showing afterwards.
    for (const id of [11, 12, 13]) expect(await phone.saveDataUser(student(id))).toBe(true);
    expect(ids(await phone.getStudents())).toEqual([11, 12, 13]);
    expect((await phone.getDataUser()).mahasiswaId).toBe(13);

    await phone.saveDataUser(student(12, 'tok-12-new', { nama: 'Nama Baru' }));

    const students = await phone.getStudents();
    // Student 12 signed in last and is on screen, yet keeps the second place: list order and the
    // student on screen are independent.
    expect(ids(students)).toEqual([11, 12, 13]);
    expect(students[1]).toMatchObject({ token: 'tok-12-new', nama: 'Nama Baru' });
    expect(await phone.getDataUser()).toMatchObject({ mahasiswaId: 12, token: 'tok-12-new' });
    // One entry per student, each with its own token; no token among the preferences.
    expect([...secureStore.keys()].sort()).toEqual([
      'mahasiswa_11',
      'mahasiswa_12',
      'mahasiswa_13',
      'token',
    ]);
    expect(JSON.stringify(await storedKeys())).not.toMatch(/tok-/);
  });

  test('a switch writes the chosen record into the session keys and opens the main page afresh', async () => {
    for (const id of [11, 12]) await phone.saveDataUser(student(id));
    // Read after the sign-ins, so that the difference measured below comes from the switch alone.
    const before = controllerGeneration();

    expect(await phone.switchTo(11)).toBe(true);

    expect(await phone.getDataUser()).toMatchObject({ mahasiswaId: 11, token: 'tok-11' });
    expect(await phone.getToken()).toBe('tok-11');
    expect(controllerGeneration()).toBe(before + 1);
    expect(navigatorKey.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: '/main' }] });
    // An id that is not in the list gives false, not an exception.
    expect(await phone.switchTo(99)).toBe(false);
  });

  test('ten switches in a row end on the last choice and open the main page once', async () => {
    for (const id of [11, 12]) await phone.saveDataUser(student(id));
    const before = controllerGeneration();

    // All ten start without waiting for each other. Even steps ask for 11 and odd ones for 12, so
    // the last request (i = 9) is for 12; the nine before it must not open a page.
    await Promise.all(Array.from({ length: 10 }, (_, i) => phone.switchTo(i % 2 ? 12 : 11)));

    expect((await phone.getDataUser()).mahasiswaId).toBe(12);
    expect(controllerGeneration()).toBe(before + 1);
  });

  test('a seventh student is refused and nothing is written; the six may sign in again', async () => {
    for (const id of [1, 2, 3, 4, 5, 6]) await phone.saveDataUser(student(id));
    const stored = await storedKeys();

    expect(await phone.canSignIn('baru')).toBe(false);
    // The stored name is 'user3': the comparison ignores case, and a known name passes although
    // the list is full. 'baru' matches nobody and is turned down.
    expect(await phone.canSignIn('USER3')).toBe(true);
    expect(await phone.saveDataUser(student(7))).toBe(false);

    expect(await storedKeys()).toEqual(stored);
    expect(secureStore.has('mahasiswa_7')).toBe(false);
    expect(log).toHaveBeenCalledWith('error login: Maksimal 6 mahasiswa.');
    // Id 3 is already listed, so its entry is replaced and the limit does not apply.
    expect(await phone.saveDataUser(student(3, 'tok-3-new'))).toBe(true);
    expect(ids(await phone.getStudents())).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // The first column is both the test's title and the reason expected in the log line. The
  // functions write to the secure store directly, since the manager itself would not store such
  // entries.
  test.each<[string, () => Promise<void>]>([
    ['not valid JSON', async () => void secureStore.set('mahasiswa_12', '{"Nama": ')],
    [
      'record of another student',
      async () =>
        void secureStore.set('mahasiswa_12', JSON.stringify({ MahasiswaId: 99, Token: 't' })),
    ],
    ['no record', async () => void secureStore.delete('mahasiswa_12')],
    [
      'Invalid "TahunMasuk"',
      async () =>
        void secureStore.set(
          'mahasiswa_12',
          JSON.stringify({ MahasiswaId: 12, Token: 't', TahunMasuk: 'dua ribu' }),
        ),
    ],
  ])('an entry with %s is skipped with a log line', async (why, corrupt) => {
    for (const id of [11, 12, 13]) await phone.saveDataUser(student(id));
    // At this point 13 is on screen, so the damaged entry belongs to a student known only through
    // the list.
    await corrupt();

    expect(ids(await phone.getStudents())).toEqual([11, 13]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`error daftar mahasiswa 12: ${why}`));
    // It can still be signed in again, and a switch to it is refused meanwhile.
    expect(await phone.switchTo(12)).toBe(false);
    await phone.saveDataUser(student(12));
    // An entry that could not be read has lost its place: 12 returns at the end, whereas a
    // readable one would have been replaced in the middle.
    expect(ids(await phone.getStudents())).toEqual([11, 13, 12]);
  });

  test('an unreadable id list counts as empty, and the student on screen stays listed', async () => {
    await phone.saveDataUser(student(11));
    await AsyncStorage.setItem('daftarMahasiswa', 'rusak');

    // With the list unreadable, 11 can only be found through the session keys, which still
    // describe the student on screen.
    expect(ids(await phone.getStudents())).toEqual([11]);
    expect(log).toHaveBeenCalledWith('error daftar mahasiswa list: not a list of ids');
  });

  test('a session stored before there was a list is the one listed student', async () => {
    // Only session keys are written here, with neither `daftarMahasiswa` nor a `mahasiswa_5`
    // entry.
    await AsyncStorage.multiSet([
      ['mahasiswaId', '5'],
      ['nama', 'Lama'],
      ['isLogin', 'true'],
    ]);
    secureStore.set('token', 'tok-lama');

    expect(await phone.getStudents()).toEqual([
      expect.objectContaining({ mahasiswaId: 5, token: 'tok-lama' }),
    ]);
    await phone.saveDataUser(student(6));
    // The next sign-in must carry student 5 over into the list, or that student would vanish once
    // 6 takes the session keys.
    expect(ids(await phone.getStudents())).toEqual([5, 6]);
  });

  test('a long record is kept in parts within the secure store limit, and removed whole', async () => {
    // A two-byte letter separates characters from bytes: 1500 characters are under 2048 but 3000
    // bytes are not, so splitting by string length would fail the check below.
    const longToken = 'ť'.repeat(1500); // 3000 bytes in UTF-8
    await phone.saveDataUser(student(11));
    await phone.saveDataUser(student(12, longToken));

    // Goes over every stored value, so the session's own copy of the long token is held to the
    // limit too, not just the student's entry.
    for (const value of secureStore.values()) {
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(2048);
    }
    expect((await phone.getStudents())[1].token).toBe(longToken);
    // Switching away and back makes the token come from the stored entry; otherwise it could
    // simply be left over from the sign-in.
    await phone.switchTo(11);
    expect(await phone.switchTo(12)).toBe(true);
    expect(await phone.getToken()).toBe(longToken);

    await phone.saveDataUser(student(12, 'pendek'));
    // The short record needs a single key. Parts left from the long one would share the prefix and
    // show up here.
    expect([...secureStore.keys()].filter((k) => k.startsWith('mahasiswa_12'))).toEqual([
      'mahasiswa_12',
    ]);
    // Made long again so that logout has several parts to delete.
    await phone.saveDataUser(student(12, longToken));
    await phone.logout();
    expect([...secureStore.keys()].filter((k) => k.startsWith('mahasiswa_12'))).toEqual([]);
  });
});

describe('signing out one student', () => {
  test('Logout removes the student on screen only and puts the next one on screen with a toast', async () => {
    for (const id of [11, 12, 13]) await phone.saveDataUser(student(id));
    // Puts the middle student on screen, so that "next" means 13 and cannot be confused with going
    // back to the first.
    await phone.switchTo(12);
    const gone: number[] = [];
    const off = onStudentSignedOut((id) => void gone.push(id));

    await phone.logout();
    off();

    expect(gone).toEqual([12]);
    expect(ids(await phone.getStudents())).toEqual([11, 13]);
    expect(await phone.getDataUser()).toMatchObject({ mahasiswaId: 13, token: 'tok-13' });
    expect(secureStore.has('mahasiswa_12')).toBe(false);
    expect(toasts.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Mahasiswa 12 telah keluar.' }),
    );
    expect(navigatorKey.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: '/main' }] });
  });

  test('the last one in the list is followed by the first', async () => {
    for (const id of [11, 12]) await phone.saveDataUser(student(id));
    // 12 is on screen and last in the list, so the search for the next student wraps round to 11.
    await phone.logout();
    expect((await phone.getDataUser()).mahasiswaId).toBe(11);
  });

  test('"Keluar dari semua" signs every student out and keeps only the device keys', async () => {
    await phone.saveUuid('0f8fad5b-d9cb-469f-a165-70867728950e');
    for (const id of [11, 12, 13]) await phone.saveDataUser(student(id));
    const gone: number[] = [];
    const off = onStudentSignedOut((id) => void gone.push(id));

    await phone.logoutAll();
    off();

    // Sorted because the order in which the students' clean-ups run is not part of the check.
    expect(gone.sort()).toEqual([11, 12, 13]);
    expect(await storedKeys()).toEqual({ uuid: '0f8fad5b-d9cb-469f-a165-70867728950e' });
    expect([...secureStore.keys()]).toEqual([]);
    expect(navigatorKey.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: '/login' }] });
  });

  test('an expired session removes its student only while that student holds the token', async () => {
    for (const id of [11, 12]) await phone.saveDataUser(student(id));

    // 12 is on screen, so a token of 11 does not match although 11 is signed in. This is what a
    // late answer to a request sent before a switch would look like.
    expect(await phone.signOutExpired('tok-11')).toBe('ignored');
    expect(ids(await phone.getStudents())).toEqual([11, 12]);

    expect(await phone.signOutExpired('tok-12')).toBe('switched');
    expect(ids(await phone.getStudents())).toEqual([11]);
    expect(toasts.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Sesi Mahasiswa 12 habis. Silakan login kembali.' }),
    );
    // The previous call brought 11 on screen, so the same token that was ignored before now
    // matches, and with nobody left the result is 'signedOut'.
    expect(await phone.signOutExpired('tok-11')).toBe('signedOut');
    expect(await phone.cekLogin()).toBe(false);
  });
});

test('on the web every entry sits in the preference store, and signing out leaves only the device keys', async () => {
  // Both stores are passed in; with the token store alone the students' entries would go to the
  // platform's default.
  const web = new SessionManager(webTokenStore, webRecordStore);
  for (const id of [11, 12]) await web.saveDataUser(student(id));

  const stored = await storedKeys();
  expect(JSON.parse(stored.mahasiswa_11!)).toMatchObject({ MahasiswaId: 11, Token: 'tok-11' });
  expect(stored.token).toBe('tok-12');
  expect(ids(await web.getStudents())).toEqual([11, 12]);
  expect(secureStore.size).toBe(0);

  await web.logout();
  // 12 has left and 11 has taken over the session keys, so one entry remains. There is no `uuid`
  // key yet: it appears, as "", only when the last student leaves.
  expect(Object.keys(await storedKeys()).sort()).toEqual([
    'daftarMahasiswa',
    'isLogin',
    'kodeMayor',
    'kodeStrata',
    'mahasiswaAktif',
    'mahasiswaId',
    'mahasiswa_11',
    'mayor',
    'nama',
    'nim',
    'tahunMasuk',
    'token',
    'username',
  ]);
  await web.logout();
  expect(await storedKeys()).toEqual({ uuid: '' });
});
