/**
 * What several signed-in students add to the session store: the list, the
 * switch and signing out one student or all. Loaded on first use, beside the
 * start-up bundle (the session keys alone are enough to start the app).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toasts } from './toasts';

import type { LoginResponse } from '../model/login';
import { openMainAfresh, replaceStackWith } from './navigator_key';
import { RouteNames } from './route_names';
import { notifyStudentSignedOut } from './session_events';
import { DEVICE_SETTING_KEYS, ON_SCREEN_KEY, readInt, SessionKeys, writeInt } from './session_keys';
import {
  idOf,
  MAX_STUDENTS,
  MAX_STUDENTS_MESSAGE,
  nextStudent,
  STUDENT_IDS_KEY,
  StudentList,
} from './student_list';
import {
  studentRecordStore as platformRecordStore,
  type StudentRecordStore,
} from './student_record_store';
import type { TokenStore } from './token_store';

/** The parts of the session store the students' operations work with. */
export interface SessionCore {
  /** Runs a write after every write started before it. */
  write<T>(operation: () => Promise<T>): Promise<T>;
  /** Settles once the writes started so far have ended. */
  settled(): Promise<void>;
  /** The student of the session keys, or null when nobody is signed in (no waiting). */
  readOnScreen(): Promise<LoginResponse | null>;
  /** "Logout" of the store itself, so that a spy on it sees every sign-out. */
  logout(): Promise<void>;
  readonly tokenStore: TokenStore;
  /** Each student's entry; the platform's when not given. */
  readonly records?: StudentRecordStore;
}

export class StudentSessions {
  private readonly students: StudentList;
  /** The switch asked for last; an earlier one whose write ends later shows nothing. */
  private switchRequest = 0;
  private leaving: Promise<void> | null = null;

  constructor(private readonly core: SessionCore) {
    this.students = new StudentList(core.records ?? platformRecordStore);
  }

  private get tokenStore(): TokenStore {
    return this.core.tokenStore;
  }

  private write<T>(operation: () => Promise<T>): Promise<T> {
    return this.core.write(operation);
  }

  private readOnScreen(): Promise<LoginResponse | null> {
    return this.core.readOnScreen();
  }

  /** `SessionManager.saveDataUser`, run inside its write. */
  async save(user: LoginResponse): Promise<boolean> {
    const outcome = await this.students.add(user, await this.readOnScreen());
    if (outcome === 'full') {
      console.log(`error login: ${MAX_STUDENTS_MESSAGE}`);
      return false;
    }
    await this.writeOnScreen(user);
    return true;
  }

  /** The session keys: always the student on screen, in the order every screen expects. */
  private async writeOnScreen(user: LoginResponse): Promise<void> {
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
    await AsyncStorage.setItem(ON_SCREEN_KEY, `${idOf(user)}:${Date.now().toString(36)}`);
  }

  async getStudents(): Promise<LoginResponse[]> {
    await this.core.settled();
    return this.students.load(await this.readOnScreen());
  }

  async canSignIn(username: string): Promise<boolean> {
    const students = await this.getStudents();
    const name = username.trim().toLowerCase();
    return (
      students.length < MAX_STUDENTS ||
      students.some((s) => (s.username ?? '').trim().toLowerCase() === name)
    );
  }

  /**
   * Puts another signed-in student on screen: their record goes into the
   * session keys, then the main page opens afresh for them. Of switches asked
   * for in quick succession only the last one opens its page.
   */
  async switchTo(mahasiswaId: number): Promise<boolean> {
    const request = ++this.switchRequest;
    const switched = await this.write(async () => {
      const onScreen = await this.readOnScreen();
      const chosen = (await this.students.load(onScreen)).find((s) => idOf(s) === mahasiswaId);
      if (!chosen) return false;
      await this.writeOnScreen(chosen);
      return true;
    });
    if (switched && request === this.switchRequest) openMainAfresh();
    return switched;
  }

  /**
   * "Logout": the student on screen signs out. With others left the next one
   * in the list comes on screen with the toast "<name> telah keluar."; the
   * last one leaves to the login screen with the store cleared.
   */
  logout(): Promise<void> {
    if (this.leaving) return this.leaving;
    const run = this.leaveOnScreen((name) => `${name} telah keluar.`).then(
      () => {
        this.leaving = null;
      },
      () => {
        this.leaving = null;
      },
    );
    this.leaving = run;
    return run;
  }

