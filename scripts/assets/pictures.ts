// The app's larger pictures: the ZUV emblem and wordmarks, splash and
// background pictures, the login and registration illustrations and the
// empty-state pictures. Coordinates are in points; files are three-times density.
import { C, DENSITY, sparkle, svgDoc, text } from './svg';

// ---------------------------------------------------------------- emblem

/** The ZUV emblem: a rounded shield holding an open book under a star, `w` points wide. */
export function emblem(
  x: number,
  y: number,
  w: number,
  o: { shield?: string; book?: string } = {},
): string {
  // The paths below are drawn on a grid 100 units wide, and the shield itself fills 10 to 90 of
  // it. At w = 44 the visible shield is therefore about 35 points wide, with equal empty margins
  // left and right.
  const s = w / 100;
  // The shield's colour is used twice, for the shield and for the line down the middle of the
  // book, so the fold looks cut through to the shield whatever colours are passed.
  const shield = o.shield ?? C.purple60;
  const book = o.book ?? C.white;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M50 4 86 15.5c2.4.8 4 3 4 5.5V47c0 23-15.5 40.5-37.6 49.2a6.4 6.4 0 0 1-4.8 0C25.5 87.5 10 70 10 47V21c0-2.5 1.6-4.7 4-5.5Z" fill="${shield}"/>` +
    `<path d="M50 86.5C31.5 78.5 19 63.5 19 47V24.5L50 14.6Z" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<path d="M27 52.5c8.5-4 16.5-3.6 23 1.6 6.5-5.2 14.5-5.6 23-1.6v19c-8.5-3.6-16.5-3.2-23 2-6.5-5.2-14.5-5.6-23-2Z" fill="${book}"/>` +
    `<path d="M50 54.1v19.4" stroke="${shield}" stroke-width="2.6" stroke-linecap="round"/>` +
    sparkle(50, 34, 11, C.yellow60) +
    '</g>'
  );
}

// ---------------------------------------------------------------- logos

/** The horizontal wordmark, 160 × 48 points: emblem, "ZUV" and "ORANG TUA". */
export function logoHorizontal(dark: boolean): string {
  // Only the lettering changes with the mode; the emblem keeps its default colours in both. The
  // canvas is in pixels, 160 × 48 points at three pixels a point, while the positions below are in
  // points.
  const word = dark ? C.gray10 : C.gray100;
  const sub = dark ? C.purple30 : C.purple60;
  return svgDoc(
    480,
    144,
    emblem(4, 2, 44) +
      text(56, 29, 'ZUV', { size: 27, weight: 800, fill: word, spacing: 1 }) +
      text(57, 42.5, 'ORANG TUA', { size: 9.5, weight: 600, fill: sub, spacing: 2.6 }),
  );
}

/** The stacked logo, 88 × 104 points, readable on light and dark screens. */
export function logoVertical(): string {
  // The emblem is centred by hand: (88 − 56) / 2 = 16. The small line is centred on 45 rather than
  // 44 because letter spacing also follows the last letter, which pulls the visible word left by
  // half a spacing, here 2.2 / 2 = 1.1. Changing the spacing means moving x as well.
  return svgDoc(
    264,
    312,
    emblem(16, 2, 56) +
      text(44, 84, 'ZUV', {
        size: 24,
        weight: 800,
        fill: C.purple60,
        anchor: 'middle',
        spacing: 1,
      }) +
      text(45, 98, 'ORANG TUA', {
        size: 8.5,
        weight: 600,
        fill: C.gray50,
        anchor: 'middle',
        spacing: 2.2,
      }),
  );
}

/** The mark in the middle of the student card's QR code: the emblem on a white tile, 50 points. */
export function qrMark(): string {
  // The tile starts at 1 and is 48 wide, so half its outline fits outside it without being cut at
  // the edge of the 50-point canvas. The emblem's middle falls at 8 + 34 / 2 = 25, the middle of
  // the tile.
  return svgDoc(
    150,
    150,
    `<rect x="1" y="1" width="48" height="48" rx="11" fill="${C.white}" stroke="${C.gray30}" stroke-width="1"/>` +
      emblem(8, 7.5, 34),
  );
}

