import {
  dangerColor10,
  dangerColor60,
  primaryColor10,
  primaryColor60,
  successColor10,
  successColor60,
  warningColor10,
  warningColor70,
} from '../../helper/theme_colors';

/** A badge's look: its strong tone (text, rim, stripe) and its pale fill. */
export interface BadgeTone {
  strong: string;
  pale: string;
}

// The strongest tone of each family keeps the badge words readable on their pale fill.
export const Tones = {
  amber: { strong: warningColor70, pale: warningColor10 },
  blue: { strong: primaryColor60, pale: primaryColor10 },
  red: { strong: dangerColor60, pale: dangerColor10 },
  green: { strong: successColor60, pale: successColor10 },
} as const satisfies Record<string, BadgeTone>;

export interface TipeKelas extends BadgeTone {
  word: string;
}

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
