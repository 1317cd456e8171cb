import { Messages } from '../../../api/core/service_error';
import { formatDate } from '../../../helper/date_formatter';
import type { IndeksPrestasi } from '../../../model/nilai';
import { Biodata, StatusMahasiswa } from '../../../model/profil';
import { duaDesimal } from '../../widgets/nilai_style';

/** Everything the profile chain delivered, kept as each part arrives. */
export interface ProfilData {
  indeksPrestasi: IndeksPrestasi | null;
  kehadiran: string | null;
  ktm: Uint8Array | null;
  matkulKumulatif: number | null;
  status: StatusMahasiswa | null;
  biodata: Biodata;
  tanggalLahir: string | null;
  tanggalMasuk: string | null;
}

export const RELOAD_TEXT =
  'Terjadi kesalahan saat memuat profil. Silakan muat ulang dengan menekan tombol dibawah.';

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

/** The values of the five summary tiles, "-" for what is absent. */
export function tileValues(data: ProfilData) {
  const ip = data.indeksPrestasi;
  return {
    ipk: duaDesimal(ip?.ipk),
    sksKumulatif: ip?.sksKumulatif == null ? '-' : String(ip.sksKumulatif),
    matkulKumulatif: data.matkulKumulatif == null ? '-' : String(data.matkulKumulatif),
    semester: `Semester ${data.status?.semester ?? '-'}`,
    status: `Status: ${data.status?.statusAkademik ?? '-'}`,
    kehadiran: `${data.kehadiran ?? '-'}%`,
  };
}

export type Parts = Omit<ProfilData, 'biodata' | 'tanggalLahir' | 'tanggalMasuk'>;
export const NO_PARTS: Parts = {
  indeksPrestasi: null,
  kehadiran: null,
  ktm: null,
  matkulKumulatif: null,
  status: null,
};
