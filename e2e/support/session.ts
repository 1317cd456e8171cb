/**
 * The signed-in session as the web build keeps it: one localStorage entry per
 * preference key, texts as they are, integers as decimal text, the flag as
 * "true".
 */
import type { BrowserContext, Page } from '@playwright/test';

import type { DemoLoginResponse } from './demo';

export interface SessionSeed {
  token: string;
  mahasiswaId: number;
  nama: string;
  nim: string;
  kodeMayor: string;
  mayor: string;
  kodeStrata: string;
  username: string;
  tahunMasuk: number;
  /** The installation identifier; left out when not given. */
  uuid?: string;
}

/** A plausible session whose token the demo service does not know. */
export const SAMPLE_SESSION: Readonly<SessionSeed> = Object.freeze({
  token: 'e2e-token-not-issued',
  mahasiswaId: 1001,
  nama: 'Rina Kusumawati',
  nim: '2021010001',
  kodeMayor: 'IF',
  mayor: 'Informatika',
  kodeStrata: 'S1',
  username: 'demo',
  tahunMasuk: 2021,
});

/** The session that the app stores after this login answer (null text → "", null integer → 0). */
export function sessionFromLogin(answer: DemoLoginResponse): SessionSeed {
  return {
    token: answer.Token ?? '',
    mahasiswaId: answer.MahasiswaId ?? 0,
    nama: answer.Nama ?? '',
    nim: answer.NIM ?? '',
    kodeMayor: answer.KodeMayor ?? '',
    mayor: answer.Mayor ?? '',
    kodeStrata: answer.KodeStrata ?? '',
    username: answer.Username ?? '',
    tahunMasuk: answer.TahunMasuk ?? 0,
  };
}

export function sessionStorageEntries(session: SessionSeed): Record<string, string> {
  const entries: Record<string, string> = {
    token: session.token,
    mahasiswaId: String(session.mahasiswaId),
    nama: session.nama,
    nim: session.nim,
    kodeMayor: session.kodeMayor,
    mayor: session.mayor,
    kodeStrata: session.kodeStrata,
    username: session.username,
    tahunMasuk: String(session.tahunMasuk),
    isLogin: 'true',
  };
  if (session.uuid !== undefined) entries.uuid = session.uuid;
  return entries;
}

/**
 * Writes the entries into localStorage before the app's first script runs.
 * Only the first page load of the tab is seeded, so a test can still sign
 * out and reload without the session coming back.
 */
export async function seedStorage(
  target: Page | BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  await target.addInitScript((values: Record<string, string>) => {
    const marker = '__e2e_seeded';
    if (window.sessionStorage.getItem(marker) === '1') return;
    window.sessionStorage.setItem(marker, '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Starts the page signed in with `session` (default: a sample record with a token nobody issued). */
export function seedSession(
  target: Page | BrowserContext,
  session: SessionSeed = SAMPLE_SESSION,
): Promise<void> {
  return seedStorage(target, sessionStorageEntries(session));
}

/** Every localStorage entry of the page's origin (the page must have loaded the app). */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const result: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key !== null) result[key] = window.localStorage.getItem(key) ?? '';
    }
    return result;
  });
}
