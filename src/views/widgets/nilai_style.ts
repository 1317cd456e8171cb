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
  grayColor90,
} from '../../helper/theme_colors';
import { type ColorPair, NilaiBadgePairs } from '../../helper/theme_pairs';

export interface NilaiColors {
  /** The course row's background. */
  background: string;
  /** The round badge behind the letter, and the letter on it. */
  badge: ColorPair;
}

const LETTERS: ReadonlyMap<string, NilaiColors> = new Map([
  ['A', { background: backgroundNilaiA, badge: NilaiBadgePairs.A }],
  ['AB', { background: backgroundNilaiAB, badge: NilaiBadgePairs.AB }],
  ['B', { background: backgroundNilaiB, badge: NilaiBadgePairs.B }],
  ['BC', { background: backgroundNilaiBC, badge: NilaiBadgePairs.BC }],
  ['C', { background: backgroundNilaiC, badge: NilaiBadgePairs.C }],
  ['D', { background: backgroundNilaiD, badge: NilaiBadgePairs.D }],
  ['E', { background: backgroundNilaiE, badge: NilaiBadgePairs.E }],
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
    ? { background: grayColor90, badge: NilaiBadgePairs.BLDark }
    : { background: backgroundNilaiBL, badge: NilaiBadgePairs.BL };
}

/**
 * A grade point with exactly two decimals ("-" when absent). toFixed takes the
 * nearer value and, of two equally near, the larger: 3.125 gives "3.13".
 */
export function duaDesimal(value: number | null | undefined): string {
  return value == null || !Number.isFinite(value) ? '-' : value.toFixed(2);
}
