// The web app's install icons, from the emblem of public/favicon.svg:
// `npx tsx scripts/assets/web_app_icons.ts`. "any" icons are the emblem on a
// transparent ground; the maskable one keeps the emblem inside the central
// circle that every launcher mask leaves visible, on the app's white.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..', '..');
const emblem = readFileSync(join(root, 'public', 'favicon.svg'), 'utf8');
const inner = emblem.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

function render(size: number, body: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

// The safe zone of a maskable icon is the circle of 80 % of its width; the
// emblem (90 units tall) is drawn at 62 % and centred.
const maskable = `<rect width="100" height="100" fill="#FFFFFF"/><g transform="translate(19 19) scale(0.62)">${inner}</g>`;

const icons: [string, Buffer][] = [
  ['icon-192.png', render(192, inner)],
  ['icon-512.png', render(512, inner)],
  ['icon-maskable-512.png', render(512, maskable)],
];
for (const [name, png] of icons) writeFileSync(join(root, 'public', name), png);
console.log(`Wrote ${icons.map(([name]) => `public/${name}`).join(', ')}`);
