import type { Jadwal } from '../model/jadwal';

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
  /** The login screen in its adding mode: one more student beside those signed in. */
  tambahMahasiswa: '/tambah-mahasiswa',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Routes that take an argument, and its type. */
export interface RouteArguments {
  /** The class whose detail is shown (kept out of the web address). */
  '/detail-matkul': { jadwal: Jadwal };
  /** The announcement's "Id". */
  '/detail-pengumuman': { id: number };
  /** The instalment plan's id. */
  '/detail-cicilan': { id: number };
}

/** Every route of the root stack with its argument; `undefined` means none. */
export type RootStackParamList = {
  [K in RouteName]: K extends keyof RouteArguments ? RouteArguments[K] : undefined;
} & {
  '/not-found': undefined;
  /** Only in builds made for the browser tests: every shared component on one page. */
  '/__komponen': undefined;
};

export type AppRouteName = keyof RootStackParamList;

/** Routes that are opened without an argument. */
export type PlainRouteName = {
  [K in AppRouteName]: RootStackParamList[K] extends undefined ? K : never;
}[AppRouteName];
