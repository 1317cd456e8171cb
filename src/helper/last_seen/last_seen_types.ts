/** Which student, and which request (its operation and parameters, never a token). */
export type LastSeenKey = readonly [mahasiswaId: number, request: string];

/** Where the entries live: SQLite on the phone, IndexedDB in the browser. */
export interface LastSeenBackend {
  /** The stored text, or undefined when there is none. */
  get(key: LastSeenKey): Promise<string | undefined>;
  set(key: LastSeenKey, value: string): Promise<void>;
  keys(): Promise<LastSeenKey[]>;
  delete(keys: readonly LastSeenKey[]): Promise<void>;
}

/** Data seen earlier and when its answer arrived (milliseconds since the epoch). */
export interface LastSeen<T> {
  data: T;
  savedAt: number;
}
