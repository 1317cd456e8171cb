/*
 * Tests LastSeenStore together with the browser backend over an in-memory IndexedDB, with a clock
 * the tests move by hand. Entries go in through save and come back through read, while raw() opens
 * the same database beside the store to see what is really kept or to plant damaged values. The
 * fake's auto import puts the IndexedDB globals in place, and a new factory before each test
 * separates its data from the others'.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, get, keys, set } from 'idb-keyval';

import { GetJadwalRequest, GetJadwalSemesterRequest } from '../../bloc/jadwal/jadwal_event';
import { JadwalViewModel } from '../../model/jadwal';
import { createLastSeenBackend, LAST_SEEN_DB } from './last_seen_backend.web';
import { LAST_SEEN_MAX_AGE_MS, LastSeenStore } from './last_seen_store';
import { requestKey } from './request_key';

// The browser's backend over an IndexedDB of its own per test.
let now = Date.UTC(2026, 11, 21, 3, 40);
let store: LastSeenStore;
/**
 * A function, so that it opens the database of the current test's factory; the names must equal
 * those the backend uses.
 */
const raw = () => createStore(LAST_SEEN_DB, 'entri');

beforeEach(() => {
  // A fresh IndexedDB factory: every test starts with an empty database.
  globalThis.indexedDB = new IDBFactory();
  now = Date.UTC(2026, 11, 21, 3, 40);
  // The clock is a closure over now, so assigning now later ages the entries already saved. The
  // backend is made after the new factory is in place, so that its database belongs to this test.
  store = new LastSeenStore(createLastSeenBackend(), () => now);
});

const day = (tanggal: string, token: string) =>
  requestKey(new GetJadwalRequest(new JadwalViewModel({ token, tanggal })));

test('entries are kept per student and per request: operation and parameters, not the token', async () => {
  const semester = requestKey(
    new GetJadwalSemesterRequest(new JadwalViewModel({ token: 'Bearer a' })),
  );
  await store.save(7, day('2026-12-21', 'Bearer a'), ['senin']);
  await store.save(7, day('2026-12-22', 'Bearer a'), ['selasa']);
  await store.save(7, semester, ['semester']);
  await store.save(8, day('2026-12-21', 'Bearer b'), ['lain']);

  // The same request in a later session (a new token) finds the entry.
  expect((await store.read(7, day('2026-12-21', 'Bearer z')))?.data).toEqual(['senin']);
  expect((await store.read(7, day('2026-12-22', 'Bearer z')))?.data).toEqual(['selasa']);
  expect((await store.read(7, semester))?.data).toEqual(['semester']);
  // Student 8 sent the same request as student 7 and gets their own entry, not "senin".
  expect((await store.read(8, day('2026-12-21', 'Bearer z')))?.data).toEqual(['lain']);
  // Student 7 has an entry for this day and student 8 has none: nothing falls back across
  // students.
  expect(await store.read(8, day('2026-12-22', 'Bearer z'))).toBeNull();
  expect(await store.read(7, day('2026-12-23', 'Bearer a'))).toBeNull();
  expect(day('2026-12-21', 'Bearer a')).not.toContain('Bearer');
});

test('decoded records come back with their dates and maps; bytes and tokens are never kept', async () => {
  const data = {
    mulai: new Date('2026-12-01T02:00:00Z'),
    perHari: new Map([['2026-12-01', [{ nama: 'UAS' }]]]),
    ktm: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    token: 'rahasia',
    nested: { Authorization: 'Bearer rahasia', nama: 'Budi' },
  };
  await store.save(7, 'profil', data);

  const back = (await store.read<typeof data>(7, 'profil'))!.data;
  expect(back.mulai).toEqual(new Date('2026-12-01T02:00:00Z'));
  expect(back.perHari).toEqual(new Map([['2026-12-01', [{ nama: 'UAS' }]]]));
  // The field stays, as null, while the token fields are dropped altogether, at the nested level
  // too.
  expect(back.ktm).toBeNull();
  expect(back).not.toHaveProperty('token');
  expect(back.nested).toEqual({ nama: 'Budi' });
  const stored = String(await get([7, 'profil'], raw()));
  expect(stored).not.toContain('rahasia');
  // The fixed clock matters here: a stored time from the real clock could contain these digits by
  // chance.
  expect(stored).not.toContain('137'); // 0x89, the picture's first byte
});

test('an entry is shown for 30 days after its answer arrived, then removed', async () => {
  await store.save(7, 'jadwal', ['senin']);
  const savedAt = now;
  now = savedAt + LAST_SEEN_MAX_AGE_MS;
  expect(await store.read(7, 'jadwal')).toEqual({ data: ['senin'], savedAt });
  // At exactly the maximum age the entry is still shown; one millisecond more and read returns
  // null and also deletes it.
  now = savedAt + LAST_SEEN_MAX_AGE_MS + 1;
  expect(await store.read(7, 'jadwal')).toBeNull();
  expect(await keys(raw())).toEqual([]);
});

test('pruning removes what is past 30 days and keeps the rest', async () => {
  await store.save(7, 'lama', 1);
  now += 20 * 24 * 60 * 60 * 1000;
  await store.save(7, 'baru', 2);
  // "lama" is now 20 + 11 = 31 days old, "baru" 11.
  now += 11 * 24 * 60 * 60 * 1000;
  await store.prune();
  expect(await keys(raw())).toEqual([[7, 'baru']]);
});

test('deleting a student removes that student’s entries only', async () => {
  await store.save(7, 'jadwal', 1);
  await store.save(7, 'nilai', 2);
  await store.save(8, 'jadwal', 3);
  await store.deleteStudent(7);
  expect(await keys(raw())).toEqual([[8, 'jadwal']]);
  expect(await store.read(7, 'jadwal')).toBeNull();
  expect((await store.read(8, 'jadwal'))?.data).toBe(3);
});

test.each([
  ['text that is not JSON', '{"savedAt":17'],
  ['JSON without a time', '{"data":[1]}'],
  ['a value that is no text', { savedAt: 1, data: [] }],
])('a corrupt entry (%s) is skipped with a log line and removed', async (_, value) => {
  await store.save(7, 'baik', ['baik']);
  // Written past the store, which would save a well-formed entry.
  await set([7, 'rusak'], value, raw());
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    expect(await store.read(7, 'rusak')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^error data terakhir: entri rusak tidak terbaca/);
  } finally {
    log.mockRestore();
  }
  // The damage stays with one entry: its neighbour of the same student is still readable.
  expect((await store.read(7, 'baik'))?.data).toEqual(['baik']);
  expect(await keys(raw())).toEqual([[7, 'baik']]);
});
