/**
 * What the demo service answers a student, read from it directly, and the
 * words a person reads for a date or an amount, written out here rather than
 * taken from the app: a test states the full text it expects from the data
 * the page was given, never from what the page happened to show.
 */
import { expect } from '@playwright/test';

import { BULAN } from '../../server/data/dates';
import { getSettings } from '../../src/const/settings';
import type { DemoClient } from './demo';

/** A token of a fresh session of that account, for reading the demo service's answers. */
export async function demoToken(demo: DemoClient, username: string): Promise<string> {
  return (await demo.login(username)).Token ?? '';
}

/** The demo service's JSON answer to a signed-in GET, as the app would ask it. */
export async function demoGet<T>(
  demo: DemoClient,
  token: string,
  path: string,
  query = '',
): Promise<T> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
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
