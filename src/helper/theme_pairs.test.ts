import Color from 'color';

import { ROLE_VALUES, type RoleName } from './theme_colors';
import { ChipPairs, NilaiBadgePairs, TEXT_ON_SURFACES, type ColorPair } from './theme_pairs';

// WCAG AA for the app's text, all of it under the 24 px of "large text".
const AA = 4.5;

const contrast = ({ text, fill }: ColorPair) => Color(text).contrast(Color(fill));

const fixedPairs = Object.entries({ ...ChipPairs, ...NilaiBadgePairs });

const modes = ['light', 'dark'] as const;
const surfacePairs = modes.flatMap((mode) =>
  Object.entries(TEXT_ON_SURFACES).flatMap(([text, surfaces]) =>
    (surfaces ?? []).map((surface) => {
      const fill = typeof surface === 'string' ? ROLE_VALUES[surface][mode] : surface[mode];
      const name = typeof surface === 'string' ? surface : fill;
      return [
        `${mode} ${text} on ${name}`,
        { text: ROLE_VALUES[text as RoleName][mode], fill },
      ] as const;
    }),
  ),
);

describe('text and fill pairs', () => {
  test.each(fixedPairs)('chip %s keeps 4.5 : 1', (_name, pair) => {
    expect(contrast(pair)).toBeGreaterThanOrEqual(AA);
  });

  test.each(surfacePairs)('%s keeps 4.5 : 1', (_name, pair) => {
    expect(contrast(pair)).toBeGreaterThanOrEqual(AA);
  });

  test('the failing pairs of before are caught', () => {
    // "Kuliah" on its chip and the quiet grey on the dark card, as they were.
    expect(contrast({ text: '#0574E4', fill: '#CDE3FA' })).toBeLessThan(AA);
    expect(contrast({ text: '#6B7280', fill: '#1F2937' })).toBeLessThan(AA);
  });
});
