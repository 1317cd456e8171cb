/**
 * What the parent has seen, per student, on this device: the ids of the
 * announcements on the first page when the list was opened, and per semester
 * a hash of its grade record — never the grades themselves. It goes when that
 * student signs out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nilaiDilihat, type Dilihat } from '../bloc/perhatian/perhatian_rules';
import type { IndeksPrestasi } from '../model/nilai';
import type { Pengumuman } from '../model/pengumuman';
import { onStudentSignedOut } from './session_events';

const keyOf = (mahasiswaId: number) => `perhatian.dilihat.${mahasiswaId}`;

type Listener = (mahasiswaId: number) => void;
const listeners = new Set<Listener>();

/** Called after a student's record changed (the card drops the lines that are now seen). */
export function onDilihatBerubah(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isId = (value: unknown): value is number => Number.isSafeInteger(value);

/** Only the shape written here is taken; anything else in the entry is dropped. */
function sanitize(raw: unknown): Dilihat {
  if (typeof raw !== 'object' || raw === null) return {};
  const record = raw as Record<string, unknown>;
  const result: { pengumumanIds?: number[]; nilai?: Record<string, string> } = {};
  if (Array.isArray(record.pengumumanIds)) {
    result.pengumumanIds = record.pengumumanIds.filter(isId);
  }
  if (typeof record.nilai === 'object' && record.nilai !== null && !Array.isArray(record.nilai)) {
    result.nilai = Object.fromEntries(
      Object.entries(record.nilai as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return result;
}

export async function bacaDilihat(mahasiswaId: number): Promise<Dilihat> {
  try {
    const text = await AsyncStorage.getItem(keyOf(mahasiswaId));
    return text === null ? {} : sanitize(JSON.parse(text));
  } catch (error) {
    // A damaged entry counts as a first visit rather than stopping the card.
    console.log(
      `error perhatian dilihat: ${error instanceof Error ? error.message : String(error)}`,
    );
    return {};
  }
}

// One change at a time, so two screens marking at once do not lose either part.
let writing: Promise<unknown> = Promise.resolve();

function update(mahasiswaId: number, change: (seen: Dilihat) => Dilihat): Promise<void> {
  const run = writing.then(async () => {
    const next = change(await bacaDilihat(mahasiswaId));
    await AsyncStorage.setItem(keyOf(mahasiswaId), JSON.stringify(next));
    for (const listener of [...listeners]) listener(mahasiswaId);
  });
  writing = run.catch((error: unknown) => {
    console.log(
      `error perhatian dilihat: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  return writing.then(() => undefined);
}

/** The parent opened the announcements and saw this first page. */
export function tandaiPengumuman(mahasiswaId: number, items: readonly Pengumuman[]): Promise<void> {
  const ids = items.map((item) => item.id).filter(isId);
  if (ids.length === 0) return Promise.resolve();
  return update(mahasiswaId, (seen) => ({ ...seen, pengumumanIds: ids }));
}

/** The parent opened the grades and saw these semesters. */
export function tandaiNilai(
  mahasiswaId: number,
  records: readonly IndeksPrestasi[],
): Promise<void> {
  return update(mahasiswaId, (seen) => ({ ...seen, nilai: nilaiDilihat(mahasiswaId, records) }));
}

export function hapusDilihat(mahasiswaId: number): Promise<void> {
  return AsyncStorage.removeItem(keyOf(mahasiswaId));
}

onStudentSignedOut(hapusDilihat);
