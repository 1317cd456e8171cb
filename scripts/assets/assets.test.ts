/*
 * Holds the picture files on disk, the size table and the app's source in step with one another.
 * The table drives the checks: its paths are counted, and each listed file is then opened and
 * measured by imageSize from its header bytes, without decoding the picture. The last test goes
 * the other way, collecting source files with sourceFiles and looking up their literal require
 * paths in the table. The tests share only the table and the root path, so they can run in any
 * order.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ASSET_SIZES } from './sizes';

const root = join(__dirname, '..', '..');

/** Pixel size from a PNG's IHDR or a JPEG's start-of-frame marker. */
function imageSize(file: string): { width: number; height: number; kind: 'png' | 'jpeg' } {
  const b = readFileSync(file);
  // After the eight signature bytes come a four-byte chunk length and a four-byte chunk name, so
  // the name sits at 12, the width at 16 and the height at 20.
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    if (b.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`${file}: PNG without IHDR`);
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), kind: 'png' };
  }
  if (b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    // The frame fields read below reach up to byte i + 8, so this bound keeps those reads inside
    // the file.
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) throw new Error(`${file}: broken JPEG marker at ${i}`);
      const marker = b[i + 1];
      // SOF0..SOF15 carry the frame size, except DHT (C4), JPG (C8) and DAC (CC).
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7), kind: 'jpeg' };
      }
      // The stored length counts its own two bytes but not the two marker bytes. A segment at 2
      // with length 16 therefore leads to the next marker at 20.
      i += 2 + b.readUInt16BE(i + 2);
    }
    throw new Error(`${file}: JPEG without a frame header`);
  }
  throw new Error(`${file}: neither PNG nor JPEG`);
}

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('app pictures', () => {
  test('the table lists each of the 48 pictures once', () => {
    const paths = ASSET_SIZES.map((a) => a.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toHaveLength(48);
  });

  test.each(ASSET_SIZES.map((a) => [a.path, a.width, a.height] as const))(
    '%s is %d×%d pixels',
    (path, width, height) => {
      const file = join(root, path);
      expect(existsSync(file)).toBe(true);
      const size = imageSize(file);
      expect(size.kind).toBe(path.endsWith('.jpg') ? 'jpeg' : 'png');
      expect({ width: size.width, height: size.height }).toEqual({ width, height });
    },
  );

  test('icons are square and made for three-times density', () => {
    // A width of 72 passes because it divides by three, while 64 would be listed.
    const odd = ASSET_SIZES.filter(
      (a) => a.path.includes('/ic_') && !a.path.endsWith('ic_state_error.png'),
    ).filter((a) => a.width !== a.height || a.width % 3 !== 0);
    expect(odd).toEqual([]);
  });

  test('every picture the app requires is one of them', () => {
    const known = new Set(ASSET_SIZES.map((a) => a.path));
    const missing: string[] = [];
    for (const file of sourceFiles(join(root, 'src'))) {
      const code = readFileSync(file, 'utf8');
      for (const m of code.matchAll(
        /require\(\s*['"]([^'"]*assets\/[^'"]+\.(?:png|jpe?g))['"]\s*\)/g,
      )) {
        // Cuts the climb out of the source folder, so '../../assets/a.png' is looked up as
        // 'assets/a.png'.
        const path = m[1].slice(m[1].indexOf('assets/'));
        if (!known.has(path)) missing.push(`${relative(root, file)}: ${path}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