// ---------------------------------------------------------------- full-screen pictures

const SCREEN_W = 360;
/**
 * At three pixels a point the two sizes give the 1080 × 2340 that splash() and background() pass
 * as plain numbers. A change here needs the same change in those calls.
 */
const SCREEN_H = 780;

/** The splash: emblem and wordmark in the middle of soft corner shapes. */
export function splash(dark: boolean): string {
  // The corner shapes change in two ways with the mode. On white they are pale palette colours at
  // or near full strength; on the dark ground they are the strong colours at low opacity, since
  // the pale ones would glare there.
  const bg = dark ? C.gray100 : C.white;
  const blobA = dark ? C.purple60 : C.purple10;
  const blobB = dark ? C.blue60 : C.blue10;
  const aOp = dark ? 0.22 : 1;
  const bOp = dark ? 0.14 : 0.7;
  const word = dark ? C.gray10 : C.gray100;
  const sub = dark ? C.purple30 : C.purple60;
  const note = dark ? C.gray50 : C.gray60;
  // The centred parts are placed from this line. The emblem is 112 wide and so starts at cx − 56,
  // and the second line of lettering moves 2 to the right to balance half of its 4.5 letter
  // spacing.
  const cx = SCREEN_W / 2;
  return svgDoc(
    1080,
    2340,
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="${bg}"/>` +
      `<circle cx="${SCREEN_W + 10}" cy="-20" r="170" fill="${blobA}" fill-opacity="${aOp}"/>` +
      `<circle cx="${SCREEN_W - 40}" cy="120" r="46" fill="${blobB}" fill-opacity="${bOp}"/>` +
      `<circle cx="-30" cy="${SCREEN_H + 20}" r="180" fill="${blobB}" fill-opacity="${bOp}"/>` +
      `<circle cx="70" cy="${SCREEN_H - 150}" r="40" fill="${blobA}" fill-opacity="${aOp}"/>` +
      sparkle(64, 150, 9, C.yellow60) +
      sparkle(300, 640, 7, C.purple30) +
      emblem(cx - 56, 250, 112) +
      text(cx, 414, 'ZUV', { size: 46, weight: 800, fill: word, anchor: 'middle', spacing: 2 }) +
      text(cx + 2, 440, 'ORANG TUA', {
        size: 14,
        weight: 600,
        fill: sub,
        anchor: 'middle',
        spacing: 4.5,
      }) +
      text(cx, SCREEN_H - 60, 'Pantau perkuliahan anak Anda', {
        size: 13,
        weight: 500,
        fill: note,
        anchor: 'middle',
      }),
  );
}

/** The page background behind the main tabs: a purple field, deep navy in dark mode. */
export function background(dark: boolean): string {
  // The direction is given in fractions of the filled rectangle, so the colours run from the top
  // left corner downwards and slightly to the right. Past the last stop its colour simply
  // continues, which leaves the lower part of the page nearly even. The id has to match the
  // url(#bg) used as the fill below.
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">` +
    (dark
      ? `<stop offset="0" stop-color="#2A1631"/><stop offset="0.45" stop-color="${C.gray100}"/>`
      : `<stop offset="0" stop-color="${C.purple60}"/><stop offset="0.55" stop-color="${C.purple80}"/>`) +
    '</linearGradient>';
  const ring = dark ? C.purple60 : C.white;
  // The base strength of all the rings. The two around (330, 30) overlap, so the inner disc looks
  // stronger than either alone: at 0.1 the two layers cover 1 − 0.9 × 0.9 = 0.19. The lower
  // circles take 0.7 and 0.5 of the base and follow it when it changes.
  const ringOp = dark ? 0.22 : 0.1;
  // DENSITY is written out because the gradient definitions are the argument after it.
  return svgDoc(
    1080,
    2340,
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="url(#bg)"/>` +
      `<circle cx="330" cy="30" r="120" fill="${ring}" fill-opacity="${ringOp}"/>` +
      `<circle cx="330" cy="30" r="70" fill="${ring}" fill-opacity="${ringOp}"/>` +
      `<circle cx="-20" cy="230" r="90" fill="${ring}" fill-opacity="${ringOp * 0.7}"/>` +
      `<circle cx="250" cy="${SCREEN_H - 60}" r="160" fill="${ring}" fill-opacity="${ringOp * 0.5}"/>` +
      sparkle(250, 150, 6, C.white, dark ? 0.25 : 0.35) +
      sparkle(60, 60, 4, C.white, dark ? 0.2 : 0.3),
    DENSITY,
    defs,
  );
}

// ---------------------------------------------------------------- people and things

interface PersonOpts {
  /**
   * Fills the body, which is a single shape from the shoulders down to `ground`.
   */
  shirt: string;
  /** Where the figure stands: the bottom of its body. */
  ground: number;
  /**
   * Falls back to the palette's skin colour; used for the face and the neck.
   */
  skin?: string;
  /**
   * Has no effect when `hijab` is set, because that form of the head draws no hair.
   */
  hair?: string;
  /**
   * Painted last, so it lies over whichever form of the head was drawn.
   */
  cap?: boolean;
  /**
   * Both the colour and the switch: when it is set, the head is drawn as a covered shape with a
   * smaller face in it.
   */
  hijab?: string;
}

/** A friendly flat figure standing behind the ground line, head centre at (x, y), head radius r. */
function person(x: number, y: number, r: number, o: PersonOpts): string {
  // Apart from `ground`, which is an absolute height, the figure is measured in multiples of r, so
  // changing r scales it as a whole. Many path numbers follow a minus sign written in the text, so
  // r has to be positive; a negative one would produce "--" and a broken path.
  const skin = o.skin ?? C.skin;
  const hair = o.hair ?? C.hair;
  const bodyW = r * 3.2;
  const half = bodyW / 2;
  // The sides rise from the ground to y + 2.8r and curve in to the neck at y + 1.25r. With y = 150
  // and r = 15 that is 192 and 168.75, well above a ground of 226. A ground higher than y + 2.8r
  // would fold the shape over itself.
  const body =
    `<path d="M${x - half} ${o.ground}V${y + r * 2.8}c0-${r * 0.95} ${half * 0.45}-${r * 1.55} ${half}-${r * 1.55}` +
    `s${half} ${r * 0.6} ${half} ${r * 1.55}V${o.ground}Z" fill="${o.shirt}"/>` +
    `<rect x="${x - r * 0.35}" y="${y + r * 0.7}" width="${r * 0.7}" height="${r * 0.7}" fill="${skin}"/>`;
  // The covered head spans 1.4r to each side and from 1.3r above the centre to 1.7r below it, so
  // it also hides the neck and the top of the shoulders. Its face circle is 0.82r, which leaves a
  // rim of cloth all round. The other form is a full circle with two overlapping pieces of hair.
  const head = o.hijab
    ? `<path d="M${x - r * 1.4} ${y + r * 1.7}c0-${r * 2.5} ${r * 0.4}-${r * 3} ${r * 1.4}-${r * 3}s${r * 1.4} ${r * 0.5} ${r * 1.4} ${r * 3}q-${r * 1.4} ${r * 0.9}-${r * 2.8} 0Z" fill="${o.hijab}"/>` +
      `<circle cx="${x}" cy="${y}" r="${r * 0.82}" fill="${skin}"/>`
    : `<circle cx="${x}" cy="${y}" r="${r}" fill="${skin}"/>` +
      `<path d="M${x - r} ${y - r * 0.05}a${r} ${r} 0 0 1 ${r * 2} 0c-${r * 0.6}-${r * 0.5}-${r * 1.3}-${r * 0.55}-${r * 2} 0Z" fill="${hair}"/>` +
      `<path d="M${x - r * 1.02} ${y + r * 0.1}a${r * 1.02} ${r * 1.02} 0 0 1 ${r * 2.04} 0c-${r * 0.3}-${r * 0.95}-${r * 1.74}-${r * 1.1}-${r * 2.04} 0Z" fill="${hair}"/>`;
  const face =
    `<circle cx="${x - r * 0.33}" cy="${y + r * 0.05}" r="${r * 0.09}" fill="${C.gray100}"/>` +
    `<circle cx="${x + r * 0.33}" cy="${y + r * 0.05}" r="${r * 0.09}" fill="${C.gray100}"/>` +
    `<path d="M${x - r * 0.25} ${y + r * 0.38}q${r * 0.25} ${r * 0.22} ${r * 0.5} 0" fill="none" stroke="${C.gray100}" stroke-width="${r * 0.09}" stroke-linecap="round"/>`;
  // A flat diamond 3r wide for the board, a band beneath it that follows the head, and a tassel
  // hanging near the right corner.
  const cap = o.cap
    ? `<path d="M${x - r * 1.5} ${y - r * 0.95}l${r * 1.5}-${r * 0.65} ${r * 1.5} ${r * 0.65}-${r * 1.5} ${r * 0.65}Z" fill="${C.gray90}"/>` +
      `<path d="M${x - r * 0.8} ${y - r * 0.65}v${r * 0.45}q${r * 0.8} ${r * 0.35} ${r * 1.6} 0v-${r * 0.45}" fill="${C.gray90}"/>` +
      `<path d="M${x + r * 1.3} ${y - r * 0.9}v${r * 0.9}" stroke="${C.yellow60}" stroke-width="${r * 0.12}" stroke-linecap="round"/>`
    : '';
  // Paint order: the head covers the top of the body, the eyes and mouth lie on the head, and the
  // cap covers the hair.
  return body + head + face + cap;
}

/** A phone showing the app: header band, lines, a chart and a button. */
function phone(x: number, y: number, w: number, h: number, screen: 'chart' | 'form'): string {
  // Corners, padding and the content's width follow w, while the heights of the content follow h.
  // At 50 × 92 the padding is 3.5 and the content 43 wide.
  const r = w * 0.14;
  const pad = w * 0.07;
  const sx = x + pad;
  const sw = w - pad * 2;
  let content =
    `<rect x="${sx}" y="${y + pad * 1.6}" width="${sw}" height="${h * 0.16}" rx="${r * 0.45}" fill="${C.purple60}"/>` +
    `<circle cx="${sx + sw * 0.18}" cy="${y + pad * 1.6 + h * 0.08}" r="${h * 0.045}" fill="${C.white}" fill-opacity="0.9"/>` +
    `<rect x="${sx + sw * 0.32}" y="${y + pad * 1.6 + h * 0.055}" width="${sw * 0.45}" height="${h * 0.022}" rx="${h * 0.011}" fill="${C.white}" fill-opacity="0.9"/>` +
    `<rect x="${sx + sw * 0.32}" y="${y + pad * 1.6 + h * 0.09}" width="${sw * 0.28}" height="${h * 0.018}" rx="${h * 0.009}" fill="${C.white}" fill-opacity="0.6"/>`;
  // The content starts 0.2h below the top of the header band, which is 0.16h high, so a gap of
  // 0.04h remains. For the phone at y = 120 with w = 50 and h = 92 this is 120 + 5.6 + 18.4 = 144.
  const top = y + pad * 1.6 + h * 0.2;
  if (screen === 'chart') {
    const bars = [0.35, 0.55, 0.45, 0.75, 0.62];
    // A step is 1.8 bar widths, one for the bar and 0.8 for the gap. With five bars bw is a ninth
    // of the content width, and the last bar ends at about 0.99 of it, including the 0.08 offset
    // on the left. More bars become thinner and still fit.
    const bw = sw / (bars.length * 1.8);
    bars.forEach((b, i) => {
      // SVG's y axis points down, so a bar is placed at the common base line, top + 0.3h, minus
      // its own height. The value 0.75 gives 0.195h. The strong colour goes to index 3, the
      // tallest bar; it is picked by position and does not follow the values.
      const bh = h * 0.26 * b;
      content += `<rect x="${sx + sw * 0.08 + i * bw * 1.8}" y="${top + h * 0.3 - bh}" width="${bw}" height="${bh}" rx="${bw * 0.3}" fill="${i === 3 ? C.purple60 : C.purple20}"/>`;
    });
    // Three list rows, each with a dot at half its height: 0.36h + 0.03h = 0.39h. The dot colours
    // are a list of three, so a fourth row would need a fourth colour.
    for (let i = 0; i < 3; i++) {
      content += `<rect x="${sx}" y="${top + h * 0.36 + i * h * 0.085}" width="${sw}" height="${h * 0.06}" rx="${h * 0.02}" fill="${C.gray20}"/>`;
      content += `<circle cx="${sx + h * 0.03}" cy="${top + h * 0.39 + i * h * 0.085}" r="${h * 0.014}" fill="${[C.green60, C.blue50, C.amber60][i]}"/>`;
    }
  } else {
    // Each field is a label with its box 0.03h below, repeated every 0.12h. The last box ends at
    // 0.36h + 0.09h = 0.45h, just above the button at 0.5h. The second field gets a thicker purple
    // outline, like a field being filled in.
    for (let i = 0; i < 4; i++) {
      const fy = top + i * h * 0.12;
      content += `<rect x="${sx}" y="${fy}" width="${sw * 0.45}" height="${h * 0.018}" rx="${h * 0.009}" fill="${C.gray40}"/>`;
      content += `<rect x="${sx}" y="${fy + h * 0.03}" width="${sw}" height="${h * 0.06}" rx="${h * 0.018}" fill="${C.white}" stroke="${i === 1 ? C.purple60 : C.gray30}" stroke-width="${i === 1 ? 1.4 : 1}"/>`;
    }
    content += `<rect x="${sx}" y="${top + h * 0.5}" width="${sw}" height="${h * 0.075}" rx="${h * 0.022}" fill="${C.purple60}"/>`;
    content += `<rect x="${sx + sw * 0.35}" y="${top + h * 0.53}" width="${sw * 0.3}" height="${h * 0.018}" rx="${h * 0.009}" fill="${C.white}"/>`;
  }
  // The case and the white screen come first because the content collected above has to be painted
  // over them.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${C.gray90}"/>` +
    `<rect x="${x + pad * 0.55}" y="${y + pad * 0.55}" width="${w - pad * 1.1}" height="${h - pad * 1.1}" rx="${r * 0.8}" fill="${C.white}"/>` +
    `<rect x="${x + w * 0.38}" y="${y + pad * 0.55 + 2}" width="${w * 0.24}" height="${h * 0.012}" rx="${h * 0.006}" fill="${C.gray30}"/>` +
    content
  );
}

/**
 * (x, y) is the foot of the plant, where both leaves and the vein meet, so callers pass the ground
 * line as y. At scale 1 it reaches 18 points left, 11 right and 21 up; near an edge the left side
 * needs more room.
 */
function leaf(x: number, y: number, s: number, color: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M0 0c-1-9 3-17 11-21-1 9-4 16-11 21Z" fill="${color}"/>` +
    `<path d="M0 0c-6-5-13-6-18-4 4 5 11 6 18 4Z" fill="${color}" fill-opacity="0.8"/>` +
    `<path d="M0 0c1-6 2-10 4-14" stroke="${C.white}" stroke-opacity="0.5" stroke-width="0.8" fill="none" stroke-linecap="round"/>` +
    '</g>'
  );
}

