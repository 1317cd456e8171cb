/**
 * The students a parent has signed in, in the order they were added. Each
 * student's whole login record (token included) is one entry of the record
 * store; the ordered ids are one preference key. The record of the student on
 * screen is also in the session keys, which every screen reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginResponse } from '../model/login';
import { MAX_STUDENTS, MAX_STUDENTS_MESSAGE, STUDENT_IDS_KEY } from './session_keys';
import type { StudentRecordStore } from './student_record_store';

export { MAX_STUDENTS, MAX_STUDENTS_MESSAGE, STUDENT_IDS_KEY };

/** The student's id as the store keys it: a missing id is 0, as the session keys write it. */
export const idOf = (student: LoginResponse): number => Math.trunc(student.mahasiswaId ?? 0);

/** The stored form: the login answer's own JSON keys, without "Error". */
export function recordText(student: LoginResponse): string {
  return JSON.stringify({
    MahasiswaId: idOf(student),
    Nama: student.nama ?? '',
    NIM: student.nim ?? '',
    KodeMayor: student.kodeMayor ?? '',
    Mayor: student.mayor ?? '',
    KodeStrata: student.kodeStrata ?? '',
    Token: student.token ?? '',
    Username: student.username ?? '',
    TahunMasuk: Math.trunc(student.tahunMasuk ?? 0),
  });
}

/** The record of an entry, or why it cannot be used. */
export function readRecord(mahasiswaId: number, text: string | null): LoginResponse | string {
  if (text === null) return 'no record';
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'not valid JSON';
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'not a record';
  let record: LoginResponse;
  try {
    record = LoginResponse.fromJson(json as Record<string, unknown>);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  if (record.mahasiswaId !== mahasiswaId) return 'record of another student';
  if (!record.token) return 'no token';
  return new LoginResponse({ ...record, error: null });
}

function logSkipped(what: string, why: string): void {
  console.log(`error daftar mahasiswa ${what}: ${why}`);
}

function parseIds(text: string | null): number[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) {
      const ids = value.filter((id): id is number => Number.isSafeInteger(id));
      if (ids.length !== value.length) logSkipped('list', 'an id that is not a whole number');
      return [...new Set(ids)];
    }
  } catch {
    // reported below
  }
  logSkipped('list', 'not a list of ids');
  return [];
}

export type AddOutcome = { added: boolean; students: LoginResponse[] } | 'full';

export class StudentList {
  constructor(private readonly records: StudentRecordStore) {}

  /** The stored ids in order, also those whose record cannot be read; null when never written. */
  async storedIds(): Promise<number[] | null> {
    return parseIds(await AsyncStorage.getItem(STUDENT_IDS_KEY));
  }

  /**
   * Every usable student in order. An entry that cannot be read is skipped
   * with a log line. `onScreen` is the record of the session keys: a session
   * made before there was a list (or whose entry is lost) still counts.
   */
  async load(onScreen: LoginResponse | null): Promise<LoginResponse[]> {
    return (await this.read(onScreen)).students;
  }

  /** The students, and the one on screen when only the session keys hold their record. */
  private async read(
    onScreen: LoginResponse | null,
  ): Promise<{ students: LoginResponse[]; unsaved: LoginResponse | null }> {
    const ids = await this.storedIds();
    const students: LoginResponse[] = [];
    let unsaved: LoginResponse | null = null;
    const usable = onScreen?.token ? onScreen : null;
    for (const id of ids ?? []) {
      const text = await this.records.get(id).catch((error: unknown) => {
        logSkipped(String(id), error instanceof Error ? error.message : String(error));
        return undefined;
      });
      if (text === undefined) continue;
      const record = readRecord(id, text);
      if (typeof record !== 'string') students.push(record);
      else if (usable && idOf(usable) === id) students.push((unsaved = usable));
      else logSkipped(String(id), record);
    }
    if (usable && !students.some((s) => idOf(s) === idOf(usable))) {
      students.push((unsaved = usable));
    }
    return { students, unsaved };
  }

  /** Writes the entry of a student listed from the session keys alone, so it outlives them. */
  private async keep(unsaved: LoginResponse | null, left: readonly LoginResponse[]) {
    if (unsaved && left.includes(unsaved)) {
      await this.records.set(idOf(unsaved), recordText(unsaved));
    }
  }

  /**
   * Adds the student at the end, or replaces their entry where it stands (a
   * new sign-in, a new token). 'full' when six others are signed in; nothing
   * is written then.
   */
  async add(student: LoginResponse, onScreen: LoginResponse | null): Promise<AddOutcome> {
    const { students, unsaved } = await this.read(onScreen);
    const at = students.findIndex((s) => idOf(s) === idOf(student));
    if (at < 0 && students.length >= MAX_STUDENTS) return 'full';
    const next = [...students];
    if (at < 0) next.push(student);
    else next[at] = student;
    await this.keep(unsaved, next);
    await this.records.set(idOf(student), recordText(student));
    await this.writeIds(next.map(idOf));
    return { added: at < 0, students: next };
  }

  /** Removes the student's entry and id; returns who is left, in order. */
  async remove(mahasiswaId: number, onScreen: LoginResponse | null): Promise<LoginResponse[]> {
    const { students, unsaved } = await this.read(onScreen);
    const left = students.filter((s) => idOf(s) !== mahasiswaId);
    // The token goes first; an id left without its record is skipped on reading.
    await this.records.remove(mahasiswaId);
    await this.keep(unsaved, left);
    await this.writeIds(left.map(idOf));
    return left;
  }

  /** Removes every entry, also the unreadable ones, and the list. */
  async removeAll(onScreen: LoginResponse | null): Promise<void> {
    const ids = new Set([...((await this.storedIds()) ?? [])]);
    if (onScreen) ids.add(idOf(onScreen));
    for (const id of ids) await this.records.remove(id);
    await AsyncStorage.removeItem(STUDENT_IDS_KEY);
  }

  private writeIds(ids: number[]): Promise<void> {
    return AsyncStorage.setItem(STUDENT_IDS_KEY, JSON.stringify(ids));
  }
}

/** The student after `mahasiswaId` in the list, else the first one; null when none is left. */
export function nextStudent(
  before: readonly LoginResponse[],
  mahasiswaId: number,
): LoginResponse | null {
  const at = before.findIndex((s) => idOf(s) === mahasiswaId);
  const left = before.filter((s) => idOf(s) !== mahasiswaId);
  if (left.length === 0) return null;
  return at >= 0 && at < left.length ? left[at] : left[0];
}
