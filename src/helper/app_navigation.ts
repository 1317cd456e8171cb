/**
 * Typed navigation for screens: `useAppNavigation()` knows every route and its
 * argument, so `navigate('/detail-matkul', { jadwal })` is checked and a
 * missing or wrong argument is a compile error.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Jadwal } from '../model/jadwal';
import { replaceStackWith } from './navigator_key';
import { readRouteId } from './route_id';
import { RouteNames, type RootStackParamList, type RouteArguments } from './route_names';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

function idArgument(params: unknown): { id: number } | undefined {
  const id = readRouteId(record(params)?.id);
  return id === undefined ? undefined : { id };
}

/** What each route accepts as its argument; anything else counts as none. */
const readers: { [K in keyof RouteArguments]: (params: unknown) => RouteArguments[K] | undefined } =
  {
    [RouteNames.detailMatkul]: (params) => {
      const jadwal = record(params)?.jadwal;
      return jadwal instanceof Jadwal ? { jadwal } : undefined;
    },
    [RouteNames.detailPengumuman]: idArgument,
    [RouteNames.detailCicilan]: idArgument,
  };

/** Reads a route's argument from its params; undefined when absent or malformed. */
export function readRouteArgument<K extends keyof RouteArguments>(
  name: K,
  params: unknown,
): RouteArguments[K] | undefined {
  return readers[name](params);
}

/**
 * The page's route argument. A page opened without one (a reload or a shared
 * address on the web) has nothing to show, so it leaves: back when there is a
 * page below, else to the main page.
 */
export function useRouteArgument<K extends keyof RouteArguments>(
  name: K,
): RouteArguments[K] | undefined {
  const route = useRoute();
  const navigation = useAppNavigation();
  const argument = readRouteArgument(name, route.params);
  const missing = argument === undefined;
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else replaceStackWith(RouteNames.main);
  }, [missing, navigation]);
  return argument;
}

/** How route arguments appear in the web address: ids as they are, records not at all. */
export const routeArgumentLinking = {
  [RouteNames.detailMatkul]: {
    path: RouteNames.detailMatkul.slice(1),
    // A class record in the address would be lost on reload anyway, and would
    // put the student's data into the browser history.
    stringify: { jadwal: () => undefined as unknown as string },
  },
  // The id stays text here ("" would become 0): the page's reader checks it.
  [RouteNames.detailPengumuman]: { path: RouteNames.detailPengumuman.slice(1) },
  [RouteNames.detailCicilan]: { path: RouteNames.detailCicilan.slice(1) },
} as const;
