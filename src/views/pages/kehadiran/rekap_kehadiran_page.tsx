import { lazyPage } from '../../../helper/lazy_page';
import { RouteNames } from '../../../helper/route_names';

/** An earlier semester's recap (a fixed sample). */
export const RekapKehadiranPage = lazyPage(
  () => import('./kehadiran_screens').then((m) => m.RekapKehadiranScreen),
  { name: RouteNames.rekapKehadiran, title: 'Rekap Kehadiran' },
);
