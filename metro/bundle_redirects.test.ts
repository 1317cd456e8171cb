import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { REDIRECTS, redirectFor } = require('./bundle_redirects') as {
  REDIRECTS: { to: string }[];
  redirectFor: (origin: string, request: string, platform: string, dev?: boolean) => string | null;
};

/**
 * Builds a full path because the redirect patterns look for `/node_modules/<package>/` in the
 * importer's path; a bare package path would match none of them.
 */
const lib = (file: string) => path.join(__dirname, '..', 'node_modules', file);
const shim = (name: string) => path.join(__dirname, 'shims', name);

describe('bundle redirects', () => {
  // The null rows are near misses that must stay untouched: the right request on another platform
  // (LogoSVG on web), the right package name from another importer (lodash from the charts), or a
  // deeper path (`lodash/isEqual`).
  it.each([
    ['date-fns/format.js', './_lib/defaultLocale.js', 'web', 'date_fns_fallback_locale.js'],
    ['date-fns/fp/format.js', '../_lib/defaultLocale.js', 'ios', 'date_fns_fallback_locale.js'],
    [
      'react-native-calendars/src/expandableCalendar/Context/Provider.js',
      'lodash',
      'android',
      'calendars_lodash.js',
    ],
    ['react-native-qrcode-svg/src/index.js', './LogoSVG', 'android', 'qrcode_no_svg_logo.js'],
    ['react-native-qrcode-svg/src/index.js', './LogoSVG', 'web', null],
    [
      '@react-navigation/elements/lib/module/Header/Header.js',
      'color',
      'web',
      'navigation_color.js',
    ],
    [
      '@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
      'color',
      'ios',
      'navigation_color.js',
    ],
    ['color/index.js', 'color-convert', 'web', null],
    [
      'react-native-render-html/src/helpers/normalizeResourceLocator.ts',
      'urijs',
      'android',
      'render_html_urijs.js',
    ],
    ['expo-sqlite/build/SQLiteDevToolsClient.js', 'expo/devtools', 'ios', 'no_devtools.js'],
    [
      '@native-html/transient-render-engine/src/dom/parseDocument.ts',
      'htmlparser2',
      'android',
      'html_parser.js',
    ],
    [
      '@native-html/transient-render-engine/src/model/defaultHTMLElementModels.ts',
      'domutils',
      'web',
      'html_text_content.js',
    ],
    ['htmlparser2/lib/index.js', 'domutils', 'web', null],
    ['react-native-calendars/src/calendar/index.js', 'lodash/isEqual', 'web', null],
    ['react-native-gifted-charts/dist/index.js', 'lodash', 'web', null],
    ['date-fns/format.js', './_lib/defaultOptions.js', 'web', null],
  ])('%s asking for %s on %s → %s', (origin, request, platform, expected) => {
    const to = redirectFor(lib(origin), request, platform);
    expect(to).toBe(expected === null ? null : shim(expected));
  });

  it('leaves the developer tools to development bundles', () => {
    const origin = lib('expo-sqlite/build/SQLiteDevToolsClient.js');
    expect(redirectFor(origin, 'expo/devtools', 'android', true)).toBeNull();
    expect(redirectFor(origin, 'expo/devtools', 'android', false)).toBe(shim('no_devtools.js'));
  });

  it('points only at files that exist', () => {
    for (const r of REDIRECTS) expect(fs.existsSync(r.to)).toBe(true);
  });

  it('the lodash stand-in exports every name the calendar takes from the package root', () => {
    // Gathers names over the whole source tree, so the check below sees one set however many files
    // import lodash.
    const imported = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith('.js')) {
          const source = fs.readFileSync(full, 'utf8');
          for (const m of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g))
            m[1].split(',').forEach((name) => imported.add(name.trim().split(/\s+as\s+/)[0]));
          // A default import or a require takes the whole package and names no function, so the
          // scan above would miss it. The closing quote right after `lodash` keeps subpath imports
          // out of this check.
          expect(source).not.toMatch(
            /import\s+\w+\s*(,|from)\s*['"]lodash['"]|require\(['"]lodash['"]\)/,
          );
        }
      }
    };
    walk(lib('react-native-calendars/src'));
    expect([...imported]).toEqual(['includes']);
    const shimSource = fs.readFileSync(shim('calendars_lodash.js'), 'utf8');
    for (const name of imported) expect(shimSource).toContain(`as ${name} }`);
  });

  it('the URI stand-in resolves addresses as the URI library does', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require('urijs') as (url: string) => {
      href(): string;
      absoluteTo(base: unknown): { href(): string };
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stand = (require('./shims/render_html_urijs') as { default: typeof real }).default;
    // The base has a path of two segments so that relative forms differ: from /pengumuman/12,
    // `img/a.png` becomes /pengumuman/img/a.png and `../berkas/jadwal.pdf` becomes
    // /berkas/jadwal.pdf.
    const base = 'https://siakad.kampus.ac.id/pengumuman/12';
    for (const url of [
      'img/a.png',
      '../berkas/jadwal.pdf',
      '//cdn.kampus.ac.id/a.png',
      '?hal=2',
      '#atas',
      '/b',
    ]) {
      expect(stand(url).absoluteTo(stand(base)).href()).toBe(
        real(url).absoluteTo(real(base)).href(),
      );
    }
    // The library also calls href() without a base, so relative, absolute and mailto addresses
    // must each come back as urijs writes them.
    for (const url of ['img/a.png', 'https://kampus.ac.id/a.png', 'mailto:bak@kampus.ac.id'])
      expect(stand(url).href()).toBe(real(url).href());
  });

  it('react-native-render-html asks urijs only to resolve an address', () => {
    const users: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // What a library's own tests import says nothing about what the app bundles.
          if (entry.name !== '__tests__') walk(full);
        } else if (/urijs/.test(fs.readFileSync(full, 'utf8'))) users.push(full);
      }
    };
    walk(lib('react-native-render-html/src'));
    expect(users).toEqual([
      lib('react-native-render-html/src/helpers/normalizeResourceLocator.ts'),
    ]);
    const source = fs.readFileSync(users[0], 'utf8');
    // This one expression holds three `URI(` calls, and the count below is three, so the file has
    // no other use of the library.
    expect(source).toContain('URI(url).absoluteTo(URI(baseUrl)).href() : URI(url).href()');
    expect(source.match(/URI\(/g)).toHaveLength(3);
  });

  it("the HTML engine takes only the parser and a node's text from htmlparser2 and domutils", () => {
    // Maps each package to the names imported from it, merged over all the engine's source files.
    const taken = new Map<string, Set<string>>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__') walk(full);
        } else if (/\.tsx?$/.test(entry.name)) {
          const source = fs.readFileSync(full, 'utf8');
          for (const m of source.matchAll(
            /import\s+(type\s+)?\{([^}]*)\}\s*from\s*'(htmlparser2|domutils)'/g,
          )) {
            if (m[1]) continue;
            const names = taken.get(m[3]) ?? new Set<string>();
            // The trim test drops the empty piece that a trailing comma leaves in a multi-line
            // import.
            m[2].split(',').forEach((n) => n.trim() && names.add(n.trim().split(/\s+as\s+/)[0]));
            taken.set(m[3], names);
          }
          // A namespace import would reach every export without naming any, leaving the lists
          // below short.
          expect(source).not.toMatch(/import\s+\*\s+as\s+\w+\s+from\s*'(htmlparser2|domutils)'/);
        }
      }
    };
    walk(lib('@native-html/transient-render-engine/src'));
    // ParserOptions is a type, which the build drops.
    expect([...(taken.get('htmlparser2') ?? [])].sort()).toEqual(['Parser', 'ParserOptions']);
    expect([...(taken.get('domutils') ?? [])]).toEqual(['textContent']);
  });

  it("the text stand-in gives domutils' text of a parsed document", () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- plain-JS libraries and shim */
    const htmlparser2 = require('htmlparser2') as {
      parseDocument: (html: string) => unknown;
      Parser: unknown;
    };
    const { textContent } = require('domutils') as { textContent: (n: unknown) => string };
    const stand = require('./shims/html_text_content') as { textContent: (n: unknown) => string };
    // The parser must be the very same class as the library's, not a copy that behaves alike,
    // hence the identity check that follows.
    const { Parser } = require('./shims/html_parser') as { Parser: unknown };
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(Parser).toBe(htmlparser2.Parser);
    for (const html of [
      '<p>Jadwal <b>UTS</b> &amp; UAS&nbsp;2026</p><!-- catatan --><ul><li>Satu</li><li>Dua</li></ul>',
      '<table><tr><td>Rp&nbsp;1.500.000</td></tr></table><br>akhir',
      '',
    ]) {
      // textContent accepts a single node or an array of nodes, so both shapes are compared: the
      // document, then its list of children.
      const doc = htmlparser2.parseDocument(html) as { children: unknown[] };
      expect(stand.textContent(doc)).toBe(textContent(doc));
      expect(stand.textContent(doc.children)).toBe(textContent(doc.children));
    }
  });

  it('the date-fns fallback is the Indonesian locale', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { defaultLocale } = require('./shims/date_fns_fallback_locale') as {
      defaultLocale: { code: string };
    };
    expect(defaultLocale.code).toBe('id');
  });
});
