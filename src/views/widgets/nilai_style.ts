/** How grades look: the colours of a letter grade and grade points with two decimals. */
import {
  backgroundNilaiA,
  backgroundNilaiAB,
  backgroundNilaiB,
  backgroundNilaiBC,
  backgroundNilaiBL,
  backgroundNilaiC,
  backgroundNilaiD,
  backgroundNilaiE,
  grayColor50,
  grayColor90,
  primaryNilaiA,
  primaryNilaiAB,
  primaryNilaiB,
  primaryNilaiBC,
  primaryNilaiBL,
  primaryNilaiC,
  primaryNilaiD,
  primaryNilaiE,
} from '../../helper/theme_colors';

export interface NilaiColors {
  /** The course row's background. */
  background: string;
  /** The round badge behind the letter. */
  badge: string;
}

const LETTERS: ReadonlyMap<string, NilaiColors> = new Map([
  ['A', { background: backgroundNilaiA, badge: primaryNilaiA }],
  ['AB', { background: backgroundNilaiAB, badge: primaryNilaiAB }],
  ['B', { background: backgroundNilaiB, badge: primaryNilaiB }],
  ['BC', { background: backgroundNilaiBC, badge: primaryNilaiBC }],
  ['C', { background: backgroundNilaiC, badge: primaryNilaiC }],
  ['D', { background: backgroundNilaiD, badge: primaryNilaiD }],
  ['E', { background: backgroundNilaiE, badge: primaryNilaiE }],
]);

/**
 * The colours of a letter grade, matched on the whole text ("ab" is not "AB").
 * Any other text, or none, is a grade not yet given: grey. In dark mode every
 * row sits on the dark card colour; the badges keep their colours.
 */
export function nilaiColors(hurufMutu: string | null, dark: boolean): NilaiColors {
  const known = hurufMutu === null ? undefined : LETTERS.get(hurufMutu);
  if (known) return dark ? { ...known, background: grayColor90 } : known;
  return dark
    ? { background: grayColor90, badge: grayColor50 }
    : { background: backgroundNilaiBL, badge: primaryNilaiBL };
}

/**
 * A grade point with exactly two decimals ("-" when absent). toFixed takes the
 * nearer value and, of two equally near, the larger: 3.125 gives "3.13".
 */
export function duaDesimal(value: number | null | undefined): string {
  return value == null || !Number.isFinite(value) ? '-' : value.toFixed(2);
}
