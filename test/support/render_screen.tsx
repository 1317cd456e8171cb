/**
 * Renders one screen the way the app does: safe-area and controller providers,
 * the root navigator (with the app's navigator key) and the stored session.
 * Every other route is a stub page that names itself ("halaman /kehadiran"),
 * so a test sees where a press led and with which argument. Point the
 * services at a recording server with `setUpRecordingServer()` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appBlocs } from '../../src/bloc/app_blocs';
import { BlocRegistry, BlocsProvider } from '../../src/helper/bloc_provider';
import { navigatorKey } from '../../src/helper/navigator_key';
import { RouteNames, type AppRouteName } from '../../src/helper/route_names';
import { sessionManager } from '../../src/helper/session_manager';
import { LoginResponse } from '../../src/model/login';

export const SAMPLE_USER = new LoginResponse({
  mahasiswaId: 7,
  nama: 'Rizky Pratama',
  nim: 'G6401211001',
  kodeMayor: 'G64',
  mayor: 'Ilmu Komputer',
  kodeStrata: 'S1',
  token: 'tok',
  username: 'rizky',
  error: null,
  tahunMasuk: 2021,
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

function StubPage({ route }: { route: { name: string; params?: unknown } }) {
  const argument = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text>{`halaman ${route.name}${argument}`}</Text>;
}

export interface RenderScreenOptions {
  /** The route the screen is shown at (default "/__layar"). */
  route?: AppRouteName | '/__layar';
  /** The route's argument. */
  params?: object;
  /** Stored before the screen is created; null leaves nobody signed in. */
  session?: LoginResponse | null;
  /** Open the screen on top of a stub page, so that back has somewhere to go. */
  withPageBelow?: boolean;
  /** The controllers (default: a fresh set of the app's nine). */
  registry?: BlocRegistry;
}

export interface RenderedScreen extends RenderResult {
  registry: BlocRegistry;
}

const BELOW = '/__bawah';

export async function renderScreen(
  Screen: ComponentType,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  const route = options.route ?? '/__layar';
  const registry = options.registry ?? new BlocRegistry(appBlocs);
  await AsyncStorage.clear();
  const session = options.session === undefined ? SAMPLE_USER : options.session;
  if (session) await sessionManager.saveDataUser(session);

  const others = [...Object.values(RouteNames), '/not-found'].filter((name) => name !== route);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocsProvider registry={registry}>
        <NavigationContainer
          ref={navigatorKey}
          initialState={{
            routes: [
              ...(options.withPageBelow ? [{ name: BELOW }] : []),
              { name: route, params: options.params },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={route} component={Screen} />
            <Stack.Screen name={BELOW} component={StubPage} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={StubPage} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BlocsProvider>
    </SafeAreaProvider>,
  );
  return Object.assign(result, { registry });
}
