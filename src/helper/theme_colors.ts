import { isDarkMode } from './dark_mode';

// Fixed palette: the same in light and dark mode.
export const whiteColor = '#FFFFFF';

export const grayColor10 = '#F9FAFB';
export const grayColor20 = '#F3F4F6';
export const grayColor30 = '#E5E7EB';
export const grayColor40 = '#D1D5DB';
export const grayColor50 = '#9CA3AF';
export const grayColor60 = '#6B7280';
export const grayColor70 = '#4B5563';
export const grayColor80 = '#374151';
export const grayColor90 = '#1F2937';
export const grayColor100 = '#111827';

/** The app's accent: buttons, active tab, links, loading dots. */
export const purple60 = '#A128A9';
/** The accent lightened (same hue) for text on the dark backgrounds, where purple60 is too dim. */
export const purple40 = '#E194E6';

export const primaryColor10 = '#CDE3FA';
export const primaryColor20 = '#ACD1F6';
export const primaryColor50 = '#2F8BE8';
export const primaryColor60 = '#0574E4';
/** Darker shades (same hue) for text on the pale fills: the 60s fall short of 4.5 : 1 there. */
export const primaryColor70 = '#0460BC';

export const successColor10 = '#ECFDF5';
export const successColor20 = '#D1FAE5';
export const successColor50 = '#34D399';
export const successColor60 = '#10B981';
export const successColor70 = '#0A7753';

export const warningColor10 = '#FFFBEB';
export const warningColor20 = '#FEF3C7';
export const warningColor60 = '#F59E0B';
export const warningColor70 = '#D97706';
export const warningColor80 = '#A25904';

export const dangerColor10 = '#FEF2F2';
export const dangerColor50 = '#F87171';
export const dangerColor60 = '#EF4444';
export const dangerColor70 = '#D91313';

export const yellow60 = '#F5B63E';

// Grade colours: foreground and background per grade letter.
export const primaryNilaiA = '#04CFA2';
export const backgroundNilaiA = '#CDF5EC';
export const primaryNilaiAB = '#40D27A';
export const backgroundNilaiAB = '#D9F6E4';
export const primaryNilaiB = '#7ED251';
export const backgroundNilaiB = '#E5F6DC';
export const primaryNilaiBC = '#BFD62A';
export const backgroundNilaiBC = '#F2F7D4';
export const primaryNilaiC = '#FED702';
export const backgroundNilaiC = '#FFF7CC';
export const primaryNilaiD = '#B8623A';
export const backgroundNilaiD = '#F1E0D8';
export const primaryNilaiE = '#A64137';
export const backgroundNilaiE = '#EDD9D7';
export const primaryNilaiBL = grayColor40;
export const backgroundNilaiBL = grayColor10;

export type RoleName =
  | 'backgroundColor100'
  | 'backgroundColor90'
  | 'backgroundColor80'
  | 'backgroundColor8030'
  | 'backgroundColor8020'
  | 'backgroundColor9020'
  | 'backgroundColor9030'
  | 'textColor80'
  | 'textColor70'
  | 'textColor60'
  | 'accentTextColor'
  | 'dangerTextColor';

export const ROLE_VALUES: Readonly<Record<RoleName, { light: string; dark: string }>> = {
  backgroundColor100: { light: whiteColor, dark: grayColor100 },
  backgroundColor90: { light: whiteColor, dark: grayColor90 },
  backgroundColor80: { light: whiteColor, dark: grayColor80 },
  backgroundColor8030: { light: grayColor30, dark: grayColor80 },
  backgroundColor8020: { light: grayColor20, dark: grayColor80 },
  backgroundColor9020: { light: grayColor20, dark: grayColor90 },
  backgroundColor9030: { light: grayColor30, dark: grayColor90 },
  textColor80: { light: grayColor80, dark: grayColor20 },
  textColor70: { light: grayColor70, dark: grayColor40 },
  textColor60: { light: grayColor60, dark: grayColor50 },
  accentTextColor: { light: purple60, dark: purple40 },
  dangerTextColor: { light: dangerColor70, dark: dangerColor50 },
};

// The mode is read once, at the first use of any role, and every role is kept
// from its first use on: a mode switch while the app runs takes effect at the
// next start, so a screen never mixes colours of both modes.
let isDark: boolean | undefined;
const fixed: Partial<Record<RoleName, string>> = {};

function role(name: RoleName): string {
  const known = fixed[name];
  if (known !== undefined) return known;
  if (isDark === undefined) isDark = isDarkMode();
  const value = isDark ? ROLE_VALUES[name].dark : ROLE_VALUES[name].light;
  fixed[name] = value;
  return value;
}

// The colour roles that follow the phone's mode, each fixed at its first call.
/** Screen background. */
export const backgroundColor100 = (): string => role('backgroundColor100');
/** Cards, bottom navigation, system bar in dark mode. */
export const backgroundColor90 = (): string => role('backgroundColor90');
/** Input field fill. */
export const backgroundColor80 = (): string => role('backgroundColor80');
/** Input field border. */
export const backgroundColor8030 = (): string => role('backgroundColor8030');
/** Borders of panels. */
export const backgroundColor8020 = (): string => role('backgroundColor8020');
/** Panel and section-heading fills. */
export const backgroundColor9020 = (): string => role('backgroundColor9020');
/** Card borders, shimmer base. */
export const backgroundColor9030 = (): string => role('backgroundColor9030');
/** Main text, titles. */
export const textColor80 = (): string => role('textColor80');
/** Secondary text. */
export const textColor70 = (): string => role('textColor70');
/** Quiet text (codes, hints, field labels, empty and error messages) on the screen and card backgrounds. */
export const textColor60 = (): string => role('textColor60');
/** Links and the active tab's word on the screen and card backgrounds. */
export const accentTextColor = (): string => role('accentTextColor');
/** Error texts under fields and on the screen background. */
export const dangerTextColor = (): string => role('dangerTextColor');
/** True when the roles above were fixed in dark mode. */
export const themeIsDark = (): boolean => {
  if (isDark === undefined) isDark = isDarkMode();
  return isDark;
};
