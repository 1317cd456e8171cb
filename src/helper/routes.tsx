/**
 * The route table: route name → screen. The splash, login and the main
 * page's shell are in the first bundle; every other screen is loaded the
 * first time it is opened, so its libraries (calendar, chart, HTML view, QR
 * code, tab view) and the registration's form stay out of the start-up
 * download.
 */
import type { ComponentType } from 'react';

import { LoginPage } from '../views/pages/auth/login_page';
import { MainPage } from '../views/pages/main/main_page';
import { SplashscreenPage } from '../views/pages/onboarding/splashscreen_page';
import { RouteNames, type RouteName } from './route_names';
import { lazyPage } from './lazy_page';

export { RouteNames, type RouteName } from './route_names';

export const appRoutes: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  [RouteNames.splash]: SplashscreenPage,
  [RouteNames.login]: LoginPage,
  // Reached from the guide: its own chunk, named for the log (it has no title bar).
  [RouteNames.register]: lazyPage(
    () => import('../views/pages/auth/register_page').then((m) => m.RegisterPage),
    { name: 'Registrasi' },
  ),
  [RouteNames.main]: MainPage,
  [RouteNames.detailMatkul]: lazyPage(
    () =>
      import('../views/pages/matakuliah/detail_mata_kuliah_page').then(
        (m) => m.DetailMataKuliahPage,
      ),
    { title: 'Detail Mata Kuliah' },
  ),
  [RouteNames.kehadiran]: lazyPage(
    () => import('../views/pages/kehadiran/kehadiran_page').then((m) => m.KehadiranPage),
    { title: 'Kehadiran Saya' },
  ),
  [RouteNames.historiKehadiran]: lazyPage(
    () =>
      import('../views/pages/kehadiran/histori_kehadiran_page').then((m) => m.HistoriKehadiranPage),
    { title: 'Histori Kehadiran' },
  ),
  [RouteNames.rekapKehadiran]: lazyPage(
    () => import('../views/pages/kehadiran/rekap_kehadiran_page').then((m) => m.RekapKehadiranPage),
    { title: 'Rekap Kehadiran' },
  ),
  [RouteNames.transkripNilai]: lazyPage(
    () =>
      import('../views/pages/transkrip_nilai/transkrip_nilai_page').then(
        (m) => m.TranskripNilaiPage,
      ),
    { title: 'Nilai Mata Kuliah' },
  ),
  [RouteNames.transkripSpp]: lazyPage(
    () => import('../views/pages/transkrip_spp/transkrip_spp_page').then((m) => m.TranskripSppPage),
    { title: 'Transkrip SPP' },
  ),
  [RouteNames.grafikNilai]: lazyPage(
    () => import('../views/pages/transkrip_nilai/grafik_nilai_page').then((m) => m.GrafikNilaiPage),
    { title: 'Grafik Nilai' },
  ),
  [RouteNames.pengumuman]: lazyPage(
    () => import('../views/pages/pengumuman/pengumuman_page').then((m) => m.PengumumanPage),
    { title: 'Pengumuman' },
  ),
  [RouteNames.detailPengumuman]: lazyPage(
    () =>
      import('../views/pages/pengumuman/detail_pengumuman_page').then(
        (m) => m.DetailPengumumanPage,
      ),
    { title: 'Detail Pengumuman' },
  ),
  [RouteNames.kalenderAkademik]: lazyPage(
    () => {
      // The calendar library's chunk is fetched and run beside the page's, so
      // it has run before the year's answer comes. A fetch that fails shows on
      // the page, which stays on its loader.
      import('../views/widgets/libraries')
        .then(({ calendarLibrary }) => calendarLibrary.load())
        .catch(() => undefined);
      return import('../views/pages/kalender_akademik/kalender_akademik_page').then(
        (m) => m.KalenderAkademikPage,
      );
    },
    { title: 'Kalender Akademik' },
  ),
  [RouteNames.elearningTugas]: lazyPage(
    () =>
      import('../views/pages/elearning/elearning_page').then(({ ElearningPage }) => {
        const ElearningTugasPage = () => <ElearningPage kind="tugas" />;
        return ElearningTugasPage;
      }),
    { title: 'Tugas' },
  ),
  [RouteNames.elearningKuis]: lazyPage(
    () =>
      import('../views/pages/elearning/elearning_page').then(({ ElearningPage }) => {
        const ElearningKuisPage = () => <ElearningPage kind="kuis" />;
        return ElearningKuisPage;
      }),
    { title: 'Kuis' },
  ),
  [RouteNames.detailCicilan]: lazyPage(
    () =>
      import('../views/pages/transkrip_spp/detail_cicilan_page').then((m) => m.DetailCicilanPage),
    { title: 'Detail Cicilan' },
  ),
  [RouteNames.panduanRegistrasi]: lazyPage(
    () =>
      import('../views/pages/auth/panduan_registrasi_page').then((m) => m.PanduanRegistrasiPage),
    { title: 'Panduan Registrasi' },
  ),
  [RouteNames.tambahMahasiswa]: lazyPage(
    () => import('../views/pages/auth/tambah_mahasiswa_bar').then((m) => m.TambahMahasiswaPage),
    { title: 'Tambah mahasiswa' },
  ),
});

/** Route of the unknown-name fallback. */
export const NOT_FOUND_ROUTE = '/not-found' as const;

/** The fallback's page: seldom shown, so loaded like the other pushed pages. */
export const notFoundPage = lazyPage(
  () => import('../views/widgets/not_found_page').then((m) => m.NotFoundPage),
  { title: 'Tidak Ditemukan' },
);

/** The web build's address bar: each route's own name is its path. */
export function webPathOf(name: RouteName): string {
  return name === RouteNames.splash ? '' : name.slice(1);
}
