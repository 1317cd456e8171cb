import { lazyPage } from '../../../helper/lazy_page';

/** The course detail of one scheduled class, opened with its `Jadwal`. */
export const DetailMataKuliahPage = lazyPage(
  () => import('../kehadiran/kehadiran_screens').then((m) => m.DetailMataKuliahScreen),
  { title: 'Detail Mata Kuliah' },
);
