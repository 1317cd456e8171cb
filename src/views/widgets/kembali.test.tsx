/*
 * Opens page after page as the first one in the app and checks where its back arrow leads. Each
 * table row gives the expected destination, the component, its route and its params; the single
 * test body renders the page, presses the arrow and looks for the destination's text. Most rows
 * expect the main page, which is also the default fallback of useKembali; the registration guide
 * expects the login and the not-found page the splash route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNames, type AppRouteName } from '../../helper/route_names';
import { Jadwal } from '../../model/jadwal';
import { setUpRecordingServer } from '../../../test/support/recording_server';
import { renderScreen } from '../../../test/support/render_screen';
import { PanduanRegistrasiPage } from '../pages/auth/panduan_registrasi_page';
import { ElearningPage } from '../pages/elearning/elearning_page';
import { KalenderAkademikPage } from '../pages/kalender_akademik/kalender_akademik_page';
import { HistoriKehadiranScreen } from '../pages/kehadiran/histori_kehadiran_screen';
import { KehadiranScreen } from '../pages/kehadiran/kehadiran_screen';
import { RekapKehadiranScreen } from '../pages/kehadiran/rekap_kehadiran_screen';
import { DetailMataKuliahScreen } from '../pages/matakuliah/detail_mata_kuliah_screen';
import { DetailPengumumanPage } from '../pages/pengumuman/detail_pengumuman_page';
import { PengumumanPage } from '../pages/pengumuman/pengumuman_page';
import { GrafikNilaiPage } from '../pages/transkrip_nilai/grafik_nilai_page';
import { TranskripNilaiPage } from '../pages/transkrip_nilai/transkrip_nilai_page';
import { DetailCicilanPage } from '../pages/transkrip_spp/detail_cicilan_page';
import { TranskripSppPage } from '../pages/transkrip_spp/transkrip_spp_page';
import { NotFoundPage } from './not_found_page';

// Called at file level, outside the test body, so it is in place before the first page mounts and
// starts loading.
setUpRecordingServer();

/**
 * The table takes components that need no props of their own, so the two kinds of the shared page
 * are wrapped here. Wrapping at file level also keeps one component identity; a function made
 * during a draw would be mounted afresh each time.
 */
const Tugas = () => <ElearningPage kind="tugas" />;
const Kuis = () => <ElearningPage kind="kuis" />;

// Opened first (a typed or reloaded web address, a phone's deep link), every
// back arrow still leads somewhere: the main page, or before sign-in the login.
const CLASS = new Jadwal({ jadwalId: 1, kodeMK: 'KOM201', tipeKelas: 'K' });

// Each row names its argument, undefined for none: jest hands a callback as
// the last parameter to a row shorter than the test function.
it.each<[string, string, ComponentType, AppRouteName, object | undefined]>([
  [
    'academic calendar',
    RouteNames.main,
    KalenderAkademikPage,
    RouteNames.kalenderAkademik,
    undefined,
  ],
  ['announcements', RouteNames.main, PengumumanPage, RouteNames.pengumuman, undefined],
  ['announcement', RouteNames.main, DetailPengumumanPage, RouteNames.detailPengumuman, { id: 5 }],
  ['assignments', RouteNames.main, Tugas, RouteNames.elearningTugas, undefined],
  ['quizzes', RouteNames.main, Kuis, RouteNames.elearningKuis, undefined],
  ['attendance', RouteNames.main, KehadiranScreen, RouteNames.kehadiran, undefined],
  [
    'attendance history',
    RouteNames.main,
    HistoriKehadiranScreen,
    RouteNames.historiKehadiran,
    undefined,
  ],
  ['attendance recap', RouteNames.main, RekapKehadiranScreen, RouteNames.rekapKehadiran, undefined],
  [
    'course detail',
    RouteNames.main,
    DetailMataKuliahScreen,
    RouteNames.detailMatkul,
    { jadwal: CLASS },
  ],
  ['grade transcript', RouteNames.main, TranskripNilaiPage, RouteNames.transkripNilai, undefined],
  ['grade chart', RouteNames.main, GrafikNilaiPage, RouteNames.grafikNilai, undefined],
  ['tuition transcript', RouteNames.main, TranskripSppPage, RouteNames.transkripSpp, undefined],
  ['instalment detail', RouteNames.main, DetailCicilanPage, RouteNames.detailCicilan, { id: 3 }],
  [
    'registration guide',
    RouteNames.login,
    PanduanRegistrasiPage,
    RouteNames.panduanRegistrasi,
    undefined,
  ],
  ['not-found', RouteNames.splash, NotFoundPage, '/not-found', undefined],
])(
  'the back arrow of the %s page opened first goes to %s',
  async (_name, to, Screen, route, params) => {
    // With no page below, going back is impossible, which is the case where useKembali replaces
    // the stack with its fallback.
    await renderScreen(Screen, { route, params });
    // The query waits, since a page may draw its arrow only after something has loaded. It also
    // fails when two buttons carry this name, so a page must show exactly one.
    fireEvent.press(await screen.findByRole('button', { name: 'Kembali' }));
    // The destination is recognised by its route name within the text, so landing on some other
    // page fails the test too.
    expect(await screen.findByText(`halaman ${to}`)).toBeOnTheScreen();
    // Let the screen's loads settle before the next one opens.
    await act(async () => {});
  },
);
