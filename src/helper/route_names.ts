/** Route names of the app, exactly as the route table spells them. */
export const RouteNames = {
  splash: '/',
  login: '/login',
  register: '/register',
  main: '/main',
  detailMatkul: '/detail-matkul',
  kehadiran: '/kehadiran',
  historiKehadiran: '/histori-kehadiran',
  rekapKehadiran: '/rekap-kehadiran',
  transkripNilai: '/transkrip-nilai',
  transkripSpp: '/transkrip-spp',
  grafikNilai: '/grafik-nilai',
  pengumuman: '/pengumuman',
  detailPengumuman: '/detail-pengumuman',
  kalenderAkademik: '/kalender-akademik',
  elearningTugas: '/elearning-tugas',
  elearningKuis: '/elearning-kuis',
  detailCicilan: '/detail-cicilan',
  panduanRegistrasi: '/panduan-registrasi',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Every route takes an optional argument; screens that need one read it themselves. */
export type RootStackParamList = { [K in RouteName]: object | undefined } & {
  '/not-found': undefined;
  /** Only in builds made for the browser tests: every shared component on one page. */
  '/__komponen': undefined;
};
