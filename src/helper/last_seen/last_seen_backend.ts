/**
 * The phone's last-seen entries: one SQLite table, one row per student and
 * request, so a student's rows go with one statement.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { LastSeenBackend, LastSeenKey } from './last_seen_types';

/**
 * Holds the promise, not the database, so calls that arrive during opening share one connection
 * and one table creation.
 */
let opened: Promise<SQLiteDatabase> | null = null;

function database(): Promise<SQLiteDatabase> {
  opened ??= openDatabaseAsync('data_terakhir.db').then(async (db) => {
    // Awaited inside the shared promise, so no query here can run before the table exists.
    await db.execAsync(
      'CREATE TABLE IF NOT EXISTS entri (mahasiswa_id INTEGER NOT NULL, permintaan TEXT NOT NULL, isi TEXT NOT NULL, PRIMARY KEY (mahasiswa_id, permintaan))',
    );
    return db;
  });
  return opened;
}

export function createLastSeenBackend(): LastSeenBackend {
  return {
    async get([student, request]) {
      const db = await database();
      const row = await db.getFirstAsync<{ isi: string }>(
        'SELECT isi FROM entri WHERE mahasiswa_id = ? AND permintaan = ?',
        student,
        request,
      );
      // A missing row comes as null; the backend reports it as undefined.
      return row?.isi;
    },
    async set([student, request], value) {
      const db = await database();
      // The primary key is the pair, so saving the same student and request again replaces the row
      // instead of adding a second.
      await db.runAsync(
        'INSERT OR REPLACE INTO entri (mahasiswa_id, permintaan, isi) VALUES (?, ?, ?)',
        student,
        request,
        value,
      );
    },
    async keys() {
      const db = await database();
      const rows = await db.getAllAsync<{ mahasiswa_id: number; permintaan: string }>(
        'SELECT mahasiswa_id, permintaan FROM entri',
      );
      return rows.map((row): LastSeenKey => [row.mahasiswa_id, row.permintaan]);
    },
    async delete(keys) {
      const db = await database();
      // Pairs go one after another, and an empty list deletes nothing.
      for (const [student, request] of keys) {
        await db.runAsync(
          'DELETE FROM entri WHERE mahasiswa_id = ? AND permintaan = ?',
          student,
          request,
        );
      }
    },
  };
}
