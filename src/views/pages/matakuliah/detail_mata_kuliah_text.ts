/**
 * Texts for the course detail page: one error message per loading area, and the dash drawn in
 * place of a missing value.
 */
export const DETAIL_MATKUL_ERROR =
  'Terdapat error pada saat memuat detail matakuliah. Mohon cek beberapa saat lagi.';
export const KEHADIRAN_KULIAH_ERROR =
  'Terdapat error pada saat memuat kehadiran kuliah. Mohon cek beberapa saat lagi.';
export const KEHADIRAN_UJIAN_ERROR =
  'Terdapat error pada saat memuat kehadiran ujian. Mohon cek beberapa saat lagi.';
export const TUGAS_ERROR = 'Terdapat error pada saat memuat tugas. Mohon cek beberapa saat lagi.';
export const KUIS_ERROR = 'Terdapat error pada saat memuat kuis. Mohon cek beberapa saat lagi.';

/**
 * Null and empty text both give "-", as in "SKS : -"; text of spaces alone is kept.
 */
export const orDash = (text: string | null) => (text === null || text === '' ? '-' : text);
