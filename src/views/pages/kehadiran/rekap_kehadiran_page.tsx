import { lazyPage } from '../../../helper/lazy_page';
import { besideTabView } from './beside_tab_view';

/** An earlier semester's recap (a fixed sample). */
export const RekapKehadiranPage = lazyPage(
  () => besideTabView(import('./kehadiran_screens')).then((m) => m.RekapKehadiranScreen),
  { title: 'Rekap Kehadiran' },
);
