/**
 * Text colours together with the fills they are drawn on. A chip, badge or
 * pill takes one pair and uses both of its colours, so a screen cannot put a
 * text on a fill it was not checked against; theme_pairs.test.ts holds every
 * pair to WCAG AA (4.5 : 1 for the app's small text).
 */
import {
  dangerColor10,
  dangerColor70,
  grayColor10,
  grayColor100,
  grayColor20,
  grayColor40,
  grayColor50,
  grayColor70,
  grayColor80,
  grayColor90,
  primaryColor10,
  primaryColor60,
  primaryColor70,
  primaryNilaiA,
  primaryNilaiAB,
  primaryNilaiB,
  primaryNilaiBC,
  primaryNilaiC,
  primaryNilaiE,
  purple60,
  successColor10,
  successColor20,
  successColor70,
  warningColor10,
  warningColor20,
  warningColor80,
  whiteColor,
  type RoleName,
} from './theme_colors';

type Surface = RoleName | { light: string; dark: string };

export interface ColorPair {
  readonly text: string;
  readonly fill: string;
}

/**
 * Chips, badges and pills. The pale fills stay pale in dark mode, so the
 * pairs are the same in both modes: a deep text of the fill's own hue, or
 * white on a deep fill.
 */
export const ChipPairs = {
  blue: { text: primaryColor70, fill: primaryColor10 },
  green: { text: successColor70, fill: successColor10 },
  greenDeep: { text: successColor70, fill: successColor20 },
  amber: { text: warningColor80, fill: warningColor10 },
  amberDeep: { text: warningColor80, fill: warningColor20 },
  /** The grey hint under the instalment reminder, on its amber fill. */
  amberNote: { text: grayColor70, fill: warningColor10 },
  red: { text: dangerColor70, fill: dangerColor10 },
  gray: { text: grayColor70, fill: grayColor20 },
  /** The quiet buttons on the lightest grey (the profile's "KTM" and "Logout"). */
  quietGray: { text: grayColor70, fill: grayColor10 },
  quietRed: { text: dangerColor70, fill: grayColor10 },
  solidGreen: { text: whiteColor, fill: successColor70 },
  solidRed: { text: whiteColor, fill: dangerColor70 },
  solidBlue: { text: whiteColor, fill: primaryColor60 },
  solidPurple: { text: whiteColor, fill: purple60 },
} as const satisfies Record<string, ColorPair>;

export type ChipPair = (typeof ChipPairs)[keyof typeof ChipPairs];

/**
 * The round grade badges: the letter in a deep shade of the badge's own hue,
 * white where the badge itself is deep (D, E). D's badge is a shade darker
 * than its row colour so that white keeps 4.5 : 1 on it.
 */
export const NilaiBadgePairs = {
  A: { text: '#014D3C', fill: primaryNilaiA },
  AB: { text: '#13512C', fill: primaryNilaiAB },
  B: { text: '#2C5516', fill: primaryNilaiB },
  BC: { text: '#4D5611', fill: primaryNilaiBC },
  C: { text: '#6C5B00', fill: primaryNilaiC },
  D: { text: whiteColor, fill: '#B05E38' },
  E: { text: whiteColor, fill: primaryNilaiE },
  /** No grade yet, light mode. */
  BL: { text: grayColor80, fill: grayColor40 },
  /** No grade yet, dark mode. */
  BLDark: { text: grayColor100, fill: grayColor50 },
} as const satisfies Record<string, ColorPair>;

/**
 * The mode-following text roles and the background roles (or fixed fills)
 * each is drawn on. Quiet grey text is not for the grey panel fills: those
 * take textColor70.
 */
export const TEXT_ON_SURFACES: Readonly<Partial<Record<RoleName, readonly Surface[]>>> = {
  textColor80: [
    'backgroundColor100',
    'backgroundColor90',
    'backgroundColor80',
    'backgroundColor9020',
  ],
  textColor70: [
    'backgroundColor100',
    'backgroundColor90',
    'backgroundColor80',
    'backgroundColor9020',
  ],
  textColor60: [
    'backgroundColor100',
    'backgroundColor90',
    { light: grayColor10, dark: grayColor90 },
  ],
  accentTextColor: [
    'backgroundColor100',
    'backgroundColor90',
    'backgroundColor80',
    // The week strip's today: the accent on its purple tint (18 %) over the card.
    { light: '#EED8F0', dark: '#36294C' },
  ],
  dangerTextColor: ['backgroundColor100', 'backgroundColor90'],
};

/**
 * The keyboard's focus ring, drawn by the page's style sheet
 * (public/index.html): 2 px of the brand purple, the screen's background
 * between it and the control, and a 2 px light halo around it. The purple
 * alone is lost on the dark screen (2.9 : 1) and on the purple home header;
 * on every surface one of the two bands stands out by 3 : 1.
 */
export const FocusRing = {
  ring: purple60,
  gap: { light: whiteColor, dark: grayColor100 },
  halo: { light: whiteColor, dark: grayColor10 },
} as const;

/** Where focusable controls sit: the screen, cards, fields and the home's purple header. */
export const FOCUS_RING_SURFACES: readonly Surface[] = [
  'backgroundColor100',
  'backgroundColor90',
  'backgroundColor80',
  'backgroundColor9020',
  { light: purple60, dark: purple60 },
];
