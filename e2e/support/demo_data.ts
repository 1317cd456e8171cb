/**
 * What the demo service answers a student, read from it directly, and the
 * words a person reads for a date or an amount, written out here rather than
 * taken from the app: a test states the full text it expects from the data
 * the page was given, never from what the page happened to show.
 */
import { expect } from '@playwright/test';

import { BULAN, HARI } from '../../server/data/dates';
import { getSettings } from '../../src/const/settings';
import type { DemoClient } from './demo';

/** A token of a fresh session of that account, for reading the demo service's answers. */
export async function demoToken(demo: DemoClient, username: string): Promise<string> {
  return (await demo.login(username)).Token ?? '';
}

/**
 * The demo service's JSON answer to a signed-in GET, as the app would ask it;
 * `token` null for a call that carries the session in its query instead.
 */
export async function demoGet<T>(
  demo: DemoClient,
  token: string | null,
  path: string,
  query = '',
): Promise<T> {
  const headers: Record<string, string> = {};
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  if (path.startsWith('/v1/')) headers['X-ZUVAPI-TOKEN'] = `Bearer ${getSettings().apiClientToken}`;
  const response = await fetch(`${demo.controlUrl}${path}${query}`, { headers });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/** "Desember 2026": the calendar's title of the month of `date`. */
export function judulBulan(date: Date): string {
  return `${BULAN[date.getMonth()]} ${date.getFullYear()}`;
}

/** "21 Des, 10:40": a local minute as the last-seen banners say when their data arrived. */
export function hariJam(date: Date): string {
  const pad2 = (n: number) => String(n).padStart(2, '0');
  return `${date.getDate()} ${BULAN_SINGKAT[date.getMonth()]}, ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** "5 Januari": the day and the month's full name. */
export function hariBulan(date: Date): string {
  return `${date.getDate()} ${BULAN[date.getMonth()]}`;
}

/** "05-01-2026" from a local date and time as the services send it ("2026-01-05T08:00:00"). */
export function tanggalStrip(localDateTime: string): string {
  const [year, month, day] = localDateTime.slice(0, 10).split('-');
  return `${day}-${month}-${year}`;
}

/** "Rp6.500.000": whole rupiah, a dot between groups of three digits, no space. */
export function rupiah(amount: number): string {
  const digits = String(Math.abs(amount)).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${amount < 0 ? '-' : ''}Rp${digits}`;
}

const BULAN_SINGKAT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

/** "5 Jan 2026", and " (08:30)" after it when the time is not midnight. */
export function tanggalSingkat(localDateTime: string): string {
  const [year, month, day] = localDateTime.slice(0, 10).split('-').map(Number);
  const time = localDateTime.slice(11, 16);
  const suffix = time === '' || time === '00:00' ? '' : ` (${time})`;
  return `${day} ${BULAN_SINGKAT[month - 1]} ${year}${suffix}`;
}

/**
 * "6 Januari 2024 (03:00 AM)": a moment the service writes in UTC without a
 * zone ("2024-01-05T20:00:00.000"), as read in Western Indonesian Time (UTC+7).
 */
export function waktuWib(utc: string): string {
  const wib = new Date(Date.parse(`${utc}Z`) + 7 * 3_600_000);
  const hours = wib.getUTCHours();
  const pad2 = (n: number) => String(n).padStart(2, '0');
  const clock = `${pad2(hours % 12 === 0 ? 12 : hours % 12)}:${pad2(wib.getUTCMinutes())}`;
  return `${wib.getUTCDate()} ${BULAN[wib.getUTCMonth()]} ${wib.getUTCFullYear()} (${clock} ${hours < 12 ? 'AM' : 'PM'})`;
}

/** A class of the attendance answer, with its meetings ("H" for present). */
export interface KelasKehadiranJson {
  ListKehadiran: { Kehadiran: string }[];
}

/**
 * "87": the average attendance of the classes that have meetings, each class
 * counting once, as a whole percent; "0" when no class has a meeting yet.
 */
export function rataRataKehadiran(classes: KelasKehadiranJson[]): string {
  const shares = classes
    .filter((kelas) => kelas.ListKehadiran.length > 0)
    .map(
      (kelas) =>
        kelas.ListKehadiran.filter((m) => m.Kehadiran === 'H').length / kelas.ListKehadiran.length,
    );
  if (shares.length === 0) return '0';
  return String(Math.round((shares.reduce((a, b) => a + b, 0) / shares.length) * 100));
}

/** "14 Maret 2004" from a local date and time as the services send it ("2004-03-14T00:00:00"). */
export function tanggalPanjang(localDateTime: string): string {
  const [year, month, day] = localDateTime.slice(0, 10).split('-').map(Number);
  return `${day} ${BULAN[month - 1]} ${year}`;
}

/** "Selasa, 29 Des 2026": the weekday and the short date of a local date and time. */
export function hariTanggalSingkat(localDateTime: string): string {
  const [year, month, day] = localDateTime.slice(0, 10).split('-').map(Number);
  const weekday = (new Date(year, month - 1, day).getDay() + 6) % 7;
  return `${HARI[weekday]}, ${tanggalSingkat(localDateTime.slice(0, 10))}`;
}
