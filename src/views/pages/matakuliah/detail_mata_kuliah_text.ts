import type { RekapKehadiranKuliah } from '../../../model/kehadiran';

export const DETAIL_MATKUL_ERROR =
  'Terdapat error pada saat memuat detail matakuliah. Mohon cek beberapa saat lagi.';
export const KEHADIRAN_KULIAH_ERROR =
  'Terdapat error pada saat memuat kehadiran kuliah. Mohon cek beberapa saat lagi.';
export const KEHADIRAN_UJIAN_ERROR =
  'Terdapat error pada saat memuat kehadiran ujian. Mohon cek beberapa saat lagi.';
export const TUGAS_ERROR = 'Terdapat error pada saat memuat tugas. Mohon cek beberapa saat lagi.';
export const KUIS_ERROR = 'Terdapat error pada saat memuat kuis. Mohon cek beberapa saat lagi.';

const TIPE_WORDS: Record<string, string> = {
  K: 'Kuliah',
  P: 'Praktikum',
  R: 'Responsi',
  U: 'Ujian',
};

/** The word this screen gives a class-type letter; nothing for an unknown letter. */
export function tipeKelasWord(letter: string | null): string {
  return (letter !== null && TIPE_WORDS[letter]) || '';
}

/** A recap row label of this screen: the word and the parallel class, or nothing at all. */
export function labelBarisDetail(row: RekapKehadiranKuliah): string {
  const word = tipeKelasWord(row.jenisKelas);
  return word === '' ? '' : `${word} ${row.kelasParalel ?? ''}`;
}

/** Which attendance area the class's "TipeKelas" calls for. */
export function areaKehadiranOf(tipeKelas: string | null): 'kuliah' | 'ujian' | null {
  if (tipeKelas === 'K' || tipeKelas === 'P' || tipeKelas === 'R') return 'kuliah';
  if (tipeKelas === 'U') return 'ujian';
  return null;
}

/** This screen shows the meeting's "Waktu" as the service sends it. */
export const waktuApaAdanya = (waktu: string | null) => waktu ?? 'Tidak ada data';

export const orDash = (text: string | null) => (text === null || text === '' ? '-' : text);