  /**
   * The expired session of the student on screen, whose token is `token`:
   * only that student leaves. With others left the next one comes on screen
   * with "Sesi <name> habis. Silakan login kembali." and 'switched' is
   * answered; the last one is signed out by `logout` ('signedOut'). When the
   * student on screen no longer holds that token nothing happens ('ignored').
   */
  async signOutExpired(token: string | null): Promise<'switched' | 'signedOut' | 'ignored'> {
    await this.core.settled();
    const onScreen = await this.readOnScreen();
    if (!onScreen || onScreen.token !== token) return 'ignored';
    if ((await this.getStudents()).length <= 1) {
      await this.core.logout();
      return 'signedOut';
    }
    const left = await this.leaveOnScreen(
      (name) => `Sesi ${name} habis. Silakan login kembali.`,
      token,
    );
    return left ? 'switched' : 'ignored';
  }

  /** "Keluar dari semua": every student signs out, then the login screen. */
  logoutAll(): Promise<void> {
    return this.signOutEveryone();
  }

  /**
   * The student on screen leaves (only while they still hold `token`, when
   * given). Answers whether someone left.
   */
  private async leaveOnScreen(
    toastFor: (name: string) => string,
    token?: string | null,
  ): Promise<boolean> {
    let outcome: { name: string } | 'last' | null = null;
    try {
      outcome = await this.write(async () => {
        const onScreen = await this.readOnScreen();
        if (!onScreen) return 'last';
        if (token !== undefined && onScreen.token !== token) return null;
        const before = await this.students.load(onScreen);
        const next = nextStudent(before, idOf(onScreen));
        if (!next) return 'last';
        await notifyStudentSignedOut(idOf(onScreen));
        await this.students.remove(idOf(onScreen), onScreen);
        await this.writeOnScreen(next);
        return { name: onScreen.nama || onScreen.username || 'Mahasiswa' };
      });
    } catch (error) {
      console.log(
        `error logout student: ${error instanceof Error ? error.message : String(error)}`,
      );
      outcome = 'last';
    }
    if (outcome === null) return false;
    if (outcome === 'last') {
      await this.signOutEveryone();
      return true;
    }
    openMainAfresh();
    toasts.show({ type: 'info', text1: toastFor(outcome.name), position: 'bottom' });
    return true;
  }

  /**
   * Clears every student's session but keeps the device's own keys (the
   * installation identifier and any device setting), then shows the login
   * screen. Each step is tried even when an earlier one failed (a phone's
   * secure store may refuse the delete), so the parent always leaves; failures
   * go to the diagnostic log and never reach the button.
   */
  private async signOutEveryone(): Promise<void> {
    const logFailure = (what: string) => (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.log(`error logout ${what}: ${message}`);
      return false;
    };
    try {
      await this.write(async () => {
        const uuid = await AsyncStorage.getItem(SessionKeys.uuid).then(
          (value) => value ?? '',
          (error: unknown) => {
            logFailure('read uuid')(error);
            return null;
          },
        );
        const onScreen = await this.readOnScreen().catch(() => null);
        const students = await this.students.load(onScreen).catch(() => []);
        const leaving = new Set(students.map(idOf));
        const shown = readInt(
          await AsyncStorage.getItem(SessionKeys.mahasiswaId).catch(() => null),
        );
        if (shown !== null) leaving.add(shown);
        for (const id of leaving) await notifyStudentSignedOut(id);
        await this.students.removeAll(onScreen).catch(logFailure('remove students'));
        await this.tokenStore.remove().catch(logFailure('remove token'));
        // An unreadable identifier stays where it is, as does every device setting.
        const keep = new Set([...DEVICE_SETTING_KEYS]);
        const keys = await AsyncStorage.getAllKeys().then(
          (all) => all.filter((key) => !keep.has(key)),
          (error: unknown) => {
            logFailure('list keys')(error);
            return sessionKeysOnly;
          },
        );
        const removed = await AsyncStorage.multiRemove(keys).then(
          () => true,
          logFailure('remove keys'),
        );
        if (!removed) {
          for (const key of keys) await AsyncStorage.removeItem(key).catch(logFailure(key));
        }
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

/** What is removed when the store cannot list its keys. */
const sessionKeysOnly: string[] = [
  ...Object.values(SessionKeys).filter((key) => !DEVICE_SETTING_KEYS.includes(key)),
  ON_SCREEN_KEY,
  STUDENT_IDS_KEY,
];
