// Line icons on a 24-unit grid, in one stroke weight with round caps and joins.
// `line` is the outline drawing; `solid` (where a filled variant exists) is the
// same shape filled, with `holes` cut out of it; `tint` parts are soft fills
// under the outline of the larger two-tone icons.
import { C, DENSITY, STROKE_PT, svgDoc } from './svg';

/**
 * All parts of a glyph share the 24-unit grid and carry no colours of their own; glyph() wraps
 * them in groups that set fill and stroke.
 */
export interface Glyph {
  line: string;
  solid?: string;
  /**
   * Read only when the solid form is drawn. The strokes here set their own widths in grid units,
   * so unlike the outline they grow and shrink with the icon.
   */
  holes?: string;
  /**
   * Read only when the line form is drawn, and only if the caller also gives a tint colour.
   */
  tint?: string;
}

/**
 * Shared by the round glyphs so that their rims match. With a radius of 8.5 it spans 3.5 to 20.5
 * on the grid, leaving room for the stroke.
 */
const CIRCLE = '<circle cx="12" cy="12" r="8.5"/>';

/**
 * Segments such as "h.01" are dots: the line is almost without length, and its round caps turn it
 * into a disc as wide as the stroke. They would all but vanish with flat caps. The `satisfies` at
 * the end checks the entries against Glyph yet keeps the exact keys, which GlyphName needs.
 */
