/**
 * A calendar far heavier than any real one, for the index's bounded-work
 * test: run in a process of its own so that its memory can be measured.
 */
import { KalenderAkademik } from '../../model/jadwal';
import { KalenderIndex } from './kalender_index';

const DAY_MS = 24 * 60 * 60 * 1000;
const YEARS = [2022, 2023, 2024, 2025, 2026];

const pad = (n: number) => String(n).padStart(2, '0');
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T08:00:00`;
};

/** `count` activities starting across five years, most of them months or years long. */
export function heavyCalendarJson(count: number): Record<string, unknown>[] {
  let seed = 7;
  const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
  const from = Date.UTC(YEARS[0], 0, 1);
  const to = Date.UTC(YEARS[YEARS.length - 1], 11, 31);
  return Array.from({ length: count }, (_, i) => {
    const start = from + Math.floor(next() * ((to - from) / DAY_MS)) * DAY_MS;
    const length = Math.floor(next() * next() * 5 * 365) * DAY_MS;
    return {
      Id: i + 1,
      Kegiatan: `Kegiatan panjang ${i + 1} `.repeat(3),
      JenisKegiatan: 'Akademik',
      JenisKegiatanId: [13, 22, 31, 40][i % 4],
      TahunSemesterAkademik: '2024/2025 Ganjil',
      TanggalAwal: local(start),
      TanggalAkhir: local(Math.min(start + length, to)),
    };
  });
}

/** The "yyyy-MM-dd" keys of the six weeks a month view draws, Monday first. */
function gridKeys(year: number, month: number): string[] {
  const first = Date.UTC(year, month, 1);
  const monday = first - ((new Date(first).getUTCDay() + 6) % 7) * DAY_MS;
  return Array.from({ length: 42 }, (_, i) =>
    new Date(monday + i * DAY_MS).toISOString().slice(0, 10),
  );
}

export interface LoadOutcome {
  buildMs: number;
  /** The slowest month drawn: every day cell of its grid looked up. */
  slowestMonthMs: number;
  rangeMs: number;
  heapGrowthMb: number;
  /** Days whose answer differs from a plain filter of the list. */
  wrongDays: string[];
}

/**
 * Milliseconds of this process's own CPU time: on a busy machine the wall
 * clock also counts the time other processes had the cores.
 */
function cpuMs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

/** Builds the index of `count` activities and draws every month of the five years. */
export function measureLoad(count: number): LoadOutcome {
  const gc = (globalThis as { gc?: () => void }).gc;
  const activities = heavyCalendarJson(count).map(KalenderAkademik.fromJson);
  gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  let t = cpuMs();
  const index = KalenderIndex.build(activities);
  const buildMs = cpuMs() - t;
  let slowestMonthMs = 0;
  const looked: [string, readonly KalenderAkademik[] | undefined][] = [];
  for (const year of YEARS) {
    for (let month = 0; month < 12; month += 1) {
      t = cpuMs();
      for (const key of gridKeys(year, month)) looked.push([key, index.byDay.get(key)]);
      slowestMonthMs = Math.max(slowestMonthMs, cpuMs() - t);
    }
  }
  t = cpuMs();
  index.forRange(new Date(Date.UTC(YEARS[0], 0, 1)), new Date(Date.UTC(2026, 11, 31)));
  const rangeMs = cpuMs() - t;
  gc?.();
  const heapGrowthMb = (process.memoryUsage().heapUsed - heapBefore) / 1024 / 1024;

  // A sample of the days, against a plain filter of the list by local dates.
  const dateKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const wrongDays: string[] = [];
  for (const [key, got] of looked.filter((_, i) => i % 97 === 0)) {
    const want = activities.filter(
      (a) =>
        a.tanggalAwal &&
        a.tanggalAkhir &&
        dateKey(a.tanggalAwal) <= key &&
        key <= dateKey(a.tanggalAkhir),
    );
    if ((got ?? []).map((a) => a.id).join() !== want.map((a) => a.id).join()) wrongDays.push(key);
  }
  // Keeps the index alive until its memory has been measured.
  if (index.list.length !== count) wrongDays.push('list');
  return { buildMs, slowestMonthMs, rangeMs, heapGrowthMb, wrongDays };
}
