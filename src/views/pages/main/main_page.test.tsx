import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpRecordingServer } from '../../../../test/support/recording_server';
import { renderScreen } from '../../../../test/support/render_screen';
import { RouteNames } from '../../../helper/route_names';
import { perhatianLibrary } from '../../widgets/libraries';
import { MainPage, preloadMainTabs } from './main_page';

const server = setUpRecordingServer();

// The first request of each tab: the day's classes (home), the semester
// timetable (schedule) and the grade points that open the profile chain.
const FIRST_OF_EACH_TAB = [
  '/v1/jadwal/KuliahUjian/JadwalSaya',
  '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya',
  '/v1/nilai/Akademik/IndeksPrestasiSaya',
];

const CARD_LAST = '/v1/Pengumuman/Mahasiswa/ListPengumuman';

/** Waits until the tabs have stopped sending (nothing new for 400 ms), however loaded the machine. */
async function requestsSettled(): Promise<number> {
  let count = -1;
  while (count !== server().requests.length) {
    count = server().requests.length;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  }
  return count;
}

describe('MainPage', () => {
  // The tabs' code is loaded on demand; a fresh checkout transforms it cold.
  beforeAll(() => Promise.all([preloadMainTabs(), perhatianLibrary.load()]), 60_000);

  it('builds the three tabs at once and switches between them without loading again', async () => {
    // Every call fails alike; only who asks, and when, matters here.
    server().otherwise({ status: 403 });
    await renderScreen(MainPage, { route: RouteNames.main });

    await waitFor(
      () =>
        expect(server().requests.map((r) => r.path)).toEqual(
          expect.arrayContaining(FIRST_OF_EACH_TAB),
        ),
      { timeout: 10_000 },
    );
    for (const path of FIRST_OF_EACH_TAB) {
      expect(server().requestsTo(path)[0].headers.authorization).toBe('Bearer tok');
    }
    // The home's attention card loads once, after the tabs' first answers; its last source is the announcements.
    await waitFor(() => expect(server().requestsTo(CARD_LAST)).toHaveLength(1), {
      timeout: 10_000,
    });
    const sent = await requestsSettled();

    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Beranda')).toBeSelected();
    fireEvent.press(tab('Profil'));
    expect(tab('Profil')).toBeSelected();
    expect(tab('Beranda')).not.toBeSelected();
    fireEvent.press(tab('Jadwal'));
    fireEvent.press(tab('Jadwal'));
    expect(tab('Jadwal')).toBeSelected();
    // Switching tabs shows what they loaded; nothing is asked again.
    expect(await requestsSettled()).toBe(sent);
  });

  it('sends a visitor without a session to the login', async () => {
    await renderScreen(MainPage, { route: RouteNames.main, session: null });
    expect(await screen.findByText('halaman /login')).toBeOnTheScreen();
  });
});
