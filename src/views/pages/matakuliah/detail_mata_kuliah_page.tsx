import { lazyPage } from '../../../helper/lazy_page';
import { RouteNames } from '../../../helper/route_names';

/** The course detail of one scheduled class, opened with its `Jadwal`. */
export const DetailMataKuliahPage = lazyPage(
  () => import('../kehadiran/kehadiran_screens').then((m) => m.DetailMataKuliahScreen),
  { name: RouteNames.detailMatkul, title: 'Detail Mata Kuliah' },
);