/** The login banner, 390 × 240 points: a parent and a student with the app, before the campus. */
export function bannerLogin(): string {
  // Shared by the ground strip, the plants and both figures, so that they stand on one line. The
  // building is placed separately, from its own top left corner.
  const ground = 226;
  // Campus building: pediment, columns, steps.
  const bx = 120;
  const by = 78;
  const bw = 150;
  let columns = '';
  // Columns are 10 wide and 28 apart, so they cover 134 to 256. The wall behind them runs from 126
  // to 264, which leaves 8 points free at both ends. A different count or step needs a new start
  // offset to stay centred.
  for (let i = 0; i < 5; i++) {
    columns += `<rect x="${bx + 14 + i * 28}" y="${by + 40}" width="10" height="84" rx="3" fill="${C.white}" stroke="${C.purple20}" stroke-width="1.2"/>`;
  }
  // The wall is painted before the columns, and the bar under the roof lies above them, so the
  // columns look as if they stand in front of the wall and carry the roof.
  const building =
    `<path d="M${bx - 6} ${by + 34}L${bx + bw / 2} ${by}L${bx + bw + 6} ${by + 34}Z" fill="${C.purple20}" stroke="${C.purple30}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<circle cx="${bx + bw / 2}" cy="${by + 21}" r="6" fill="${C.white}"/>` +
    sparkle(bx + bw / 2, by + 21, 4.2, C.yellow60) +
    `<rect x="${bx}" y="${by + 34}" width="${bw}" height="8" rx="2" fill="${C.purple30}"/>` +
    `<rect x="${bx + 6}" y="${by + 40}" width="${bw - 12}" height="84" fill="${C.purple10}"/>` +
    columns +
    `<rect x="${bx - 4}" y="${by + 124}" width="${bw + 8}" height="8" rx="2" fill="${C.purple30}"/>` +
    `<rect x="${bx - 10}" y="${by + 132}" width="${bw + 20}" height="8" rx="2" fill="${C.purple20}"/>`;
  // Later parts cover earlier ones, and the order matters most around the phone. The parent's arm
  // is drawn after it and ends at x = 118, the phone's left edge, where the round cap laps over
  // the case like a hand. The building comes before the figures and stays behind them.
  return svgDoc(
    1170,
    720,
    `<ellipse cx="195" cy="150" rx="175" ry="86" fill="${C.purple60}" fill-opacity="0.1"/>` +
      `<circle cx="330" cy="60" r="26" fill="${C.blue50}" fill-opacity="0.14"/>` +
      `<circle cx="52" cy="70" r="16" fill="${C.purple60}" fill-opacity="0.14"/>` +
      building +
      `<rect x="24" y="${ground}" width="342" height="3" rx="1.5" fill="${C.purple60}" fill-opacity="0.22"/>` +
      leaf(34, ground, 1.3, C.green50) +
      leaf(262, ground, 1.1, C.green60) +
      leaf(366, ground, 1.3, C.green50) +
      person(82, 150, 15, { shirt: C.blue50, hijab: C.purple60, ground }) +
      person(312, 156, 14, { shirt: C.purple60, cap: true, skin: C.skinDark, ground }) +
      phone(118, 120, 50, 92, 'chart') +
      `<path d="M96 186q12-6 22 0" stroke="${C.skin}" stroke-width="7" stroke-linecap="round" fill="none"/>` +
      // Speech bubble from the student.
      `<rect x="236" y="104" width="50" height="30" rx="10" fill="${C.white}" stroke="${C.purple30}" stroke-width="1.4"/>` +
      `<path d="M276 133l6 9 1-9" fill="${C.white}" stroke="${C.purple30}" stroke-width="1.4" stroke-linejoin="round"/>` +
      `<path d="M276 132.5h6" stroke="${C.white}" stroke-width="2"/>` +
      `<path d="m250 119 5 5 10-10" stroke="${C.green60}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      sparkle(40, 120, 7, C.yellow60) +
      sparkle(360, 120, 6, C.purple30) +
      sparkle(220, 40, 5, C.blue50),
  );
}

/** The registration header picture, 168 × 200 points (drawn at scale 2: 336 × 400 px). */
export function imgLogin1(): string {
  // The phone spans x = 44 to 124. The card on the left reaches to 60 and the badge on the right
  // starts at 108, so both overlap it by 16 points and seem to float in front; they must come
  // after it. The closing 2 is the density that turns 168 × 200 points into the 336 × 400 canvas.
  return svgDoc(
    336,
    400,
    `<circle cx="84" cy="110" r="78" fill="${C.purple60}" fill-opacity="0.12"/>` +
      `<circle cx="150" cy="40" r="12" fill="${C.blue50}" fill-opacity="0.16"/>` +
      phone(44, 24, 80, 150, 'form') +
      // Person card floating left.
      `<g><rect x="6" y="70" width="54" height="30" rx="9" fill="${C.white}" stroke="${C.gray30}" stroke-width="1"/>` +
      `<circle cx="20" cy="85" r="7" fill="${C.purple20}"/><circle cx="20" cy="83" r="2.6" fill="${C.purple60}"/>` +
      `<path d="M15.6 90c.8-2 2.5-3 4.4-3s3.6 1 4.4 3" fill="${C.purple60}"/>` +
      `<rect x="31" y="79" width="22" height="4" rx="2" fill="${C.gray40}"/><rect x="31" y="87" width="15" height="4" rx="2" fill="${C.gray30}"/></g>` +
      // Verified badge floating right.
      `<g><rect x="108" y="128" width="56" height="30" rx="9" fill="${C.white}" stroke="${C.gray30}" stroke-width="1"/>` +
      `<circle cx="122" cy="143" r="8" fill="${C.green60}"/>` +
      `<path d="m118.3 143.3 2.6 2.6 4.8-5" stroke="${C.white}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="134" y="137" width="23" height="4" rx="2" fill="${C.gray40}"/><rect x="134" y="145" width="16" height="4" rx="2" fill="${C.gray30}"/></g>` +
      leaf(36, 190, 1.1, C.green50) +
      leaf(140, 190, 0.9, C.green60) +
      `<rect x="20" y="189" width="128" height="2.4" rx="1.2" fill="${C.purple60}" fill-opacity="0.22"/>` +
      sparkle(20, 40, 6, C.yellow60) +
      sparkle(156, 100, 5, C.purple30),
    2,
  );
}

