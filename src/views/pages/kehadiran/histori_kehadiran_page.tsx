import { lazyPage } from '../../../helper/lazy_page';

/** Earlier semesters' attendance (a fixed sample). */
export const HistoriKehadiranPage = lazyPage(
  () => import('./kehadiran_screens').then((m) => m.HistoriKehadiranScreen),
  { title: 'Histori Kehadiran' },
);
