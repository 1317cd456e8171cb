/**
 * What the profile chain adds up to. The chain's parts arrive one state at a
 * time and the last, the personal record, completes them: the screen keeps the
 * parts with `withPart` and shows `profilDataOf` once the record is in.
 */
import { Messages } from '../../api/core/service_error';
import { formatDate } from '../../helper/date_formatter';
import type { IndeksPrestasi } from '../../model/nilai';
import type { Biodata, StatusMahasiswa } from '../../model/profil';
import {
  GetIndeksPrestasiSuccess,
  GetKehadiranProfilSuccess,
  GetKtmSuccess,
  GetMatkulKumulatifSuccess,
  GetSemesterAkhirSuccess,
  type ProfilState,
} from './profil_state';

/** The parts delivered before the personal record. */
export interface ProfilParts {
  indeksPrestasi: IndeksPrestasi | null;
  kehadiran: string | null;
  ktm: Uint8Array | null;
  matkulKumulatif: number | null;
  status: StatusMahasiswa | null;
}

/** Everything the profile shows: the parts, the personal record and its two dates as read. */
export interface ProfilData extends ProfilParts {
  biodata: Biodata;
  tanggalLahir: string | null;
  tanggalMasuk: string | null;
}

export const NO_PARTS: ProfilParts = {
  indeksPrestasi: null,
  kehadiran: null,
  ktm: null,
  matkulKumulatif: null,
  status: null,
};

/** The parts after one state: a part's success replaces that part, any other state leaves them. */
export function withPart(parts: ProfilParts, state: ProfilState): ProfilParts {
  if (state instanceof GetIndeksPrestasiSuccess) return { ...parts, indeksPrestasi: state.data };
  if (state instanceof GetKehadiranProfilSuccess) return { ...parts, kehadiran: state.data };
  if (state instanceof GetKtmSuccess) return { ...parts, ktm: state.data };
  if (state instanceof GetMatkulKumulatifSuccess) return { ...parts, matkulKumulatif: state.data };
  if (state instanceof GetSemesterAkhirSuccess) return { ...parts, status: state.data };
  return parts;
}

const DATE_PATTERN = 'd MMMM yyyy';

/** "2004-03-14T08:00:00" → "14 Maret 2004"; null for no date or one that cannot be read. */
export function tanggalPanjang(text: string | null): string | null {
  if (text == null) return null;
  const day = text.split('T')[0];
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  const [year, month, date] = day.split('-').map(Number);
  const value = new Date(year, month - 1, date);
  if (value.getMonth() !== month - 1 || value.getDate() !== date) return null;
  return formatDate(value, DATE_PATTERN);
}

/** The profile once the personal record, the chain's last part, has arrived. */
export function profilDataOf(parts: ProfilParts, biodata: Biodata): ProfilData {
  return {
    ...parts,
    biodata,
    tanggalLahir: tanggalPanjang(biodata.tanggalLahir),
    tanggalMasuk: tanggalPanjang(biodata.tanggalMasuk),
  };
}

/**
 * The text of a failed load. The chain's standard messages are shown as they
 * are; the grade calls' "Exception: …" texts and decoding faults are no
 * sentence for a parent, so they become the general load message.
 */
export function profilErrorText(message: string): string {
  if (message === Messages.connection || message === Messages.server || message === Messages.load) {
    return message;
  }
  if (message.startsWith('Exception: Maaf, sedang terjadi gangguan')) return Messages.server;
  return Messages.load;
}
