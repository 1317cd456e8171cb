import type { RekapKehadiranKuliah } from '../../model/kehadiran';
import {
  dangerColor60,
  primaryColor60,
  successColor60,
  warningColor70,
} from '../../helper/theme_colors';
import { ChipPairs, type ColorPair } from '../../helper/theme_pairs';

/** A badge's look: its word's colours (a checked pair) and the stripe of its hue. */
export interface BadgeTone {
  pair: ColorPair;
  /** The card's side stripe: the hue at full strength (no text on it). */
  stripe: string;
}

export const Tones = {
  amber: { pair: ChipPairs.amber, stripe: warningColor70 },
  blue: { pair: ChipPairs.blue, stripe: primaryColor60 },
  red: { pair: ChipPairs.red, stripe: dangerColor60 },
  green: { pair: ChipPairs.green, stripe: successColor60 },
} as const satisfies Record<string, BadgeTone>;

export interface TipeKelas extends BadgeTone {
  word: string;
}

/*
 * The class-type letters ("K" lecture, "P" practical, "R" tutorial, "U" exam)
 * read differently on each screen; every screen's words are here.
 */

/**
 * The word and colour of a class type letter on the schedule cards. The letter
 * is compared exactly: anything but "R", "K" and "U" (a lower-case letter or
 * none at all) is a practical.
 */
export function tipeKelasOf(letter: string | null | undefined): TipeKelas {
  switch (letter) {
    case 'R':
      return { word: 'Responsi', ...Tones.amber };
    case 'K':
      return { word: 'Kuliah', ...Tones.blue };
    case 'U':
      return { word: 'Ujian', ...Tones.red };
    default:
      return { word: 'Praktikum', ...Tones.green };
  }
}

/** The words of the attendance screen for a class-type letter; the parallel class follows directly. */
export function labelKehadiran(jenisKelas: string | null): string {
  switch (jenisKelas) {
    case 'R':
      return 'Responsi ';
    case 'K':
      return 'Kuliah ';
    case 'U':
      return 'Ujian ';
    default:
      return 'Praktikum ';
  }
}

/** A row label of the attendance screen: "Kuliah 1", "Praktikum 2". */
export function labelBarisKehadiran(row: {
  jenisKelas: string | null;
  kelasParalel: string | null;
}): string {
  return labelKehadiran(row.jenisKelas) + (row.kelasParalel ?? '');
}

const TIPE_WORDS: Record<string, string> = {
  K: 'Kuliah',
  P: 'Praktikum',
  R: 'Responsi',
  U: 'Ujian',
};

/** The word the course detail gives a class-type letter; nothing for an unknown letter. */
export function tipeKelasWord(letter: string | null): string {
  return (letter !== null && TIPE_WORDS[letter]) || '';
}

/** A recap row label of the course detail: the word and the parallel class, or nothing at all. */
export function labelBarisDetail(row: RekapKehadiranKuliah): string {
  const word = tipeKelasWord(row.jenisKelas);
  return word === '' ? '' : `${word} ${row.kelasParalel ?? ''}`;
}

/** Which attendance area of the course detail the class's "TipeKelas" calls for. */
export function areaKehadiranOf(tipeKelas: string | null): 'kuliah' | 'ujian' | null {
  if (tipeKelas === 'K' || tipeKelas === 'P' || tipeKelas === 'R') return 'kuliah';
  if (tipeKelas === 'U') return 'ujian';
  return null;
}