// ---------------------------------------------------------------- empty states

const STATE_STROKE = 2;

/**
 * Gives the empty-state pictures one canvas of 160 × 120 points, with the same pale halo and the
 * same shadow on the floor at y = 112. What is passed in is painted over both, so a drawing should
 * end a little above 112 to look as if it stands there.
 */
function stateFrame(inner: string): string {
  return svgDoc(
    480,
    360,
    `<ellipse cx="80" cy="64" rx="60" ry="50" fill="${C.purple60}" fill-opacity="0.1"/>` +
      `<ellipse cx="80" cy="112" rx="42" ry="4" fill="${C.gray100}" fill-opacity="0.08"/>` +
      inner,
  );
}

/** An empty calendar page with a resting "z z". */
export function jadwalKosong(): string {
  // Twelve day squares in four columns and three rows, 7 wide and 12 apart. They cover 58 to 101
  // across and 58 to 89 down, which keeps them inside the page (48 to 112) and below its coloured
  // header, which ends at 48.
  let cells = '';
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      cells += `<rect x="${58 + c * 12}" y="${58 + r * 12}" width="7" height="7" rx="2" fill="${C.gray30}"/>`;
    }
  }
  // The header's upper corners use the same radius of 10 as the page, so it covers the page's top
  // edge exactly. The two binder strokes come after it because they cross that edge.
  return stateFrame(
    `<rect x="48" y="30" width="64" height="74" rx="10" fill="${C.white}" stroke="${C.gray40}" stroke-width="${STATE_STROKE}"/>` +
      `<path d="M48 40a10 10 0 0 1 10-10h44a10 10 0 0 1 10 10v8H48Z" fill="${C.purple60}"/>` +
      `<path d="M62 24v12M98 24v12" stroke="${C.gray70}" stroke-width="${STATE_STROKE * 1.6}" stroke-linecap="round"/>` +
      cells +
      text(118, 34, 'z', { size: 13, weight: 700, fill: C.purple30 }) +
      text(127, 24, 'z', { size: 10, weight: 700, fill: C.purple30 }) +
      sparkle(30, 44, 5, C.yellow60) +
      sparkle(132, 86, 4, C.blue50),
  );
}

