/**
 * The app's last-seen store: what each area showed last, per student (the
 * signed-in one) and per request. Areas keep their data here after every
 * answer and read it back when the services cannot be reached. Loaded on
 * demand, with the storage library.
 */
import type { LoginResponse } from '../../model/login';
import { sessionManager } from '../session_manager';
import { appLastSeenStore } from './last_seen_instance';
import type { LastSeen } from './last_seen_types';
import { bearerValuesOf, requestKey } from './request_key';

const store = async () => appLastSeenStore();

const log = (error: unknown) =>
  console.log(`error data terakhir: ${error instanceof Error ? error.message : String(error)}`);

/**
 * The signed-in student the event was sent for, or null: an event carrying
 * another session's token (a late answer after a new sign-in) belongs to no
 * one here.
 */
async function studentOf(event: object): Promise<number | null> {
  const user: LoginResponse = await sessionManager.getDataUser();
  if (!user.mahasiswaId || !user.token) return null;
  const current = `Bearer ${user.token}`;
  return bearerValuesOf(event).every((value) => value === current) ? user.mahasiswaId : null;
}

type StateClass = abstract new (...args: never[]) => unknown;

/**
 * The kind a state class gives its instances. State classes are plain records
 * whose kind is a field, so an instance made without arguments names it.
 */
const classKinds = new WeakMap<StateClass, string | null>();
function kindOfClass(type: StateClass): string | null {
  if (!classKinds.has(type)) {
    let kind: string | null = null;
    try {
      const made = new (type as unknown as new () => { kind?: unknown })();
      if (typeof made.kind === 'string') kind = made.kind;
    } catch {
      kind = null;
    }
    classKinds.set(type, kind);
  }
  return classKinds.get(type) ?? null;
}

/**
 * The request's name in the store: the event and the answer's kind, and
 * whether the area keeps the answer as it came or its own selection of it.
 * (The areas that select draw different answers, so the names stay apart.)
 */
function entryName(event: object, kind: string, selected: boolean): string {
  return `${requestKey(event)}→${selected ? `${kind}/select` : kind}`;
}

/** Keeps what an area shows for the answer `kind` to `event`. */
export async function keepLastSeen(
  event: object,
  kind: string,
  selected: boolean,
  data: unknown,
): Promise<void> {
  try {
    const student = await studentOf(event);
    if (student === null) return;
    await (await store()).save(student, entryName(event, kind, selected), data);
  } catch (error) {
    log(error);
  }
}

/** The newest data kept for any of the area's success states' answers to the same request. */
export async function findLastSeen<T>(
  event: object,
  successTypes: readonly StateClass[],
  selected: boolean,
): Promise<LastSeen<T> | null> {
  try {
    const student = await studentOf(event);
    if (student === null) return null;
    const kinds = successTypes.map(kindOfClass).filter((kind): kind is string => kind !== null);
    const found = await Promise.all(
      kinds.map((kind) =>
        store().then((s) => s.read<T>(student, entryName(event, kind, selected))),
      ),
    );
    return found.reduce<LastSeen<T> | null>(
      (best, entry) => (entry && (!best || entry.savedAt > best.savedAt) ? entry : best),
      null,
    );
  } catch (error) {
    log(error);
    return null;
  }
}

/** Removes the student's entries (sign-out, expired session). */
export async function deleteLastSeenOf(mahasiswaId: number): Promise<void> {
  await (await store()).deleteStudent(mahasiswaId);
}