export const GLYPHS = {
  home: {
    line: '<path d="M4 10.4 12 4l8 6.4V19a1.5 1.5 0 0 1-1.5 1.5H14.2v-5a1 1 0 0 0-1-1h-2.4a1 1 0 0 0-1 1v5H5.5A1.5 1.5 0 0 1 4 19Z"/>',
    solid:
      '<path d="M4 10.4 12 4l8 6.4V19a1.5 1.5 0 0 1-1.5 1.5H14.2v-5a1 1 0 0 0-1-1h-2.4a1 1 0 0 0-1 1v5H5.5A1.5 1.5 0 0 1 4 19Z"/>',
  },
  calendar: {
    line: '<rect x="3.5" y="5" width="17" height="15.5" rx="3"/><path d="M3.5 10h17M8 3v4M16 3v4M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01"/>',
    solid: '<rect x="3.5" y="5" width="17" height="15.5" rx="3"/><path d="M8 2.8v3M16 2.8v3"/>',
    holes:
      '<path d="M2 10h20" stroke-width="1.4"/><path d="M8 6.2v.6M16 6.2v.6" stroke-width="3.4"/>' +
      '<path d="M8 14h.01M12 14h.01M16 14h.01M8 17.2h.01M12 17.2h.01" stroke-width="2.1"/>',
    tint: '<rect x="3.5" y="5" width="17" height="5" rx="2"/>',
  },
  person: {
    line: '<circle cx="12" cy="8" r="3.8"/><path d="M5 20.2c0-3.9 3.1-6.2 7-6.2s7 2.3 7 6.2Z"/>',
    solid: '<circle cx="12" cy="8" r="3.8"/><path d="M5 20.2c0-3.9 3.1-6.2 7-6.2s7 2.3 7 6.2Z"/>',
  },
  bell: {
    line: '<path d="M6.2 16.5V11a5.8 5.8 0 0 1 11.6 0v5.5l1.4 1.8H4.8Z"/><path d="M10 20.6a2.2 2.2 0 0 0 4 0"/>',
  },
  clock: { line: `${CIRCLE}<path d="M12 7.5V12l3 2"/>` },
  pin: {
    line: '<path d="M12 20.8s-6.3-5.6-6.3-10.8a6.3 6.3 0 0 1 12.6 0c0 5.2-6.3 10.8-6.3 10.8Z"/><circle cx="12" cy="10" r="2.4"/>',
  },
  check: { line: '<path d="M5.5 12.5 10 17l8.5-9.5"/>' },
  book: {
    line: '<path d="M12 6.8c-2.2-1.6-5.2-2-8.5-1.5v13c3.3-.5 6.3-.1 8.5 1.5 2.2-1.6 5.2-2 8.5-1.5v-13c-3.3-.5-6.3-.1-8.5 1.5ZM12 6.8v13"/>',
    tint: '<path d="M12 6.8c-2.2-1.6-5.2-2-8.5-1.5v13c3.3-.5 6.3-.1 8.5 1.5Z"/>',
  },
  tag: {
    line: '<path d="M3.8 12.3V5.3a1.5 1.5 0 0 1 1.5-1.5h7l8 8a1.5 1.5 0 0 1 0 2.1l-7 7a1.5 1.5 0 0 1-2.1 0Z"/><circle cx="8.3" cy="8.3" r="1.4"/>',
  },
  building: {
    line: '<path d="M3.5 20.5h17M6 20.5V6a1.5 1.5 0 0 1 1.5-1.5h9A1.5 1.5 0 0 1 18 6v14.5M10.3 20.5v-3.8h3.4v3.8M9.5 8.5h.01M14.5 8.5h.01M9.5 12.5h.01M14.5 12.5h.01"/>',
  },
  info: { line: `${CIRCLE}<path d="M12 11v5.2M12 7.8h.01"/>` },
  alert: {
    line: `${CIRCLE}<path d="M12 7.6v5M12 16.2h.01"/>`,
    solid: '<circle cx="12" cy="12" r="9"/>',
    holes: '<path d="M12 7.4v5.2M12 16.4h.01" stroke-width="2"/>',
  },
  bulb: {
    line: '<path d="M9.2 17.2h5.6M10.2 20.3h3.6M12 3.6a5.7 5.7 0 0 0-3.4 10.3c.4.4.6.9.6 1.5v1.8h5.6v-1.8c0-.6.2-1.1.6-1.5A5.7 5.7 0 0 0 12 3.6Z"/>',
  },
  idCard: {
    line: '<rect x="2.8" y="5" width="18.4" height="14" rx="2.5"/><circle cx="8.6" cy="10.8" r="1.9"/><path d="M5.9 15.6c.4-1.3 1.4-2 2.7-2s2.3.7 2.7 2M14 10h4M14 13.5h3"/>',
  },
  logout: {
    line: '<path d="M13.5 4.5H7a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h6.5M10.5 12H20M16.8 8.5 20.3 12l-3.5 3.5"/>',
  },
  pending: { line: `${CIRCLE}<path d="M8.2 12h.01M12 12h.01M15.8 12h.01"/>` },
  reject: { line: `${CIRCLE}<path d="m9.2 9.2 5.6 5.6M14.8 9.2l-5.6 5.6"/>` },
  approve: { line: `${CIRCLE}<path d="m8.2 12.3 2.6 2.6 5-5.4"/>` },
  banknote: {
    line: '<rect x="2.8" y="6" width="18.4" height="12" rx="2.5"/><circle cx="12" cy="12" r="2.6"/><path d="M6.2 9.2h.01M17.8 14.8h.01"/>',
    tint: '<rect x="2.8" y="6" width="18.4" height="12" rx="2.5"/>',
  },
  transcript: {
    line: '<path d="M14 3.5H7A1.5 1.5 0 0 0 5.5 5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8ZM14 3.5V8h4.5M9 12.5h6M9 16h4"/>',
    tint: '<path d="M14 3.5V8h4.5Z"/>',
  },
  userCheck: {
    line: '<circle cx="9.5" cy="8" r="3.5"/><path d="M3.5 19.5c0-3.3 2.7-5.5 6-5.5 1.6 0 3 .5 4.1 1.4M15 17.6l2 2 4-4.2"/>',
    tint: '<circle cx="9.5" cy="8" r="3.5"/>',
  },
  calendarStar: {
    line: '<rect x="3.5" y="5" width="17" height="15.5" rx="3"/><path d="M3.5 10h17M8 3v4M16 3v4M12 12.3l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3Z"/>',
    tint: '<rect x="3.5" y="5" width="17" height="5" rx="2"/>',
  },
  wallet: {
    line: '<path d="M4 8V7a2 2 0 0 1 2-2h10.5v3"/><rect x="4" y="8" width="16.5" height="11.5" rx="2"/><path d="M20.5 11.8H17a1.8 1.8 0 0 0 0 3.6h3.5"/>',
    tint: '<path d="M20.5 11.8H17a1.8 1.8 0 0 0 0 3.6h3.5Z"/>',
  },
  clipboard: {
    line: '<rect x="5" y="4.5" width="14" height="16" rx="2"/><rect x="9" y="3" width="6" height="3" rx="1"/><path d="m9 13 2 2 4-4.2"/>',
    tint: '<rect x="9" y="3" width="6" height="3" rx="1"/>',
  },
  question: {
    line: '<path d="M6 4.5h12A2.5 2.5 0 0 1 20.5 7v8a2.5 2.5 0 0 1-2.5 2.5h-4.5L9 21v-3.5H6A2.5 2.5 0 0 1 3.5 15V7A2.5 2.5 0 0 1 6 4.5Z"/><path d="M10 9.4a2.1 2.1 0 1 1 2.9 1.9c-.6.3-.9.8-.9 1.4v.3M12 15.3h.01"/>',
  },
  gradCap: {
    line: '<path d="M2.8 9.5 12 5l9.2 4.5L12 14Z"/><path d="M6.5 11.4v4.1c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3v-4.1M21.2 9.5v5"/>',
    tint: '<path d="M2.8 9.5 12 5l9.2 4.5L12 14Z"/>',
  },
  layers: {
    line: '<path d="m12 4 8.5 4.4-8.5 4.4-8.5-4.4Z"/><path d="m3.5 12.4 8.5 4.4 8.5-4.4M3.5 16.2l8.5 4.4 8.5-4.4"/>',
    tint: '<path d="m12 4 8.5 4.4-8.5 4.4-8.5-4.4Z"/>',
  },
  grid: {
    line: '<rect x="4" y="4" width="7" height="7" rx="1.8"/><rect x="13" y="4" width="7" height="7" rx="1.8"/><rect x="4" y="13" width="7" height="7" rx="1.8"/><rect x="13" y="13" width="7" height="7" rx="1.8"/>',
    tint: '<rect x="13" y="13" width="7" height="7" rx="1.8"/>',
  },
  flag: {
    line: '<path d="M5.5 20.5v-16M5.5 5h11.2l-2.6 3.8 2.6 3.8H5.5"/>',
    tint: '<path d="M5.5 5h11.2l-2.6 3.8 2.6 3.8H5.5Z"/>',
  },
  pie: {
    line: '<path d="M12 3.5A8.5 8.5 0 1 0 20.5 12H12Z"/><path d="M15 3.8a8.5 8.5 0 0 1 5.2 5.2H15Z"/>',
    tint: '<path d="M15 3.8a8.5 8.5 0 0 1 5.2 5.2H15Z"/>',
  },
  phone: {
    line: '<rect x="6.5" y="2.8" width="11" height="18.4" rx="2.5"/><path d="M10.8 18h2.4"/>',
    tint: '<rect x="6.5" y="2.8" width="11" height="18.4" rx="2.5"/>',
  },
  tap: {
    line: '<path d="M9.5 13V6.8a1.5 1.5 0 0 1 3 0v5l3.9.9a1.8 1.8 0 0 1 1.4 2l-.6 4a2 2 0 0 1-2 1.8H11a2 2 0 0 1-1.6-.8L6.8 16a1.4 1.4 0 0 1 2.1-1.8Z"/><path d="M7 5.5a4.3 4.3 0 0 1 8 0"/>',
  },
  form: {
    line: '<rect x="4" y="3.5" width="16" height="17" rx="2.5"/><circle cx="9" cy="8.7" r="1.8"/><path d="M13 8h3.5M13 10h2M7.5 14h9M7.5 17h6"/>',
    tint: '<circle cx="9" cy="8.7" r="1.8"/>',
  },
  lock: {
    line: '<rect x="4.5" y="10" width="15" height="10.5" rx="2.5"/><path d="M8 10V7.5a4 4 0 0 1 8 0V10M12 14.3v2"/>',
    tint: '<rect x="4.5" y="10" width="15" height="10.5" rx="2.5"/>',
  },
  chatCheck: {
    line: '<path d="M12 3.8a8.2 8.2 0 0 0-7.1 12.3L4 20l3.9-.9A8.2 8.2 0 1 0 12 3.8Z"/><path d="m8.6 12.2 2.3 2.3 4.5-4.6"/>',
    tint: '<path d="M12 3.8a8.2 8.2 0 0 0-7.1 12.3L4 20l3.9-.9A8.2 8.2 0 1 0 12 3.8Z"/>',
  },
} satisfies Record<string, Glyph>;

