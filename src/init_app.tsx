/**
 * The root: app-wide controllers, the navigator with the route table, the
 * Inter typeface, toasts and the picture dialog.
 */
import { useFonts } from 'expo-font';
import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appBlocs } from './bloc/app_blocs';
import { interFonts } from './const/fonts';
import { AppBlocsProvider } from './helper/bloc_provider';
import { routeArgumentLinking } from './helper/app_navigation';
import { navigatorKey } from './helper/navigator_key';
import { needsSession, requireSession } from './helper/session_guard';
import type { RootStackParamList } from './helper/route_names';
import {
  appRoutes,
  NOT_FOUND_ROUTE,
  notFoundPage,
  RouteNames,
  webPathOf,
  type RouteName,
} from './helper/routes';
import { backgroundColor100, purple60, textColor80 } from './helper/theme_colors';
import { AppColumn } from './views/widgets/app_column';
import { ImageDialogHost } from './views/widgets/image_dialog_host';
import { ToastHost } from './views/widgets/toast_host';
import { galleryRoutes } from './views/pages/dev/gallery_routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Set-up that can wait until the app runs (sign-out clean-ups, the web's
// service worker): after the page's load event in a browser.
const afterStart = () => void import('./helper/after_start');
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  if (document.readyState === 'complete') afterStart();
  else window.addEventListener('load', afterStart, { once: true });
} else {
  afterStart();
}

const routeNames = Object.keys(appRoutes) as RouteName[];

// Made once: a new component per render would rebuild the screens.
const routeScreens = Object.fromEntries(
  routeNames.map((name) => [
    name,
    needsSession(name) ? requireSession(appRoutes[name]) : appRoutes[name],
  ]),
) as Record<RouteName, ComponentType>;

export const APP_TITLE = 'ZUV Orang Tua';

/** The browser tab's text: the app's name, after the screen's own title when it has one. */
const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title !== ''
      ? `${options.title} · ${APP_TITLE}`
      : APP_TITLE,
};

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: RouteNames.splash,
    screens: {
      ...Object.fromEntries(routeNames.map((name) => [name, webPathOf(name)])),
      ...routeArgumentLinking,
      ...Object.fromEntries(Object.keys(galleryRoutes).map((name) => [name, name.slice(1)])),
      [NOT_FOUND_ROUTE]: '*',
    } as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'],
  },
};

export function InitApp() {
  const [fontsLoaded, fontError] = useFonts(interFonts);
  // The splash picture covers the whole window; every other screen sits in
  // the phone-wide column. Until the navigator is ready the splash is assumed.
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);
  const onRouteChange = () => setCurrentRoute(navigatorKey.getCurrentRoute()?.name);
  const fullWidth = currentRoute === undefined || currentRoute === RouteNames.splash;

  const theme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: backgroundColor100(),
        card: backgroundColor100(),
        text: textColor80(),
        primary: purple60,
      },
      fonts: {
        regular: { fontFamily: 'Inter_400Regular', fontWeight: '400' as const },
        medium: { fontFamily: 'Inter_500Medium', fontWeight: '500' as const },
        bold: { fontFamily: 'Inter_700Bold', fontWeight: '700' as const },
        heavy: { fontFamily: 'Inter_700Bold', fontWeight: '700' as const },
      },
    }),
    [],
  );

  // The splash picture stays on screen while the typeface loads.
  if (!fontsLoaded && !fontError) {
    return <View style={[styles.fill, { backgroundColor: backgroundColor100() }]} />;
  }

  return (
    <SafeAreaProvider>
      <AppBlocsProvider blocs={appBlocs}>
        <AppColumn background={backgroundColor100()} fullWidth={fullWidth}>
          <NavigationContainer
            ref={navigatorKey}
            theme={theme}
            linking={linking}
            documentTitle={documentTitle}
            onReady={onRouteChange}
            onStateChange={onRouteChange}
          >
            <Stack.Navigator
              initialRouteName={RouteNames.splash}
              screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
            >
              {routeNames.map((name) => (
                <Stack.Screen key={name} name={name} component={routeScreens[name]} />
              ))}
              {Object.entries(galleryRoutes).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name as keyof RootStackParamList}
                  component={component}
                />
              ))}
              <Stack.Screen name={NOT_FOUND_ROUTE} component={notFoundPage} />
            </Stack.Navigator>
          </NavigationContainer>
          <ImageDialogHost />
          <ToastHost />
        </AppColumn>
      </AppBlocsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
