/**
 * The last data each area of a student showed, per request, with the time
 * its answer arrived, so an area that cannot reach the services can still
 * show what the parent saw before (with its age). Only decoded records are
 * kept: picture bytes (the student card) and anything named like a token are
 * left out. Entries older than 30 days are never shown and are removed.
 */
import type { LastSeen, LastSeenBackend, LastSeenKey } from './last_seen_types';

export const LAST_SEEN_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

const TOKEN_KEYS = new Set(['token', 'authorization']);

/**
 * JSON with the few non-JSON values the records hold: dates keep their time,
 * maps their entries; bytes and tokens are dropped.
 */
function encode(data: unknown): string {
  return JSON.stringify(data, function replacer(this: Record<string, unknown>, key, value) {
    if (TOKEN_KEYS.has(key.toLowerCase())) return undefined;
    // JSON.stringify has already called Date.prototype.toJSON on `value`.
    const raw = this[key];
    if (raw instanceof Date) return { $date: raw.getTime() };
    if (raw instanceof Map) return { $map: [...raw.entries()] };
    if (ArrayBuffer.isView(raw) || raw instanceof ArrayBuffer) return null;
    return value;
  });
}

function decode(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const tagged = value as { $date?: unknown; $map?: unknown };
      if (typeof tagged.$date === 'number' && Object.keys(value).length === 1) {
        return new Date(tagged.$date);
      }
      if (Array.isArray(tagged.$map) && Object.keys(value).length === 1) {
        return new Map(tagged.$map as [unknown, unknown][]);
      }
    }
    return value;
  });
}

interface Entry {
  savedAt: number;
  data: unknown;
}

function readEntry(text: string): Entry {
  const entry = decode(text) as Partial<Entry> | null;
  if (
    entry === null ||
    typeof entry !== 'object' ||
    typeof entry.savedAt !== 'number' ||
    !Number.isFinite(entry.savedAt) ||
    !('data' in entry)
  ) {
    throw new Error('not an entry');
  }
  return { savedAt: entry.savedAt, data: entry.data };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class LastSeenStore {
  constructor(
    private readonly backend: LastSeenBackend,
    private readonly now: () => number = Date.now,
  ) {}

  /** Keeps `data` as the last answer to `request` for the student, arrived now. */
  async save(mahasiswaId: number, request: string, data: unknown): Promise<void> {
    const text = `{"savedAt":${this.now()},"data":${encode(data) ?? 'null'}}`;
    await this.backend.set([mahasiswaId, request], text);
  }

  /**
   * The last answer to `request` for the student, or null when there is none,
   * it is older than 30 days, or it cannot be read (logged and removed).
   */
  async read<T = unknown>(mahasiswaId: number, request: string): Promise<LastSeen<T> | null> {
    const key: LastSeenKey = [mahasiswaId, request];
    const text = await this.backend.get(key);
    if (text === undefined) return null;
    let entry: Entry;
    try {
      entry = readEntry(text);
    } catch (error) {
      console.log(`error data terakhir: entri ${request} tidak terbaca (${describe(error)})`);
      await this.backend.delete([key]);
      return null;
    }
    if (this.isExpired(entry.savedAt)) {
      await this.backend.delete([key]);
      return null;
    }
    return { data: entry.data as T, savedAt: entry.savedAt };
  }

  /** Removes every entry of the student (sign-out, expired session). */
  async deleteStudent(mahasiswaId: number): Promise<void> {
    const keys = (await this.backend.keys()).filter(([student]) => student === mahasiswaId);
    if (keys.length > 0) await this.backend.delete(keys);
  }

  /** Removes every entry past 30 days, and any that cannot be read. */
  async prune(): Promise<void> {
    const stale: LastSeenKey[] = [];
    for (const key of await this.backend.keys()) {
      const text = await this.backend.get(key);
      if (text === undefined) continue;
      try {
        if (this.isExpired(readEntry(text).savedAt)) stale.push(key);
      } catch {
        stale.push(key);
      }
    }
    if (stale.length > 0) await this.backend.delete(stale);
  }

  private isExpired(savedAt: number): boolean {
    const age = this.now() - savedAt;
    // An entry from the future (a clock set back) is as doubtful as an old one.
    return age > LAST_SEEN_MAX_AGE_MS || age < -LAST_SEEN_MAX_AGE_MS;
  }
}
