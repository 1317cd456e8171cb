/**
 * The route table: route name → screen. Screens that come later show the
 * not-found page until they exist.
 */
import type { ComponentType } from 'react';

import { LoginPage } from '../views/pages/auth/login_page';
import { PanduanRegistrasiPage } from '../views/pages/auth/panduan_registrasi_page';
import { RegisterPage } from '../views/pages/auth/register_page';
import { MainPage } from '../views/pages/main/main_page';
import { SplashscreenPage } from '../views/pages/onboarding/splashscreen_page';
import { NotFoundPage } from '../views/widgets/not_found_page';
import { RouteNames, type RouteName } from './route_names';

export { RouteNames, type RouteName } from './route_names';

export const appRoutes: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  [RouteNames.splash]: SplashscreenPage,
  [RouteNames.login]: LoginPage,
  [RouteNames.register]: RegisterPage,
  [RouteNames.main]: MainPage,
  [RouteNames.detailMatkul]: NotFoundPage,
  [RouteNames.kehadiran]: NotFoundPage,
  [RouteNames.historiKehadiran]: NotFoundPage,
  [RouteNames.rekapKehadiran]: NotFoundPage,
  [RouteNames.transkripNilai]: NotFoundPage,
  [RouteNames.transkripSpp]: NotFoundPage,
  [RouteNames.grafikNilai]: NotFoundPage,
  [RouteNames.pengumuman]: NotFoundPage,
  [RouteNames.detailPengumuman]: NotFoundPage,
  [RouteNames.kalenderAkademik]: NotFoundPage,
  [RouteNames.elearningTugas]: NotFoundPage,
  [RouteNames.elearningKuis]: NotFoundPage,
  [RouteNames.detailCicilan]: NotFoundPage,
  [RouteNames.panduanRegistrasi]: PanduanRegistrasiPage,
});

/** Route of the unknown-name fallback. */
export const NOT_FOUND_ROUTE = '/not-found' as const;

/** The web build's address bar: each route's own name is its path. */
export function webPathOf(name: RouteName): string {
  return name === RouteNames.splash ? '' : name.slice(1);
}
