/**
 * Pictures drawn on demand: people's photos as simple generated avatars and
 * the student card. The machine has no system fonts, so the card brings Inter.
 */
import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';
import { seeded } from './data/random';

/**
 * Resolved from this module's folder, not the working directory, so the service finds the fonts
 * wherever it is started.
 */
const INTER_DIR = path.join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'inter');
/**
 * The three weights the card uses: 400 for text without a font-weight, 600 for the subtitle and
 * number, 700 for the title and name. Another weight in the drawing needs its file added here.
 */
const FONT_FILES = [
  path.join(INTER_DIR, '400Regular', 'Inter_400Regular.ttf'),
  path.join(INTER_DIR, '600SemiBold', 'Inter_600SemiBold.ttf'),
  path.join(INTER_DIR, '700Bold', 'Inter_700Bold.ttf'),
];

/**
 * Shared by portraits and cards; the prefixes "avatar:" and "ktm:" keep their keys apart.
 */
const cache = new Map<string, Buffer>();

/**
 * Fonts are passed just for the card, as portraits contain no text. System fonts stay off in both
 * cases, so the output does not depend on the machine.
 */
function render(svg: string, withFonts: boolean): Buffer {
  const resvg = new Resvg(svg, {
    font: withFonts
      ? { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' }
      : { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/**
 * Returns the stored buffer itself, so callers share it and must not write to it.
 */
function cached(key: string, draw: () => Buffer): Buffer {
  const hit = cache.get(key);
  if (hit) return hit;
  // A miss that finds more than 500 pictures empties the whole map, not just the oldest entries.
  // Drawing a card may add its portrait in between, so the size can pass 500 by a little.
  if (cache.size > 500) cache.clear();
  const png = draw();
  cache.set(key, png);
  return png;
}

const BACKGROUNDS = [
  '#A128A9',
  '#0574E4',
  '#10B981',
  '#F59E0B',
  '#EF4444',
  '#6366F1',
  '#0EA5E9',
  '#84CC16',
];
const SKIN = ['#F2D2B6', '#E0B48F', '#C68B59', '#A86B43', '#8D5524'];
const HAIR = ['#1F2937', '#3B2F2F', '#4B3621', '#111827'];

/**
 * Builds a portrait from a fixed sequence of draws. Changing their order, or the length of a
 * colour list, changes the pictures existing seeds produce.
 */
function avatarSvg(seed: string, size: number): string {
  const random = seeded(`avatar:${seed}`);
  const background = random.pick(BACKGROUNDS);
  const skin = random.pick(SKIN);
  const hair = random.pick(HAIR);
  // Leaves out the background colour, so the shirt is picked from the other seven and stays
  // visible.
  const shirt = random.pick(BACKGROUNDS.filter((colour) => colour !== background));
  const hijab = random.chance(0.3);
  // The hijab branch takes one more draw than the other. It is the last draw, so the extra one
  // shifts nothing else. In both branches the face comes second and covers the middle of the
  // larger shape.
  const head = hijab
    ? `<ellipse cx="120" cy="104" rx="58" ry="66" fill="${random.pick(['#F9A8D4', '#93C5FD', '#FDE68A', '#E5E7EB'])}"/>` +
      `<ellipse cx="120" cy="108" rx="40" ry="46" fill="${skin}"/>`
    : `<ellipse cx="120" cy="78" rx="50" ry="36" fill="${hair}"/>` +
      `<ellipse cx="120" cy="104" rx="44" ry="50" fill="${skin}"/>`;
  // Later shapes cover earlier ones. The neck runs from y 140 to 174, the shirt starts at 250 - 78
  // = 172, and the face ends at 154, so they overlap without gaps. The viewBox stays at 240, so
  // size scales the picture without moving its parts.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="${background}"/>` +
    `<ellipse cx="120" cy="250" rx="92" ry="78" fill="${shirt}"/>` +
    `<rect x="104" y="140" width="32" height="34" fill="${skin}"/>` +
    head +
    `<circle cx="104" cy="104" r="5" fill="#1F2937"/><circle cx="136" cy="104" r="5" fill="#1F2937"/>` +
    `<path d="M104 128 Q120 140 136 128" stroke="#7C2D12" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `</svg>`
  );
}

/** A square portrait, the same picture for the same seed. */
export function avatarPng(seed: string): Buffer {
  // The size is missing from the key because it is fixed at 240; a second size would need its own
  // key.
  return cached(`avatar:${seed}`, () => render(avatarSvg(seed, 240), false));
}

export interface KtmInfo {
  nama: string;
  nim: string;
  mayor: string;
  fakultas: string;
  strata: string;
  berlakuHingga: string;
  /** Photo seed; null draws the empty photo frame. */
  photoSeed: string | null;
}

/**
 * The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The student card, portrait, as a university prints it: photo, name and number, programme. */
export function ktmPng(info: KtmInfo): Buffer {
  // The whole record is the key, so a change in any field, such as a new expiry date, draws a new
  // card.
  const key = `ktm:${JSON.stringify(info)}`;
  return cached(key, () => {
    // The picture is embedded as base64, so rendering needs no file or request. Its 200-wide box
    // at (170, 230) is centred on (270, 330), the centre of the clip circle and the ring. Null or
    // an empty seed gives a grey disc in the same place.
    const photo = info.photoSeed
      ? `<image x="170" y="230" width="200" height="200" href="data:image/png;base64,${avatarPng(info.photoSeed).toString('base64')}" clip-path="url(#photo)"/>`
      : `<rect x="170" y="230" width="200" height="200" rx="100" fill="#E5E7EB"/>`;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="856" viewBox="0 0 540 856">` +
      `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#A128A9"/><stop offset="1" stop-color="#0574E4"/></linearGradient>` +
      `<clipPath id="photo"><circle cx="270" cy="330" r="100"/></clipPath>` +
      `<clipPath id="card"><rect width="540" height="856" rx="32"/></clipPath></defs>` +
      `<g clip-path="url(#card)"><rect width="540" height="856" fill="#FFFFFF"/>` +
      `<rect width="540" height="190" fill="url(#band)"/>` +
      `<text x="270" y="78" text-anchor="middle" font-family="Inter" font-weight="700" font-size="34" fill="#FFFFFF">UNIVERSITAS ZUV</text>` +
      `<text x="270" y="126" text-anchor="middle" font-family="Inter" font-weight="600" font-size="22" fill="#FFFFFF" letter-spacing="3">KARTU TANDA MAHASISWA</text>` +
      `<circle cx="270" cy="330" r="106" fill="#FFFFFF" stroke="#A128A9" stroke-width="6"/>` +
      photo +
      `<text x="270" y="500" text-anchor="middle" font-family="Inter" font-weight="700" font-size="30" fill="#1F2937">${escapeXml(info.nama)}</text>` +
      `<text x="270" y="546" text-anchor="middle" font-family="Inter" font-weight="600" font-size="28" fill="#A128A9" letter-spacing="2">${escapeXml(info.nim)}</text>` +
      `<text x="270" y="606" text-anchor="middle" font-family="Inter" font-size="22" fill="#4B5563">${escapeXml(`${info.strata} ${info.mayor}`)}</text>` +
      `<text x="270" y="640" text-anchor="middle" font-family="Inter" font-size="18" fill="#6B7280">${escapeXml(info.fakultas)}</text>` +
      `<rect x="40" y="700" width="460" height="1" fill="#E5E7EB"/>` +
      `<text x="270" y="752" text-anchor="middle" font-family="Inter" font-size="18" fill="#6B7280">Berlaku hingga ${escapeXml(info.berlakuHingga)}</text>` +
      `<rect y="800" width="540" height="56" fill="url(#band)"/></g>` +
      `</svg>`;
    return render(svg, true);
  });
}
