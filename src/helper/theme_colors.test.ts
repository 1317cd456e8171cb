import { Appearance, type ColorSchemeName } from 'react-native';

type ThemeModule = typeof import('./theme_colors');

let scheme: ColorSchemeName = 'light';
const switchTo = (next: ColorSchemeName) => {
  scheme = next;
};

/** A fresh copy of the module, as at app start. */
function startApp(initial: ColorSchemeName): ThemeModule {
  scheme = initial;
  let theme!: ThemeModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance needs a synchronous require
    theme = require('./theme_colors') as ThemeModule;
  });
  return theme;
}

beforeAll(() => {
  // React Native's lazy exports resolve to the main module registry once
  // isolateModules has returned, so the main registry's Appearance is the one
  // consulted when a role is first used.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
});

describe('colour roles', () => {
  test.each([
    [
      'light',
      {
        backgroundColor100: '#FFFFFF',
        backgroundColor9030: '#E5E7EB',
        textColor80: '#374151',
        textColor70: '#4B5563',
      },
    ],
    [
      'dark',
      {
        backgroundColor100: '#111827',
        backgroundColor9030: '#1F2937',
        textColor80: '#F3F4F6',
        textColor70: '#D1D5DB',
      },
    ],
  ] as const)('follow the mode at start (%s)', (mode, expected) => {
    const theme = startApp(mode);
    expect({
      backgroundColor100: theme.backgroundColor100(),
      backgroundColor9030: theme.backgroundColor9030(),
      textColor80: theme.textColor80(),
      textColor70: theme.textColor70(),
    }).toEqual(expected);
  });

  test('stay fixed when the phone switches mode while the app runs', () => {
    const theme = startApp('light');
    expect(theme.backgroundColor100()).toBe('#FFFFFF');

    switchTo('dark');

    expect(theme.backgroundColor100()).toBe('#FFFFFF');
    // A role first used after the switch still takes the mode read at first use.
    expect(theme.backgroundColor90()).toBe('#FFFFFF');
    expect(theme.textColor80()).toBe('#374151');
  });
});
