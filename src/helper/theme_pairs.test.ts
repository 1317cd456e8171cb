import { readFileSync } from 'node:fs';
import path from 'node:path';

import Color from 'color';

import { ROLE_VALUES, type RoleName } from './theme_colors';
import {
  ChipPairs,
  FOCUS_RING_SURFACES,
  FocusRing,
  NilaiBadgePairs,
  TEXT_ON_SURFACES,
  type ColorPair,
} from './theme_pairs';

// WCAG AA for the app's text, all of it under the 24 px of "large text".
const AA = 4.5;
// WCAG for what is not text: a focus indicator against what is next to it.
const NON_TEXT = 3;

const contrast = ({ text, fill }: ColorPair) => Color(text).contrast(Color(fill));

const fixedPairs = Object.entries({ ...ChipPairs, ...NilaiBadgePairs });

const modes = ['light', 'dark'] as const;
const surfaceFill = (
  surface: (typeof FOCUS_RING_SURFACES)[number],
  mode: (typeof modes)[number],
) => (typeof surface === 'string' ? ROLE_VALUES[surface][mode] : surface[mode]);

const surfacePairs = modes.flatMap((mode) =>
  Object.entries(TEXT_ON_SURFACES).flatMap(([text, surfaces]) =>
    (surfaces ?? []).map((surface) => {
      const fill = surfaceFill(surface, mode);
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

describe('the focus ring', () => {
  const ringSurfaces = modes.flatMap((mode) =>
    FOCUS_RING_SURFACES.map((surface) => {
      const fill = surfaceFill(surface, mode);
      return [`${mode}, on ${typeof surface === 'string' ? surface : fill}`, mode, fill] as const;
    }),
  );

  test.each(ringSurfaces)('%s: the purple or its halo stands out by 3 : 1', (_name, mode, fill) => {
    const bands = [FocusRing.ring, FocusRing.halo[mode]];
    const best = Math.max(...bands.map((band) => contrast({ text: band, fill })));
    expect(best).toBeGreaterThanOrEqual(NON_TEXT);
  });

  test.each(modes)('%s: the purple and its halo are told apart', (mode) => {
    expect(contrast({ text: FocusRing.ring, fill: FocusRing.halo[mode] })).toBeGreaterThanOrEqual(
      NON_TEXT,
    );
  });

  test('the purple alone, as before, is lost on the dark screen', () => {
    expect(
      contrast({ text: FocusRing.ring, fill: ROLE_VALUES.backgroundColor100.dark }),
    ).toBeLessThan(NON_TEXT);
  });

  test("the page's style sheet draws the ring in these colours", () => {
    const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    const rules = [...html.matchAll(/:focus-visible\s*\{([^}]*)\}/g)].map((match) => match[1]);
    const shadowColours = (rule: string | undefined) =>
      (/box-shadow:([^;]*);/.exec(rule ?? '')?.[1] ?? '')
        .split(',')
        .map((layer) => layer.replace('!important', '').trim().split(/\s+/).pop()?.toUpperCase());
    const [light, dark] = rules;
    expect(light).toMatch(new RegExp(`outline: 2px solid ${FocusRing.ring}`, 'i'));
    expect(html).toMatch(/@media \(prefers-color-scheme: dark\)\s*\{\s*:focus-visible/);
    // Light: the gap and the halo are both white, one layer draws them.
    expect(FocusRing.gap.light).toBe(FocusRing.halo.light);
    expect(shadowColours(light)).toEqual([FocusRing.halo.light]);
    expect(shadowColours(dark)).toEqual([FocusRing.gap.dark, FocusRing.halo.dark]);
  });
});
