// Shared drawing vocabulary of the app's pictures: the palette, the one stroke
// weight, and small SVG helpers. Every picture is an SVG string whose width and
// height are its pixel size; coordinates inside are in points (scale 3).
import { join } from 'node:path';

export const C = {
  white: '#FFFFFF',
  gray10: '#F9FAFB',
  gray20: '#F3F4F6',
  gray30: '#E5E7EB',
  gray40: '#D1D5DB',
  gray50: '#9CA3AF',
  gray60: '#6B7280',
  gray70: '#4B5563',
  gray80: '#374151',
  gray90: '#1F2937',
  gray100: '#111827',
  purple60: '#A128A9',
  purple80: '#7A1D80',
  purple10: '#F6E9F7',
  purple20: '#EBCFED',
  purple30: '#D9A5DD',
  blue10: '#CDE3FA',
  blue20: '#ACD1F6',
  blue50: '#2F8BE8',
  blue60: '#0574E4',
  green10: '#ECFDF5',
  green20: '#D1FAE5',
  green50: '#34D399',
  green60: '#10B981',
  amber10: '#FFFBEB',
  amber20: '#FEF3C7',
  amber60: '#F59E0B',
  amber70: '#D97706',
  red10: '#FEF2F2',
  red50: '#F87171',
  red60: '#EF4444',
  yellow60: '#F5B63E',
  skin: '#F1C7A5',
  skinDark: '#C98D64',
  hair: '#3B2A2F',
} as const;

/** The one stroke weight of every line icon, in points. */
export const STROKE_PT = 1.6;

/** Pixels per point: the files are made for three-times density. */
export const DENSITY = 3;

const interDir = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'inter');
export const FONT_FILES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map(
  (w) => join(interDir, w, `Inter_${w}.ttf`),
);

/** An SVG document `wPx`×`hPx` pixels whose content is drawn in units of `unit` pixels. */
export function svgDoc(wPx: number, hPx: number, body: string, unit = DENSITY, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${wPx}" height="${hPx}" viewBox="0 0 ${wPx / unit} ${hPx / unit}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Escapes text for use inside SVG markup. */
export function esc(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export interface TextOpts {
  size: number;
  weight?: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

export function text(x: number, y: number, content: string, o: TextOpts): string {
  return (
    `<text x="${x}" y="${y}" font-family="Inter" font-size="${o.size}" font-weight="${o.weight ?? 400}"` +
    ` fill="${o.fill ?? C.gray100}" text-anchor="${o.anchor ?? 'start'}"` +
    (o.spacing ? ` letter-spacing="${o.spacing}"` : '') +
    `>${esc(content)}</text>`
  );
}

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x: number, y: number, r: number, fill: string, opacity = 1): string {
  const k = r * 0.28;
  return (
    `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r}` +
    ` Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}"` +
    (opacity < 1 ? ` fill-opacity="${opacity}"` : '') +
    '/>'
  );
}

/** Greedy word wrap by an estimate of Inter's advance widths (em units). */
export function wrap(content: string, maxWidth: number, size: number, weight = 400): string[] {
  const factor = weight >= 600 ? 0.62 : 0.58;
  const widthOf = (s: string): number => {
    let w = 0;
    for (const ch of s) {
      if ('il.,:;!|\'"'.includes(ch)) w += 0.3;
      else if ('mwMW'.includes(ch)) w += 0.85;
      else if (ch === ' ') w += 0.28;
      else if (ch >= 'A' && ch <= 'Z') w += 0.68;
      else w += factor;
    }
    return w * size;
  };
  const lines: string[] = [];
  let line = '';
  for (const word of content.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && widthOf(next) > maxWidth) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}
