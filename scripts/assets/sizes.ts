// Every picture the app loads with require(), with its pixel size. The files
// are made for three-times density unless noted, so a 24-pt icon is 72 px.
export interface AssetSize {
  path: string;
  width: number;
  height: number;
  /** Size in points at which the app draws it (for the people laying out screens). */
  points: string;
}

const icon = (path: string, pt: number, note = ''): AssetSize => ({
  path,
  width: pt * 3,
  height: pt * 3,
  points: `${pt}×${pt}${note ? ` (${note})` : ''}`,
});

export const ASSET_SIZES: readonly AssetSize[] = [
  // Full-screen pictures, stretched or covered to the screen.
  { path: 'assets/splash_screen.png', width: 1080, height: 2340, points: 'full screen, stretched' },
  {
    path: 'assets/splash_screen_dark.png',
    width: 1080,
    height: 2340,
    points: 'full screen, stretched',
  },
  { path: 'assets/background.png', width: 1080, height: 2340, points: 'full screen, cover' },
  { path: 'assets/background_dark.png', width: 1080, height: 2340, points: 'full screen, cover' },
  // Login and registration.
  { path: 'assets/banner_login.png', width: 1170, height: 720, points: '390×240 (screen width)' },
  { path: 'assets/logo_zuv.png', width: 480, height: 144, points: '160×48' },
  { path: 'assets/logo_dark.png', width: 480, height: 144, points: '160×48' },
  { path: 'assets/images/img_logo_zuv_vertical.png', width: 264, height: 312, points: '88×104' },
  { path: 'assets/images/img_login1.png', width: 336, height: 400, points: '168×200 (scale 2)' },
  {
    path: 'assets/panduan_registrasi.jpg',
    width: 1080,
    height: 2610,
    points: 'list width (358×865 on a 390-wide screen)',
  },
  // Bottom bar.
  icon('assets/ic_beranda_on.png', 24, 'tint purple60'),
  icon('assets/ic_beranda_off.png', 24),
  icon('assets/ic_jadwal_on.png', 24, 'tint purple60'),
  icon('assets/ic_jadwal_off.png', 24),
  icon('assets/ic_profil_on.png', 24, 'tint purple60'),
  icon('assets/ic_profil_off.png', 24, '36×36 in FotoKosong at scale 2'),
  // Home tiles and header.
  icon('assets/ic_transkrip.png', 40),
  icon('assets/ic_kehadiran.png', 40),
  icon('assets/ic_kalender_akademik.png', 40),
  icon('assets/ic_spp.png', 40),
  icon('assets/ic_tugas.png', 40),
  icon('assets/ic_quiz.png', 40),
  icon('assets/ic_notifikasi.png', 24, 'white, over the header picture'),
  // Profile tiles and buttons.
  icon('assets/ic_ipk_kumulatif.png', 40),
  icon('assets/ic_sks_kumulatif.png', 40),
  icon('assets/ic_mk_kumulatif.png', 40),
  icon('assets/ic_semester_aktif.png', 40),
  icon('assets/ic_rata_kehadiran.png', 40),
  icon('assets/ic_ktm.png', 16),
  icon('assets/ic_logout.png', 16),
  // Inline icons beside text.
  icon('assets/ic_lokasi.png', 16),
  icon('assets/ic_jam.png', 16, '12×12 at scale 4'),
  icon('assets/ic_centang.png', 16),
  icon('assets/ic_sks.png', 20),
  icon('assets/ic_kode_mk.png', 20),
  icon('assets/ic_tempat.png', 20),
  icon('assets/ic_keterangan.png', 20),
  icon('assets/ic_keterangan2.png', 20),
  icon('assets/ic_info.png', 20, 'tint warningColor60'),
  icon('assets/ic_currency.png', 32),
  icon('assets/ic_pengaduan_baru.png', 16),
  icon('assets/ic_pengaduan_proses.png', 16, 'tint dangerColor60'),
  icon('assets/ic_pengaduan_selesai.png', 16),
  // QR code centre.
  icon('assets/daduruvivi_logo.png', 50, 'QR centre, drawn at 50×50'),
  // Empty states and the error panel.
  { path: 'assets/jadwal_kosong.png', width: 480, height: 360, points: '160×120' },
  { path: 'assets/tugas_kosong.png', width: 480, height: 360, points: '160×120' },
  { path: 'assets/pengumuman_kosong.png', width: 480, height: 360, points: '160×120' },
  { path: 'assets/ic_state_error.png', width: 480, height: 360, points: '160×120' },
];
