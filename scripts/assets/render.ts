// Renders every picture of the app from its SVG source: `npm run assets`.
// Output is deterministic, so the committed files can be checked against it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { HUES, plainIcon, tileIcon, type GlyphName } from './icons';
import {
  background,
  bannerLogin,
  imgLogin1,
  jadwalKosong,
  logoHorizontal,
  logoVertical,
  pengumumanKosong,
  qrMark,
  splash,
  stateError,
  tugasKosong,
} from './pictures';
import { panduanRegistrasi } from './poster';
import { ASSET_SIZES } from './sizes';
import { C, FONT_FILES } from './svg';

/**
 * Returns a function rather than a picture, so building SOURCES draws no tile until the entry is
 * called. It must stay above SOURCES, which calls it while the object is being built.
 */
const tile = (name: GlyphName, hue: keyof typeof HUES) => () => tileIcon(name, 40, HUES[hue]);

/** The SVG source of each picture, by its path in the app. */
export const SOURCES: Record<string, () => string> = {
  'assets/splash_screen.png': () => splash(false),
  'assets/splash_screen_dark.png': () => splash(true),
  'assets/background.png': () => background(false),
  'assets/background_dark.png': () => background(true),
  'assets/banner_login.png': bannerLogin,
  'assets/logo_zuv.png': () => logoHorizontal(false),
  'assets/logo_dark.png': () => logoHorizontal(true),
  'assets/images/img_logo_zuv_vertical.png': logoVertical,
  'assets/images/img_login1.png': imgLogin1,
  'assets/panduan_registrasi.jpg': panduanRegistrasi,
  // Bottom bar: "_on" is a filled shape that the app tints, "_off" the gray outline.
  'assets/ic_beranda_on.png': () => plainIcon('home', 24, C.purple60, 'solid'),
  'assets/ic_beranda_off.png': () => plainIcon('home', 24, C.gray50),
  'assets/ic_jadwal_on.png': () => plainIcon('calendar', 24, C.purple60, 'solid'),
  'assets/ic_jadwal_off.png': () => plainIcon('calendar', 24, C.gray50),
  'assets/ic_profil_on.png': () => plainIcon('person', 24, C.purple60, 'solid'),
  'assets/ic_profil_off.png': () => plainIcon('person', 24, C.gray50),
  'assets/ic_transkrip.png': tile('transcript', 'purple'),
  'assets/ic_kehadiran.png': tile('userCheck', 'green'),
  'assets/ic_kalender_akademik.png': tile('calendarStar', 'blue'),
  'assets/ic_spp.png': tile('wallet', 'amber'),
  'assets/ic_tugas.png': tile('clipboard', 'purple'),
  'assets/ic_quiz.png': tile('question', 'blue'),
  'assets/ic_notifikasi.png': () => plainIcon('bell', 24, C.white),
  'assets/ic_ipk_kumulatif.png': tile('gradCap', 'purple'),
  'assets/ic_sks_kumulatif.png': tile('layers', 'blue'),
  'assets/ic_mk_kumulatif.png': tile('grid', 'green'),
  'assets/ic_semester_aktif.png': tile('flag', 'amber'),
  'assets/ic_rata_kehadiran.png': tile('pie', 'purple'),
  'assets/ic_ktm.png': () => plainIcon('idCard', 16, C.gray70),
  'assets/ic_logout.png': () => plainIcon('logout', 16, C.red60),
  'assets/ic_lokasi.png': () => plainIcon('pin', 16, C.gray50),
  'assets/ic_jam.png': () => plainIcon('clock', 16, C.gray50),
  'assets/ic_centang.png': () => plainIcon('check', 16, C.green60),
  'assets/ic_sks.png': () => plainIcon('book', 20, C.purple60, 'line', true),
  'assets/ic_kode_mk.png': () => plainIcon('tag', 20, C.purple60),
  'assets/ic_tempat.png': () => plainIcon('building', 20, C.purple60),
  'assets/ic_keterangan.png': () => plainIcon('info', 20, C.blue60),
  'assets/ic_keterangan2.png': () => plainIcon('bulb', 20, C.amber70),
  'assets/ic_info.png': () => plainIcon('alert', 20, C.amber60, 'solid'),
  'assets/ic_currency.png': tileCurrency,
  'assets/ic_pengaduan_baru.png': () => plainIcon('pending', 16, C.gray60),
  'assets/ic_pengaduan_proses.png': () => plainIcon('reject', 16, C.red60),
  'assets/ic_pengaduan_selesai.png': () => plainIcon('approve', 16, C.green60),
  'assets/daduruvivi_logo.png': qrMark,
  'assets/jadwal_kosong.png': jadwalKosong,
  'assets/tugas_kosong.png': tugasKosong,
  'assets/pengumuman_kosong.png': pengumumanKosong,
  'assets/ic_state_error.png': stateError,
};

/**
 * The same kind of tile at 32 points instead of the fixed 40 of tile(). SOURCES can name it
 * further up because function declarations are hoisted.
 */
function tileCurrency(): string {
  return tileIcon('banknote', 32, HUES.purple);
}

/**
 * One rasterised picture in both forms that main may write; the sizes are in pixels, as resvg
 * reports them.
 */
export interface Rendered {
  width: number;
  height: number;
  /**
   * Raw pixels, four bytes each, so width × height × 4 in all; this is what the JPEG encoder
   * takes.
   */
  rgba: Buffer;
  png: Buffer;
}

/**
 * Rasterises one SVG document in memory and writes no file, so it can be used apart from main.
 */
export function renderSvg(svg: string): Rendered {
  // The "original" mode keeps the width and height written in the SVG, which svgDoc gives in
  // pixels. System fonts stay off so that text does not depend on the machine; the Inter files
  // listed in svg.ts are loaded instead and must be present under node_modules.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  const image = resvg.render();
  return {
    width: image.width,
    height: image.height,
    rgba: Buffer.from(image.pixels),
    png: image.asPng(),
  };
}

function main(): void {
  const root = join(__dirname, '..', '..');
  // ASSET_SIZES drives the run: a picture in SOURCES without a row there is not written, and a row
  // without a source throws.
  for (const asset of ASSET_SIZES) {
    const source = SOURCES[asset.path];
    if (!source) throw new Error(`no source for ${asset.path}`);
    const out = renderSvg(source());
    // Sizes must match exactly: a 24-point icon is listed as 72 × 72, so a drawing of 71 or 73
    // pixels stops the run. Files written earlier in the loop stay on disk.
    if (out.width !== asset.width || out.height !== asset.height) {
      throw new Error(
        `${asset.path}: drew ${out.width}×${out.height}, expected ${asset.width}×${asset.height}`,
      );
    }
    const file = join(root, asset.path);
    // Creates missing folders such as assets/images; with recursive set, a folder that already
    // exists is no error.
    mkdirSync(dirname(file), { recursive: true });
    // The poster is opaque, so JPEG's missing alpha channel loses nothing.
    const data = asset.path.endsWith('.jpg')
      ? jpeg.encode({ data: out.rgba, width: out.width, height: out.height }, 86).data
      : out.png;
    // The extension alone picks the format: a .jpg path gets JPEG at quality 86, any other path
    // the PNG from resvg. An existing file is overwritten.
    writeFileSync(file, data);
    console.log(`${asset.path} ${out.width}×${out.height} ${(data.length / 1024).toFixed(1)} KB`);
  }
}

// Runs only when started as a script, so importing SOURCES or renderSvg writes nothing.
if (require.main === module) main();
