import { Images } from '../../../const/images';
import { RouteNames, type PlainRouteName } from '../../../helper/route_names';
import type { Menu } from '../../../model/menu';

/** The home screen's six tiles, in their order. */
export const MENUS: readonly Menu<PlainRouteName>[] = [
  { icon: Images.icTranskrip, title: 'Transkrip', route: RouteNames.transkripNilai },
  { icon: Images.icKehadiran, title: 'Kehadiran', route: RouteNames.kehadiran },
  {
    icon: Images.icKalenderAkademik,
    title: 'Kalender Akademik',
    route: RouteNames.kalenderAkademik,
  },
  { icon: Images.icSpp, title: 'SPP', route: RouteNames.transkripSpp },
  { icon: Images.icTugas, title: 'Tugas', route: RouteNames.elearningTugas },
  { icon: Images.icQuiz, title: 'Kuis', route: RouteNames.elearningKuis },
];
