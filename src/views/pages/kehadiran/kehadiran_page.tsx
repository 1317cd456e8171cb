import { lazyPage } from '../../../helper/lazy_page';
import { RouteNames } from '../../../helper/route_names';

/** The student's attendance recap: lectures and exams, and the meetings of one class. */
export const KehadiranPage = lazyPage(
  () => import('./kehadiran_screens').then((m) => m.KehadiranScreen),
  { name: RouteNames.kehadiran, title: 'Kehadiran Saya' },
);
