import type { IndeksPrestasi, Nilai, NilaiResponse } from '../../../model/nilai';

/** The grade-point record of a transcript semester: the first of the same term (both absent match). */
export function indeksPrestasiOf(
  semester: NilaiResponse,
  indeksPrestasi: readonly IndeksPrestasi[],
): IndeksPrestasi | undefined {
  return indeksPrestasi.find((ip) => ip.tahunSemesterId === semester.tahunSemesterId);
}

/** "Ganjil 2023/2024": the parts that are there, "-" when none is. */
export function termText(semester: NilaiResponse): string {
  const parts = [semester.ganjilGenap, semester.tahunAkademik].filter((p) => p != null);
  return parts.length === 0 ? '-' : parts.join(' ');
}

/** "KOM201 | 3 | Wajib": code and credits, then the kind only when there is one. */
export function courseLine(nilai: Nilai): string {
  const parts = [nilai.kodeMk ?? '-', nilai.sks ?? '-'];
  if (nilai.jenisMk != null) parts.push(nilai.jenisMk);
  return parts.join(' | ');
}
