/**
 * Typed JSON decoders shared by every record's `fromJson`. Lenient readers turn
 * what they can into the field's type; strict readers fail the whole decoding
 * with a `DecodeError` naming the offending key.
 */
import { parseISO } from 'date-fns/parseISO';
import { isValid } from 'date-fns/isValid';

export type JsonObject = Readonly<Record<string, unknown>>;

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown, got = typeName(value)): never {
  throw new DecodeError(`Invalid "${key}": expected ${expected}, got ${got}`);
}

/**
 * Nesting allowed inside a value read as text. Real answers nest a few levels;
 * a hostile one nested thousands deep would overflow `JSON.stringify`.
 */
export const MAX_TEXT_DEPTH = 64;

/** Fails when a value nests deeper than the limit; iterative, so depth cannot overflow it. */
function checkDepth(key: string, value: object): void {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth > MAX_TEXT_DEPTH) {
      fail(key, `at most ${MAX_TEXT_DEPTH} levels of nesting`, current, 'more');
    }
    for (const child of Object.values(current)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
}

/**
 * A number must be finite (1e400 parses as Infinity), and a whole number must be
 * a safe integer: beyond 2^53 JSON.parse has already rounded it to a neighbour,
 * so an id could silently turn into another one.
 */
function checkNumber(key: string, v: number): void {
  if (!Number.isFinite(v)) fail(key, 'a finite number', v, String(v));
  if (Number.isInteger(v) && !Number.isSafeInteger(v)) {
    fail(key, 'a number within the safe integer range', v, String(v));
  }
}

/** The text form of one value: objects and lists as JSON, after the depth check. */
function textOf(key: string, v: unknown): string {
  if (typeof v === 'object' && v !== null) {
    checkDepth(key, v);
    return JSON.stringify(v);
  }
  if (typeof v === 'number') checkNumber(key, v);
  return String(v);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body (or an element) must be a JSON object. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) fail(what, 'an object', value);
  return value;
}

/** The body must be a JSON array of objects, decoded in order. */
export function asList<T>(value: unknown, what: string, fromJson: (o: JsonObject) => T): T[] {
  if (!Array.isArray(value)) fail(what, 'a list', value);
  return value.map((item, i) => fromJson(asObject(item, `${what}[${i}]`)));
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

/** Any non-null value in its text form. */
export function text(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  return textOf(key, v);
}

/** Any finite JSON number, fraction dropped toward zero; the result must be a safe integer. */
export function int(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number') fail(key, 'a number', v);
  const whole = Math.trunc(v);
  checkNumber(key, whole);
  return whole;
}

/** Any finite JSON number, kept as a fractional value. */
export function num(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number') fail(key, 'a number', v);
  checkNumber(key, v);
  return v;
}

export function strictInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
  checkNumber(key, v);
  return v;
}

export function strictText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') fail(key, 'a text', v);
  return v;
}

export function strictBool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'boolean') fail(key, 'a boolean', v);
  return v;
}

// The services' own form, local time to the second: read here as date-fns reads it (the same
// calls on a local date), without its general parser, which took a good part of the time a
// year of the academic calendar needs to decode.
const LOCAL_SECONDS = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

function localSeconds(text: string): Date | null {
  const m = LOCAL_SECONDS.exec(text);
  if (m === null) return null;
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  // A day past the month's end is left to date-fns, which refuses it.
  if (date.getDate() !== day) return null;
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/** ISO 8601 text; without a zone designator it is local time. */
export function dateTime(json: JsonObject, key: string): Date | null {
  const v = strictText(json, key);
  if (v === null) return null;
  const parsed = localSeconds(v) ?? parseISO(v);
  if (!isValid(parsed)) fail(key, 'an ISO 8601 date', v);
  return parsed;
}

/** A list of objects; an absent key stays absent (null), never empty. */
export function list<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] | null {
  const v = json[key];
  if (absent(v)) return null;
  return asList(v, key, fromJson);
}

/** A list of texts, each element in its text form. */
export function textList(json: JsonObject, key: string): string[] | null {
  const v = json[key];
  if (absent(v)) return null;
  if (!Array.isArray(v)) fail(key, 'a list', v);
  return v.map((item, i) => textOf(`${key}[${i}]`, item));
}
