import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appBlocs } from '../../../bloc/app_blocs';
import { BlocRegistry, BlocsProvider } from '../../../helper/bloc_provider';
import { sessionManager } from '../../../helper/session_manager';
import { LoginResponse } from '../../../model/login';
import { setUpRecordingServer } from '../../../../test/support/recording_server';
import { MainPage } from './main_page';

const server = setUpRecordingServer();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderMain() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocsProvider registry={new BlocRegistry(appBlocs)}>
        <NavigationContainer>
          <MainPage />
        </NavigationContainer>
      </BlocsProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  await sessionManager.saveDataUser(
    new LoginResponse({
      mahasiswaId: 7,
      nama: 'Rizky',
      nim: 'G64',
      token: 'tok',
      kodeStrata: 'S1',
    }),
  );
  server()
    .on('/v1/jadwal/KuliahUjian/JadwalSaya', { json: { ListJadwal: [{}, {}] } })
    .on('/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya', { json: [{}, {}, {}] })
    .on('/v1/nilai/Akademik/IndeksPrestasiSaya', { json: [{ IPK: 3.456 }] });
});

describe('MainPage', () => {
  it('builds the three tabs at once and switches between them without loading again', async () => {
    renderMain();
    // Every tab loads on creation, whichever is shown.
    await waitFor(() => expect(server().requests).toHaveLength(3));
    expect(server().requests.every((r) => r.headers.authorization === 'Bearer tok')).toBe(true);
    expect(await screen.findByText('Kelas hari ini: 2')).toBeOnTheScreen();
    expect(
      screen.getByText('Hari kuliah semester ini: 3', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('IP Kumulatif: 3.46', { includeHiddenElements: true })).toBeTruthy();

    // Built but hidden until its tab is chosen.
    expect(screen.queryByText('IP Kumulatif: 3.46')).toBeNull();

    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Beranda')).toBeSelected();
    fireEvent.press(tab('Profil'));
    expect(tab('Profil')).toBeSelected();
    expect(tab('Beranda')).not.toBeSelected();
    expect(screen.getByText('IP Kumulatif: 3.46')).toBeOnTheScreen();
    fireEvent.press(tab('Jadwal'));
    fireEvent.press(tab('Jadwal'));
    await act(async () => undefined);
    expect(server().requests).toHaveLength(3);
  });
});
