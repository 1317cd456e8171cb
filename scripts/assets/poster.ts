// The registration guide poster: a tall picture with the numbered steps a
// parent follows to ask for an account. 360 × 870 points, written as a JPEG.
import { glyph, type GlyphName } from './icons';
import { emblem } from './pictures';
import { C, sparkle, svgDoc, text, wrap } from './svg';

interface Step {
  /** Line breaks are written as \n. */
  title: string;
  /**
   * Flowed by wrap(), which breaks only at spaces, so a \n here would not start a new line.
   */
  detail: string;
  icon: GlyphName;
}

/**
 * The order sets the numbers in the badges. Each extra step lengthens the column, and
 * panduanRegistrasi throws once the closing note no longer fits the fixed height.
 */
const STEPS: Step[] = [
  {
    title: 'Buka aplikasi\nZUV Orang Tua',
    detail: 'Pastikan ponsel tersambung ke internet, lalu buka aplikasi.',
    icon: 'phone',
  },
  {
    title: 'Ketuk "Belum Punya Akun"',
    detail: 'Tautan berwarna ungu ini ada di bawah tombol Login.',
    icon: 'tap',
  },
  {
    title: 'Isi data orang tua\ndan anak',
    detail: 'Nama dan nomor WhatsApp orang tua, lalu nama, tanggal lahir, dan jurusan anak.',
    icon: 'form',
  },
  {
    title: 'Buat username\ndan kata sandi',
    detail: 'Tulis ulang kata sandi yang sama, lalu ketuk tombol "Daftar".',
    icon: 'lock',
  },
  {
    title: 'Tunggu verifikasi melalui\nWhatsApp dalam 2x24 jam',
    detail: 'Setelah terverifikasi, masuk dengan username dan kata sandi Anda.',
    icon: 'chatCheck',
  },
];

const W = 360;
const H = 870;
const PAD = 20;

export function panduanRegistrasi(): string {
  let body =
    `<rect width="${W}" height="${H}" fill="${C.white}"/>` +
    `<rect width="${W}" height="176" fill="${C.purple60}"/>` +
    `<circle cx="${W - 10}" cy="10" r="90" fill="${C.white}" fill-opacity="0.1"/>` +
    `<circle cx="${W - 10}" cy="10" r="52" fill="${C.white}" fill-opacity="0.1"/>` +
    `<circle cx="10" cy="180" r="60" fill="${C.white}" fill-opacity="0.07"/>` +
    sparkle(300, 118, 6, C.yellow60) +
    sparkle(330, 146, 3.5, C.white, 0.6) +
    `<rect x="${PAD}" y="24" width="44" height="44" rx="12" fill="${C.white}"/>` +
    emblem(PAD + 6, 29, 32) +
    text(PAD, 100, 'Panduan Registrasi', { size: 26, weight: 800, fill: C.white }) +
    text(PAD, 123, 'Akun ZUV Orang Tua', { size: 15, weight: 500, fill: C.purple10 }) +
    text(PAD, 154, 'Ikuti langkah berikut untuk mendaftarkan akun.', {
      size: 12,
      weight: 400,
      fill: C.purple10,
    });

  // The steps, joined by a dashed line through the number badges.
  const top = 196;
  const cardGap = 10;
  const cardX = PAD;
  const cardW = W - PAD * 2;
  const textX = cardX + 54;
  // Keeps 54 points on the left for the badge and 62 on the right for the icon: 320 - 54 - 62 =
  // 204, so text may reach x = 278, 8 short of the icon box at 286.
  const textW = cardW - 54 - 62;
  let y = top;
  const centres: number[] = [];
  let cards = '';
  STEPS.forEach((step, i) => {
    // Titles break where written, so each line keeps its words together.
    const titleLines = step.title.split('\n');
    // Size and weight must match the text() call that draws these lines: SVG text does not wrap
    // itself, and the line count sets the card's height.
    const detailLines = wrap(step.detail, textW, 11.5, 400);
    const textH = titleLines.length * 18 + 2 + detailLines.length * 15.5;
    // Two title lines and two detail lines give 36 + 2 + 31 = 69, so a card of 99. One of each
    // gives 35.5, and the card falls back to the minimum of 78.
    const h = Math.max(78, textH + 30);
    const cy = y + h / 2;
    centres.push(cy);
    cards +=
      `<rect x="${cardX}" y="${y}" width="${cardW}" height="${h}" rx="16" fill="${C.white}" stroke="${C.gray30}" stroke-width="1.2"/>` +
      `<circle cx="${cardX + 28}" cy="${cy}" r="15" fill="${C.purple60}"/>` +
      text(cardX + 28, cy + 5.5, String(i + 1), {
        size: 15,
        weight: 700,
        fill: C.white,
        anchor: 'middle',
      });
    // The y of SVG text is its baseline, so the first line sits 13 below the top of the block,
    // which is centred on cy like the badge and the icon.
    let ty = cy - textH / 2 + 13;
    for (const line of titleLines) {
      cards += text(textX, ty, line, { size: 14, weight: 700, fill: C.gray100 });
      ty += 18;
    }
    ty += 2;
    for (const line of detailLines) {
      cards += text(textX, ty, line, { size: 11.5, weight: 400, fill: C.gray60 });
      ty += 15.5;
    }
    const ix = cardX + cardW - 54;
    cards +=
      `<rect x="${ix}" y="${cy - 21}" width="42" height="42" rx="12" fill="${C.purple10}"/>` +
      glyph(step.icon, ix + 9, cy - 12, 24, { color: C.purple60, tint: C.purple20 });
    y += h + cardGap;
  });
  // Placed before the cards so that they paint over it: the dashes show only in the 10-point gaps.
  // It reads the first and last centre, so STEPS must not be empty.
  body +=
    `<path d="M${cardX + 28} ${centres[0]}V${centres[centres.length - 1]}" stroke="${C.purple30}" stroke-width="2" stroke-dasharray="3 5" stroke-linecap="round"/>` +
    cards;

  // A closing note.
  const noteY = y + 6;
  const note = wrap(
    'Simpan username dan kata sandi Anda, dan jangan bagikan kepada siapa pun.',
    cardW - 56,
    11.5,
    500,
  );
  const noteH = 26 + note.length * 15.5;
  body +=
    `<rect x="${cardX}" y="${noteY}" width="${cardW}" height="${noteH}" rx="14" fill="${C.amber10}" stroke="${C.amber20}" stroke-width="1.2"/>` +
    glyph('bulb', cardX + 14, noteY + noteH / 2 - 11, 22, { color: C.amber70 });
  note.forEach((line, i) => {
    body += text(cardX + 46, noteY + 22 + i * 15.5, line, {
      size: 11.5,
      weight: 500,
      fill: C.amber70,
    });
  });
  // The canvas does not grow with its content, so longer texts must fail here instead of running
  // into the footer. The note may reach 826; the footer's baseline is at 848.
  if (noteY + noteH > H - 44)
    throw new Error(`guide poster content runs to ${noteY + noteH}, past ${H - 44}`);
  body += text(W / 2, H - 22, 'ZUV Orang Tua', {
    size: 11,
    weight: 600,
    fill: C.gray50,
    anchor: 'middle',
    spacing: 1.5,
  });
  // svgDoc takes pixels and divides by its default unit of 3, so the drawing stays in 360 × 870
  // points while the file is 1080 × 2610, as listed in ASSET_SIZES.
  return svgDoc(W * 3, H * 3, body);
}
