/*
 * Draws pages made by lazyPage in a real native stack and checks what the parent sees when the
 * code cannot be fetched, when the page throws while drawing, and when a failing tab sits inside a
 * larger page. Each test builds its page and hands it to renderPage, which draws it above another
 * route and waits for the load to settle. The assertions then read the screen and the console.log
 * spy, and the first two tests press "Muat ulang" to follow the retry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazy_page';

const Stack = createNativeStackNavigator();
const Below = () => <Text>halaman bawah</Text>;

/** The page pushed over another one, drawn with React's suspense settled. */
async function renderPage(Page: ComponentType) {
  // Two routes in the initial state put "layar" on top of "bawah", so the page under test has
  // somewhere to go back to.
  await renderAsync(
    <NavigationContainer initialState={{ routes: [{ name: 'bawah' }, { name: 'layar' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="bawah" component={Below} />
        <Stack.Screen name="layar" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** An error like the web's when a screen's chunk cannot be fetched. */
function chunkError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/grafik_nilai_page-1.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

/** Lets the pending fetch settle and React draw what follows. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

function Screen() {
  return <Text>isi layar</Text>;
}

describe('lazyPage', () => {
  let log: jest.SpyInstance;
  // The log spy silences the lines but keeps their arguments for the assertions. console.error is
  // muted because React reports errors caught by a boundary there.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('code that cannot be fetched: title bar, connection text, and "Muat ulang" fetches again', async () => {
    // The first call rejects and the second resolves. A third would return undefined, on which
    // lazyPage's `.then` would throw.
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValueOnce(Screen);
    const Page = lazyPage(load, { title: 'Grafik Nilai' });
    await renderPage(Page);

    expect(await screen.findByText('Tidak ada koneksi internet')).toBeOnTheScreen();
    expect(screen.getByText('Grafik Nilai')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeOnTheScreen();
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('error screen'))).toEqual([
      [expect.stringMatching(/^error screen Grafik Nilai: Loading module/)],
    ]);

    // The retry has to reach forgetFailure: until the rejected promise is dropped, start() keeps
    // handing out the same one and load is not called again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' })));
    await settle();
    expect(await screen.findByText('isi layar')).toBeOnTheScreen();
    // One call for the first draw and one for the retry; redraws in between share the pending or
    // failed promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failure while drawing: the apology, one log line, and "Muat ulang" draws it again', async () => {
    // Kept outside the component so the test can mend it between two draws.
    let failing = true;
    function Fragile() {
      if (failing) throw new TypeError("Cannot read properties of undefined (reading 'x')");
      return <Text>isi layar</Text>;
    }
    const Page = lazyPage(() => Promise.resolve(Fragile), { title: 'Kehadiran Saya' });
    await renderPage(Page);

    expect(await screen.findByText('Maaf, sedang terjadi gangguan.')).toBeOnTheScreen();
    expect(screen.getByText('Kehadiran Saya')).toBeOnTheScreen();
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('error screen'))).toEqual([
      ["error screen Kehadiran Saya: Cannot read properties of undefined (reading 'x')"],
    ]);

    // The load itself succeeded, so forgetFailure changes nothing here and the retry draws the
    // component already loaded.
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' })));
    await settle();
    expect(await screen.findByText('isi layar')).toBeOnTheScreen();
  });

  test('a failing tab leaves the rest of the page working', async () => {
    // With a name but no title, the error frame has no title bar, hence no "Kembali" below. The
    // load resolves; it is the component that throws.
    const Tab = lazyPage(
      () =>
        Promise.resolve(() => {
          throw new Error('rusak');
        }),
      { name: 'tab beranda' },
    );
    function Page() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Tab />
          <Text onPress={() => setCount(count + 1)}>{`ditekan ${count}`}</Text>
        </>
      );
    }
    await renderPage(Page);
    expect(await screen.findByText('Maaf, sedang terjadi gangguan.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    // The counter moves only if the error stopped at the tab's own boundary and left Page's state
    // mounted.
    await act(async () => fireEvent.press(screen.getByText('ditekan 0')));
    expect(screen.getByText('ditekan 1')).toBeOnTheScreen();
  });
});
