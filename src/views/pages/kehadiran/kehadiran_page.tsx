import { lazyPage } from '../../../helper/lazy_page';
import { besideTabView } from './beside_tab_view';

/** The student's attendance recap: lectures and exams, and the meetings of one class. */
export const KehadiranPage = lazyPage(
  () => besideTabView(import('./kehadiran_screens')).then((m) => m.KehadiranScreen),
  { title: 'Kehadiran Saya' },
);
