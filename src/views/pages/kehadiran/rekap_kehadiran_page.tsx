import { lazyPage } from '../../../helper/lazy_page';

/** An earlier semester's recap (a fixed sample). */
export const RekapKehadiranPage = lazyPage(
  () => import('./kehadiran_screens').then((m) => m.RekapKehadiranScreen),
  { title: 'Rekap Kehadiran' },
);
