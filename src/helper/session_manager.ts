import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginResponse } from '../model/login';
import { MAX_STUDENTS, MAX_STUDENTS_MESSAGE, readInt, SessionKeys } from './session_keys';
import type { StudentRecordStore } from './student_record_store';
import type { SessionCore, StudentSessions } from './student_sessions';
import { tokenStore as platformTokenStore, type TokenStore } from './token_store';

export { SessionKeys, MAX_STUDENTS, MAX_STUDENTS_MESSAGE };
export type { TokenStore, StudentRecordStore };

export class SessionManager {
  // Writes run one after another; every read first waits for the writes that
  // were started before it, so a screen opened right after login (which does
  // not await saveDataUser) still reads the new session.
  private lastWrite: Promise<void> = Promise.resolve();
  private studentSessions: Promise<StudentSessions> | null = null;

  constructor(
    private readonly tokenStore: TokenStore = platformTokenStore,
    /** Each student's entry; by default the platform's (loaded with the students' operations). */
    private readonly records?: StudentRecordStore,
  ) {}

  private write<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.lastWrite.then(operation);
    this.lastWrite = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /**
   * The students' operations (list, switch, signing out), a chunk of their
   * own: the start-up needs only the session keys. Fetched at the first call
   * or by `preload`.
   */
  private students(): Promise<StudentSessions> {
    this.studentSessions ??= import('./student_sessions').then(
      ({ StudentSessions }) => {
        const core: SessionCore = {
          write: (operation) => this.write(operation),
          settled: () => this.lastWrite,
          readOnScreen: () => this.readOnScreen(),
          logout: () => this.logout(),
          tokenStore: this.tokenStore,
          records: this.records,
        };
        return new StudentSessions(core);
      },
      (error: unknown) => {
        // Offline before the chunk came: the next call fetches it again.
        this.studentSessions = null;
        throw error;
      },
    );
    return this.studentSessions;
  }

  /** Fetches the students' operations ahead (while the login or the home is idle). */
  preload(): void {
    void this.students();
  }

  async getToken(): Promise<string | null> {
    await this.lastWrite;
    return this.tokenStore.get();
  }

  /**
   * Signs the student in beside the others and puts them on screen: a new
   * student is added at the end of the list, one already there gets their
   * entry replaced (the new token). False, with nothing written, when six
   * others are signed in. Reads started after this call see the new session.
   */
  saveDataUser(user: LoginResponse): Promise<boolean> {
    // Reads wait for the write chain, so the save takes its place in it at once.
    const students = this.students();
    return this.write(async () => (await students).save(user));
  }

  async getDataUser(): Promise<LoginResponse> {
    await this.lastWrite;
    return this.readDataUser();
  }

  private async readDataUser(): Promise<LoginResponse> {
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

  /** The student of the session keys, or null when nobody is signed in (used inside writes). */
  private async readOnScreen(): Promise<LoginResponse | null> {
    if ((await AsyncStorage.getItem(SessionKeys.isLogin)) !== 'true') return null;
    return this.readDataUser();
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

  /** Every signed-in student, in the order they were added; unreadable entries are skipped. */
  async getStudents(): Promise<LoginResponse[]> {
    return (await this.students()).getStudents();
  }

  /**
   * Whether a login with this user name may be sent: below six students, or
   * the name is one of theirs (a new sign-in replaces the entry).
   */
  async canSignIn(username: string): Promise<boolean> {
    return (await this.students()).canSignIn(username);
  }

  /**
   * Puts another signed-in student on screen: their record goes into the
   * session keys, then the main page opens afresh for them. Of switches asked
   * for in quick succession only the last one opens its page.
   */
  async switchTo(mahasiswaId: number): Promise<boolean> {
    return (await this.students()).switchTo(mahasiswaId);
  }

  /**
   * "Logout": the student on screen signs out. With others left the next one
   * in the list comes on screen with the toast "<name> telah keluar."; the
   * last one leaves to the login screen, the store cleared but for the
   * device's own keys. Never fails; storage failures go to the diagnostic log.
   */
  async logout(): Promise<void> {
    try {
      await (await this.students()).logout();
    } catch (error) {
      console.log(`error logout: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** "Keluar dari semua": every student signs out, then the login screen. */
  async logoutAll(): Promise<void> {
    return (await this.students()).logoutAll();
  }

  /**
   * The expired session of the student on screen, whose token is `token`:
   * only that student leaves. With others left the next one comes on screen
   * with "Sesi <name> habis. Silakan login kembali." ('switched'); the last
   * one is signed out by `logout` ('signedOut'). When the student on screen
   * no longer holds that token nothing happens ('ignored').
   */
  async signOutExpired(token: string | null): Promise<'switched' | 'signedOut' | 'ignored'> {
    return (await this.students()).signOutExpired(token);
  }
}

/** The app-wide session store. */
export const sessionManager = new SessionManager();
