/**
 * A switch to another student restarts every app-wide controller together with
 * the main page, so the new student's screens never draw (not even for one
 * frame) a state of the previous one, and a late answer of the previous
 * student's request is dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import type { Bloc } from '../bloc/bloc';
import { appBlocs } from '../bloc/app_blocs';
import { JadwalBloc } from '../bloc/jadwal/jadwal_bloc';
import { GetJadwalRequest } from '../bloc/jadwal/jadwal_event';
import {
  GetJadwalListError,
  GetJadwalListSuccess,
  GetJadwalListWaiting,
} from '../bloc/jadwal/jadwal_state';
import { JadwalViewModel } from '../model/jadwal';
import { LoginResponse } from '../model/login';
import { setUpRecordingServer } from '../../test/support/recording_server';
import { useBlocArea } from './bloc_area';
import { AppBlocsProvider, useBloc } from './bloc_provider';
import { navigatorKey } from './navigator_key';
import { bearer, useSessionOnCreate } from './session_hooks';
import { sessionManager } from './session_manager';

const server = setUpRecordingServer();
const JADWAL = '/v1/jadwal/KuliahUjian/JadwalSaya';

/**
 * The token must not be empty, since a stored entry without one is skipped on reading, and it
 * differs per student so that the server can tell who asks: Ani's request arrives as "Bearer
 * tok-Ani".
 */
const student = (id: number, name: string) =>
  new LoginResponse({ mahasiswaId: id, nama: name, token: `tok-${name}`, username: name });

/** Every frame the main page drew: whose page it is and what it showed. */
const frames: { page: string; shown: string }[] = [];
/** The controllers each main page looked up, by the student it was drawn for. */
const looked = new Map<string, Bloc<any, any>[]>();

/**
 * Looks up the app-wide controllers, asks for the timetable with its own student's token and notes
 * what it draws. The notes are taken during the draw itself, so `frames` also holds passing draws
 * that a query of the settled screen would miss.
 */
function ProbeMain() {
  // A hook inside a loop works here because `appBlocs` is the same list on every draw. Its order
  // also lets the first test compare two pages' controllers index by index.
  const blocs = appBlocs.map((type) => useBloc(type)); // eslint-disable-line react-hooks/rules-of-hooks
  const jadwalBloc = useBloc(JadwalBloc);
  const session = useSessionOnCreate((user) => {
    void jadwalBloc.add(
      new GetJadwalRequest(new JadwalViewModel({ tanggal: '2026-01-05', token: bearer(user) })),
    );
  });
  const area = useBlocArea(jadwalBloc, {
    waiting: GetJadwalListWaiting,
    success: GetJadwalListSuccess,
    error: GetJadwalListError,
  });
  // Without a session the page is "belum", so such frames carry no student's name and leave
  // `looked` alone.
  const page = session?.nama ?? 'belum';
  if (session) looked.set(page, blocs);
  const shown = `${page}: ${area.status} ${area.data?.hari ?? '-'}`;
  frames.push({ page, shown });
  return <Text testID="main">{shown}</Text>;
}

const Stack = createNativeStackNavigator();

function App() {
  return (
    <AppBlocsProvider blocs={appBlocs}>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/main" component={ProbeMain} />
          <Stack.Screen name="/login" component={ProbeMain} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppBlocsProvider>
  );
}

// The id list and session keys lie in one store and the records in the other, so both are emptied;
// `frames` and `looked` are shared by the tests and would carry over.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  frames.length = 0;
  looked.clear();
});

test("a switch restarts every controller, and the previous student's late answer never shows", async () => {
  // Ani's classes answer late; Budi's at once.
  server().on(JADWAL, (request) =>
    request.headers.authorization === 'Bearer tok-Ani'
      ? { delayMs: 400, json: { Hari: 'hari Ani', Tanggal: '2026-01-05', ListJadwal: [] } }
      : { json: { Hari: 'hari Budi', Tanggal: '2026-01-05', ListJadwal: [] } },
  );
  // The student saved last is the one on screen: Ani is shown first, while Budi stays in the list,
  // where `switchTo(2)` must find him.
  await sessionManager.saveDataUser(student(2, 'Budi'));
  await sessionManager.saveDataUser(student(1, 'Ani'));
  render(<App />);
  // Seeing the loading state first puts the switch inside the 400 ms in which Ani's answer is
  // still pending.
  await waitFor(() => expect(screen.getByTestId('main')).toHaveTextContent('Ani: loading -'));

  await act(async () => {
    await sessionManager.switchTo(2);
  });
  await waitFor(() =>
    expect(screen.getByTestId('main')).toHaveTextContent('Budi: loaded hari Budi'),
  );
  // Ani's answer arrives meanwhile, at her (now dropped) controller.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await waitFor(() => expect(server().requests).toHaveLength(2));

  expect(screen.getByTestId('main')).toHaveTextContent('Budi: loaded hari Budi');
  // Starts one frame before Budi's first, which must already belong to the new page: with frames
  // Ani, belum, Budi the slice begins at belum, whereas Ani directly before Budi would fail the
  // check.
  const afterSwitch = frames.slice(frames.findIndex((f) => f.page === 'Budi') - 1);
  expect(afterSwitch.map((f) => f.shown).filter((s) => s.includes('Ani'))).toEqual([]);
  // The new page's first frames show nothing yet; never Ani's data.
  expect(frames.filter((f) => f.page !== 'Ani').every((f) => !f.shown.includes('hari Ani'))).toBe(
    true,
  );

  // Compared by identity: a controller that was merely reset would still be the same object and
  // fail.
  const [before, after] = [looked.get('Ani')!, looked.get('Budi')!];
  expect(after).toHaveLength(appBlocs.length);
  after.forEach((bloc, i) => expect(bloc).not.toBe(before[i]));
});

test('ten fast switches end on the last choice, showing only that student', async () => {
  // The answer names the student whose token asked, and its 30 ms outlast the 5 ms between
  // switches, so requests can overlap.
  server().on(JADWAL, (request) => {
    const name = String(request.headers.authorization).replace('Bearer tok-', '');
    return { delayMs: 30, json: { Hari: `hari ${name}`, Tanggal: '2026-01-05', ListJadwal: [] } };
  });
  await sessionManager.saveDataUser(student(2, 'Budi'));
  await sessionManager.saveDataUser(student(1, 'Ani'));
  render(<App />);

  await act(async () => {
    const switches: Promise<boolean>[] = [];
    // Even turns ask for Budi and odd ones for Ani, so the last, i = 9, asks for Ani. The promises
    // are collected rather than awaited in turn, so a switch need not have ended when the next is
    // asked for.
    for (let i = 0; i < 10; i++) {
      switches.push(sessionManager.switchTo(i % 2 === 0 ? 2 : 1));
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await Promise.all(switches);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  expect(screen.getByTestId('main')).toHaveTextContent('Ani: loaded hari Ani');
  // The session keys must agree with the screen: writes run in the order asked for, so Ani's is
  // the last.
  expect((await sessionManager.getDataUser()).nama).toBe('Ani');
});
