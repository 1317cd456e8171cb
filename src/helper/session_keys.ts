/** Preference keys of the student on screen, and the installation identifier. */
export const SessionKeys = {
  token: 'token',
  mahasiswaId: 'mahasiswaId',
  nama: 'nama',
  nim: 'nim',
  kodeMayor: 'kodeMayor',
  mayor: 'mayor',
  kodeStrata: 'kodeStrata',
  username: 'username',
  tahunMasuk: 'tahunMasuk',
  isLogin: 'isLogin',
  uuid: 'uuid',
  /** The text-size choice; like "uuid" it belongs to the device and survives sign-out. */
  ukuranTeks: 'ukuranTeks',
} as const;

/**
 * Keys that belong to the device rather than to a student: signing out keeps
 * them, every other key of the preference store goes. A device setting (say a
 * text size) is added here.
 */
export const DEVICE_SETTING_KEYS: readonly string[] = [SessionKeys.uuid, SessionKeys.ukuranTeks];

/**
 * Written last whenever the student on screen changes (a sign-in, a switch, a
 * student signing out with others left) and removed at the last sign-out: one
 * key to watch for "another session is on screen". Its value is the student's
 * id, a colon and a stamp of the change.
 */
export const ON_SCREEN_KEY = 'mahasiswaAktif';

/** Preference key of the signed-in students' ids, in order (a JSON list of whole numbers). */
export const STUDENT_IDS_KEY = 'daftarMahasiswa';

export const MAX_STUDENTS = 6;
export const MAX_STUDENTS_MESSAGE = 'Maksimal 6 mahasiswa.';

/** An integer key's value: null when absent or not a number. */
export function readInt(text: string | null): number | null {
  if (text == null) return null;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** How an integer key is written: a null integer as 0. */
export function writeInt(value: number | null | undefined): string {
  return String(value == null ? 0 : Math.trunc(value));
}
