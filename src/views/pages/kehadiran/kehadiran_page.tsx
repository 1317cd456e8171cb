import { lazyPage } from '../../../helper/lazy_page';

/** The student's attendance recap: lectures and exams, and the meetings of one class. */
export const KehadiranPage = lazyPage(
  () => import('./kehadiran_screens').then((m) => m.KehadiranScreen),
  { title: 'Kehadiran Saya' },
);
