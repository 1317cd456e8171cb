/*
 * Turns a loaded profile into the strings of the summary tiles. An absent value becomes a dash
 * inside its own wording, such as "Semester -" or "-%", while a real zero stays "0".
 */
import type { ProfilData } from '../../../bloc/profil/profil_chain';
import { duaDesimal } from '../../widgets/nilai_style';

export const RELOAD_TEXT =
  'Terjadi kesalahan saat memuat profil. Silakan muat ulang dengan menekan tombol dibawah.';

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
