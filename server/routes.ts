/**
 * One answer function per catalogue path. The frame in app.ts has already
 * checked the method, query keys, headers and user; these read the values.
 */
import type { DemoContext } from './data/context';
import { parseDateKey } from './data/dates';
import { jadwalSaya, jadwalSemester, jadwalUjian, semesterAktif } from './data/jadwal';

export interface Call {
  /** The signed-in student's data; null on the paths that carry no user. */
  context: DemoContext | null;
  query: Map<string, string | null>;
  now: Date;
}

export interface Answer {
  status: number;
  json?: unknown;
  png?: Buffer;
}

/** A request the contract allows in shape but not in its values: answered with the status. */
export class RequestProblem extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type Handler = (call: Call) => Answer;

const ok = (json: unknown): Answer => ({ status: 200, json });

function student(call: Call): DemoContext {
  if (!call.context) throw new Error('this path needs a signed-in student');
  return call.context;
}

/** A query value that must be present, in the given form. */
export function required(call: Call, key: string): string {
  const value = call.query.get(key);
  if (value === null || value === undefined || value === '') {
    throw new RequestProblem(400, `query key "${key}" needs a value`);
  }
  return value;
}

export function optionalInt(call: Call, key: string): number | null {
  const value = call.query.get(key);
  if (value === null || value === undefined) return null;
  if (!/^-?\d+$/.test(value))
    throw new RequestProblem(400, `query key "${key}" must be a whole number, got "${value}"`);
  return Number(value);
}

export function requiredInt(call: Call, key: string): number {
  const value = optionalInt(call, key);
  if (value === null) throw new RequestProblem(400, `query key "${key}" needs a value`);
  return value;
}

export const HANDLERS: Record<string, Handler> = {
  '/v1/jadwal/KuliahUjian/JadwalSaya': (call) => {
    const text = required(call, 'Tanggal');
    const day = parseDateKey(text);
    if (!day)
      throw new RequestProblem(
        400,
        `query key "Tanggal" must be a date "yyyy-MM-dd", got "${text}"`,
      );
    return ok(jadwalSaya(student(call), day));
  },
  '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya': (call) => ok(jadwalSemester(student(call))),
  '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya': (call) => ok(jadwalUjian(student(call))),
  '/v1/jadwal/Kalender/SemesterAktif': (call) => ok(semesterAktif(call.now)),
};
