import { Messages } from '../../../api/core/service_error';
import type { ProfilData } from '../../../bloc/profil/profil_chain';
import { duaDesimal } from '../../widgets/nilai_style';

export const RELOAD_TEXT =
  'Terjadi kesalahan saat memuat profil. Silakan muat ulang dengan menekan tombol dibawah.';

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
