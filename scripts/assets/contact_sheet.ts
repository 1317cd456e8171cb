// Contact sheets of the rendered pictures on a light and a dark screen, for a
// look at the whole set: `npx tsx scripts/assets/contact_sheet.ts [outDir]`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderSvg } from './render';
import { ASSET_SIZES, type AssetSize } from './sizes';
import { C, esc } from './svg';

const root = join(__dirname, '..', '..');

function dataUri(asset: AssetSize): string {
  // The picture's bytes go into the sheet itself, so the SVG needs no file access when it is
  // rendered. A listed picture that is absent from disk makes the read throw.
  const mime = asset.path.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  return `data:${mime};base64,${readFileSync(join(root, asset.path)).toString('base64')}`;
}

/** One sheet: each picture at `scale` of its pixel size, once on white and once on the dark screen colour. */
function sheet(
  assets: AssetSize[],
  scale: number,
  columns: number,
  cell: { w: number; h: number },
): string {
  const rows = Math.ceil(assets.length / columns);
  // The sheet is two equal halves side by side. The loop below draws a picture at the same place
  // in both, the second time moved right by this width.
  const half = columns * cell.w;
  const width = half * 2;
  const height = rows * cell.h;
  let body = `<rect width="${half}" height="${height}" fill="${C.white}"/><rect x="${half}" width="${half}" height="${height}" fill="${C.gray100}"/>`;
  assets.forEach((a, i) => {
    const w = a.width * scale;
    const h = a.height * scale;
    const cx = (i % columns) * cell.w;
    const cy = Math.floor(i / columns) * cell.h;
    for (const [offset, label] of [
      [0, C.gray60],
      [half, C.gray50],
    ] as const) {
      const x = offset + cx + (cell.w - w) / 2;
      // Thirty points of the cell's height are kept free, 8 above and 22 below for the name. In a
      // cell 180 high, a picture 144 high starts 11 below the cell's top and ends at 155, clear of
      // the name's baseline at 172.
      const y = cy + 8 + (cell.h - 30 - h) / 2;
      body += `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${C.red50}" stroke-opacity="0.35" stroke-dasharray="2 3"/>`;
      body += `<image x="${x}" y="${y}" width="${w}" height="${h}" href="${dataUri(a)}"/>`;
      const name = a.path.replace('assets/', '');
      body += `<text x="${offset + cx + cell.w / 2}" y="${cy + cell.h - 8}" font-family="Inter" font-size="11" fill="${label}" text-anchor="middle">${esc(name)}</text>`;
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
}

function main(): void {
  const out = process.argv[2] ?? join(tmpdir(), 'zuv-assets');
  mkdirSync(out, { recursive: true });
  // The three filters split at 150 and 1000 without gap or overlap, so a picture lands on exactly
  // one sheet. The scales go with the cells: 480 by 360 at 0.6 is 288 by 216, which fits a cell of
  // 300 by 270 with its 30 points for the name.
  const small = ASSET_SIZES.filter((a) => a.width <= 150);
  const medium = ASSET_SIZES.filter((a) => a.width > 150 && a.width < 1000);
  const large = ASSET_SIZES.filter((a) => a.width >= 1000);
  const sheets: [string, string][] = [
    ['icons.png', sheet(small, 1, 6, { w: 170, h: 180 })],
    ['pictures.png', sheet(medium, 0.6, 3, { w: 300, h: 270 })],
    ['screens.png', sheet(large, 0.2, 3, { w: 250, h: 520 })],
  ];
  // All three sheets have been composed by now, so an unreadable picture stops the run before the
  // first one is written.
  for (const [name, svg] of sheets) {
    writeFileSync(join(out, name), renderSvg(svg).png);
    console.log(join(out, name));
  }
}

main();
