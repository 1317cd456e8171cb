export { Jadwal, JadwalResponse } from './jadwal';
export { JadwalViewModel } from './jadwal_view_model';
export { KalenderAkademik, KalenderAkademikViewModel } from './kalender_akademik';
export { SemesterAktif } from './semester_aktif';