/**
 * The union of the keys above, so asking for a glyph that has no entry fails to compile.
 */
export type GlyphName = keyof typeof GLYPHS;

/**
 * Counts up for the life of the module and is never reset. Mask ids are looked up across a whole
 * SVG document, so two solid glyphs in one picture must not share an id, or one could be cut with
 * the other's holes. The number a glyph gets depends on how many masked glyphs were drawn before
 * it.
 */
let maskSeq = 0;

/**
 * The glyph as SVG elements in point units: `sizePt` wide, placed at (x, y).
 * The stroke width is the same number of points at every size.
 */
export function glyph(
  name: GlyphName,
  x: number,
  y: number,
  sizePt: number,
  o: { color: string; variant?: 'line' | 'solid'; tint?: string; tintOpacity?: number },
): string {
  // Widened to Glyph on purpose: the entries' own types lack the optional parts they leave out,
  // and reading `solid` or `tint` from them directly would not compile.
  const g: Glyph = GLYPHS[name];
  const s = sizePt / 24;
  // The group below scales everything by s, the stroke included, so the width is divided by s
  // first. At 48 points s is 2, the stroke is written at half of STROKE_PT, and scaling brings it
  // back to STROKE_PT.
  const sw = STROKE_PT / s;
  const open = `<g transform="translate(${x} ${y}) scale(${s})">`;
  if (o.variant === 'solid') {
    // Only a few glyphs have a filled form. Throwing stops the drawing with the glyph's name
    // instead of leaving an empty icon.
    if (!g.solid) throw new Error(`glyph ${name} has no solid form`);
    // Filled and stroked in one colour, so the solid form reaches as far out as the outline does
    // and switching between the two does not change the icon's size. The stroke also draws the
    // open lines in a solid form, which have no area to fill.
    const body = `<g fill="${o.color}" stroke="${o.color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${g.solid}</g>`;
    if (!g.holes) return `${open}${body}</g>`;
    // In a mask, white keeps and black removes. The white square runs from -2 to 26, a little past
    // the grid, so strokes that overlap the grid's edge are not clipped. The holes are then drawn
    // in black, which makes them truly transparent and lets whatever lies behind the icon show
    // through.
    const id = `hole${maskSeq++}`;
    return (
      `${open}<mask id="${id}" maskUnits="userSpaceOnUse" x="-2" y="-2" width="28" height="28">` +
      `<rect x="-2" y="-2" width="28" height="28" fill="#fff"/>` +
      `<g fill="none" stroke="#000" stroke-width="${sw}" stroke-linecap="round">${g.holes}</g></mask>` +
      `<g mask="url(#${id})">${body}</g></g>`
    );
  }
  // Laid down before the outline so the strokes stay crisp on top of it. A glyph without a tint
  // part is drawn as a plain outline, with no error, even when a tint colour is given.
  const tint =
    o.tint && g.tint
      ? `<g fill="${o.tint}" fill-opacity="${o.tintOpacity ?? 1}" stroke="none">${g.tint}</g>`
      : '';
  return (
    `${open}${tint}<g fill="none" stroke="${o.color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">` +
    `${g.line}</g></g>`
  );
}