/** A clipboard with everything done: blank lines and a check badge. */
export function tugasKosong(): string {
  // The badge is centred at (108, 92) with radius 13, so it sticks out past the sheet's right edge
  // at 110 and has to be painted after the sheet and its lines. The stroke widths are multiples of
  // STATE_STROKE and keep their proportions if it changes.
  return stateFrame(
    `<rect x="50" y="26" width="60" height="80" rx="10" fill="${C.white}" stroke="${C.gray40}" stroke-width="${STATE_STROKE}"/>` +
      `<rect x="66" y="20" width="28" height="13" rx="5" fill="${C.purple60}"/>` +
      `<circle cx="80" cy="26.5" r="2.2" fill="${C.white}"/>` +
      `<path d="M62 50h36M62 62h28M62 74h32M62 86h20" stroke="${C.gray30}" stroke-width="${STATE_STROKE * 2}" stroke-linecap="round"/>` +
      `<circle cx="108" cy="92" r="13" fill="${C.green60}"/>` +
      `<path d="m102 92.5 4.2 4.2 8-8.4" stroke="${C.white}" stroke-width="${STATE_STROKE * 1.4}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      sparkle(32, 40, 5, C.yellow60) +
      sparkle(128, 40, 4, C.purple30),
  );
}

/** A quiet megaphone: no news at the moment. */
export function pengumumanKosong(): string {
  // The megaphone is drawn level and then turned 12 degrees anticlockwise around (80, 66). The
  // sparkles are outside the group, so they keep their written positions. The dotted arc comes
  // from dashes only 0.1 long: their round caps make them dots, one every 6.1 points along the
  // path.
  return stateFrame(
    `<g transform="rotate(-12 80 66)">` +
      `<path d="M50 58h10l36-20v56L60 74H50a6 6 0 0 1-6-6v-4a6 6 0 0 1 6-6Z" fill="${C.white}" stroke="${C.gray40}" stroke-width="${STATE_STROKE}" stroke-linejoin="round"/>` +
      `<rect x="92" y="34" width="10" height="64" rx="5" fill="${C.purple60}"/>` +
      `<path d="M56 74l4 18a4 4 0 0 0 4 3h4a3 3 0 0 0 3-3.6L67.5 74" fill="${C.purple20}" stroke="${C.gray40}" stroke-width="${STATE_STROKE}" stroke-linejoin="round"/>` +
      `<path d="M60 60v12" stroke="${C.gray30}" stroke-width="${STATE_STROKE}" stroke-linecap="round"/>` +
      `<path d="M112 56q6 10 0 20" stroke="${C.purple30}" stroke-width="${STATE_STROKE * 1.4}" fill="none" stroke-linecap="round" stroke-dasharray="0.1 6"/>` +
      '</g>' +
      sparkle(34, 38, 5, C.yellow60) +
      sparkle(126, 30, 4, C.blue50),
  );
}

/** A cloud that lost its connection, with a small warning badge. */
export function stateError(): string {
  return stateFrame(
    `<path d="M52 92a18 18 0 0 1-2-35.9A24 24 0 0 1 96 50a20 20 0 0 1 10 42Z" fill="${C.white}" stroke="${C.gray40}" stroke-width="${STATE_STROKE}" stroke-linejoin="round"/>` +
      `<path d="M62 70l5 5M67 70l-5 5M88 70l5 5M93 70l-5 5" stroke="${C.gray60}" stroke-width="${STATE_STROKE}" stroke-linecap="round"/>` +
      `<path d="M72 84q5.5-4 11 0" stroke="${C.gray60}" stroke-width="${STATE_STROKE}" fill="none" stroke-linecap="round"/>` +
      `<circle cx="110" cy="44" r="13" fill="${C.red60}"/>` +
      `<path d="M110 37.5v7.5M110 50.3v.1" stroke="${C.white}" stroke-width="${STATE_STROKE * 1.5}" stroke-linecap="round"/>` +
      sparkle(32, 50, 5, C.yellow60) +
      sparkle(132, 90, 4, C.purple30),
  );
}
