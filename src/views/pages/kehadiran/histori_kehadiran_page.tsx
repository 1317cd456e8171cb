import { lazyPage } from '../../../helper/lazy_page';
import { RouteNames } from '../../../helper/route_names';

/** Earlier semesters' attendance (a fixed sample). */
export const HistoriKehadiranPage = lazyPage(
  () => import('./kehadiran_screens').then((m) => m.HistoriKehadiranScreen),
  { name: RouteNames.historiKehadiran, title: 'Histori Kehadiran' },
);