/**
 * A plain icon file: the glyph alone on transparent, `pt` points square. A
 * tint is laid in the glyph's own colour at low opacity, so it suits both modes.
 */
export function plainIcon(
  name: GlyphName,
  pt: number,
  color: string,
  variant: 'line' | 'solid' = 'line',
  tinted = false,
): string {
  // The canvas is given in pixels while the glyph is placed in points, so a size of 24 points
  // makes a file of 24 × DENSITY pixels a side. With the solid variant `tinted` has no effect,
  // since glyph() returns before it reaches the tint.
  return svgDoc(
    pt * DENSITY,
    pt * DENSITY,
    glyph(name, 0, 0, pt, { color, variant, tint: tinted ? color : undefined, tintOpacity: 0.2 }),
  );
}

/**
 * A tile icon: the glyph on a rounded square of its own hue. The square and the
 * glyph's tint are translucent, so the tile reads as a soft pastel on white and
 * as a deep tint on the dark cards.
 */
export function tileIcon(name: GlyphName, pt: number, strong: string): string {
  // The margin is 22% on each side, which leaves 56% of the tile for the glyph. A tile of 50
  // points has a margin of 11 and a glyph of 28. The stroke does not shrink with it, because
  // glyph() works its width out from the size it is given.
  const inset = pt * 0.22;
  return svgDoc(
    pt * DENSITY,
    pt * DENSITY,
    `<rect width="${pt}" height="${pt}" rx="${pt * 0.3}" fill="${strong}" fill-opacity="0.12"/>` +
      glyph(name, inset, inset, pt - inset * 2, { color: strong, tint: strong, tintOpacity: 0.2 }),
  );
}

/**
 * The values are taken from the palette, so a changed colour there carries through to whatever is
 * drawn with these.
 */
export const HUES = {
  purple: C.purple60,
  blue: C.blue60,
  green: C.green60,
  amber: C.amber60,
} as const;
