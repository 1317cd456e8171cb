import fs from 'node:fs';
import path from 'node:path';

/**
 * alpha has two forms: without an argument it reads the opacity, with one it returns a colour
 * carrying that opacity.
 */
type Tint = {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(a: number): Tint;
  fade(r: number): Tint;
  darken(r: number): Tint;
  string(): string;
};

/* eslint-disable @typescript-eslint/no-require-imports -- untyped libraries and a plain-JS shim */
const normalizeColor = require('@react-native/normalize-colors') as (c: string) => number | null;
const Color = require('color') as (c: string) => Tint;
const { colorWith } = require('./shims/color_model') as {
  colorWith: (parse: (c: string) => number[] | null) => (c: string) => Tint;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The parser the phone and web bundles give it (React Native's), as 0–255 channels.
const stand = colorWith((value: string) => {
  // normalizeColor packs a colour into one number as red, green, blue, alpha, eight bits each.
  // `#fff8` gives 0xffffff88: three channels of 255 and an alpha of 136/255, about 0.53. Only
  // alpha is scaled to 0–1.
  const rgba = normalizeColor(value);
  if (typeof rgba !== 'number') return null;
  return [(rgba >>> 24) & 255, (rgba >>> 16) & 255, (rgba >>> 8) & 255, (rgba & 255) / 255];
});

/** A colour string as four 0–255 channels, for comparing two spellings of one colour. */
function channels(css: string): number[] {
  const rgba = normalizeColor(css);
  // Throws so that an unreadable string from either side fails the test instead of being compared
  // as null.
  if (typeof rgba !== 'number') throw new Error(`not a colour: ${css}`);
  return [rgba >>> 24, (rgba >>> 16) & 255, (rgba >>> 8) & 255, rgba & 255];
}

/**
 * Allows one step per channel because the parser rounds to whole bytes: an alpha of 0.5 becomes
 * 128/255, while the package works from 0.5 itself.
 */
const sameColour = (ours: string, theirs: string) =>
  channels(ours).forEach((c, i) =>
    expect(Math.abs(c - channels(theirs)[i])).toBeLessThanOrEqual(1),
  );

describe('the colour stand-in gives what the colour package gives', () => {
  const inputs = [
    '#0A3D91',
    '#fff8',
    'rgb(0, 122, 255)',
    'rgba(10, 20, 30, 0.5)',
    'rgb(242, 242, 242)',
    'white',
    'black',
    'transparent',
    'hsl(200, 50%, 40%)',
    '#FFC107',
  ];
  it.each(inputs)('%s', (input) => {
    const ours = stand(input);
    const theirs = Color(input);
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(Math.abs(ours.alpha() - theirs.alpha())).toBeLessThan(1 / 255);
    sameColour(ours.string(), theirs.string());
    sameColour(ours.alpha(0.3).string(), theirs.alpha(0.3).string());
    sameColour(ours.fade(0.85).string(), theirs.fade(0.85).string());
    sameColour(ours.darken(0.71).string(), theirs.darken(0.71).string());
  });

  it('writes a colour the way the package does when nothing is lost in parsing', () => {
    // These inputs are opaque with whole-number channels, so parsing rounds nothing and the
    // strings must match exactly.
    for (const input of ['#0A3D91', 'rgb(0, 122, 255)', 'white', '#FFC107']) {
      expect(stand(input).string()).toBe(Color(input).string());
      expect(stand(input).alpha(0.3).string()).toBe(Color(input).alpha(0.3).string());
      expect(stand(input).darken(0.71).string()).toBe(Color(input).darken(0.71).string());
    }
  });

  it('refuses what is not a colour', () => {
    expect(() => stand('not-a-colour')).toThrow('Unable to parse color');
  });
});

describe('React Navigation asks the colour package only for what the stand-in has', () => {
  const lib = (dir: string) => path.join(__dirname, '..', 'node_modules', dir);
  const methods = new Set<string>();
  const files: string[] = [];
  // This loop runs while Jest collects the tests, so `files` is already filled when the test below
  // reads it.
  for (const dir of [
    '@react-navigation/elements/lib/module',
    '@react-navigation/native-stack/lib/module',
  ]) {
    const walk = (d: string) => {
      for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
        const full = path.join(d, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith('.js')) files.push(full);
      }
    };
    walk(lib(dir));
  }

  /** Each chain of calls made on `name(...)`: `Color(x).alpha(0.5).string()` → alpha, string. */
  function chainsAfter(source: string, name: string): string[] {
    const found: string[] = [];
    const call = new RegExp(`\\b${name}\\(`, 'g');
    // The search resumes just after each opening bracket, so a colour call nested in another's
    // arguments is found in its own turn.
    for (let m = call.exec(source); m; m = call.exec(source)) {
      let at = m.index + m[0].length;
      for (;;) {
        // Skips to the bracket that closes the current call. In `Color(f(x)).alpha(0.5)` depth
        // goes 1, 2, 1, 0, which leaves `at` on `.alpha(`; that name is recorded and its arguments
        // are skipped the same way.
        let depth = 1;
        while (depth > 0 && at < source.length) {
          if (source[at] === '(') depth++;
          else if (source[at] === ')') depth--;
          at++;
        }
        const next = /^\.(\w+)\(/.exec(source.slice(at));
        if (!next) break;
        found.push(next[1]);
        at += next[0].length;
      }
    }
    return found;
  }

  it('every call on a colour the libraries make is one the stand-in answers', () => {
    let importers = 0;
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      // Reads the local name from the import, since a file may bind the package's default export
      // to any name.
      const name = /import\s+(\w+)\s+from\s+['"]color['"]/.exec(source)?.[1];
      if (!name) continue;
      importers++;
      expect(source).not.toMatch(
        /require\(['"]color['"]\)|import\s*\{[^}]*\}\s*from\s*['"]color['"]/,
      );
      chainsAfter(source, name).forEach((method) => methods.add(method));
    }
    // Without this, a moved folder or a changed import style would leave nothing to check and the
    // loop over methods would pass empty.
    expect(importers).toBeGreaterThan(0);
    const sample = stand('#0A3D91') as unknown as Record<string, unknown>;
    for (const method of methods) expect(typeof sample[method]).toBe('function');
    expect([...methods].sort()).toEqual(['alpha', 'darken', 'fade', 'isDark', 'isLight', 'string']);
  });
});
