/**
 * Typed JSON decoders shared by every record's `fromJson`. Lenient readers turn
 * what they can into the field's type; strict readers fail the whole decoding
 * with a `DecodeError` naming the offending key.
 */
import { parseISO, isValid } from 'date-fns';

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

function fail(key: string, expected: string, value: unknown): never {
  throw new DecodeError(`Invalid "${key}": expected ${expected}, got ${typeName(value)}`);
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
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** Any JSON number, fraction dropped toward zero. */
export function int(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number') fail(key, 'a number', v);
  return Math.trunc(v);
}

/** Any JSON number, kept as a fractional value. */
export function num(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number') fail(key, 'a number', v);
  return v;
}

export function strictInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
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

/** ISO 8601 text; without a zone designator it is local time. */
export function dateTime(json: JsonObject, key: string): Date | null {
  const v = strictText(json, key);
  if (v === null) return null;
  const parsed = parseISO(v);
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
  return v.map((item) =>
    typeof item === 'object' && item !== null ? JSON.stringify(item) : String(item),
  );
}
