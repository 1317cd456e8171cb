import type { JadwalViewModel, KalenderAkademikViewModel } from '../../model/jadwal';

export abstract class JadwalEvent {}

/** The schedule of one day (home screen). */
export class GetJadwalRequest extends JadwalEvent {
  constructor(readonly jadwalViewModel: JadwalViewModel) {
    super();
  }
}

/** The lecture timetable of the current semester. */
export class GetJadwalSemesterRequest extends JadwalEvent {
  constructor(readonly jadwalViewModel: JadwalViewModel) {
    super();
  }
}

/** The upcoming exams. */
export class GetJadwalUjianRequest extends JadwalEvent {
  constructor(readonly jadwalViewModel: JadwalViewModel) {
    super();
  }
}

/** The academic calendar of one year; the result is read through the controller's day queries. */
export class GetKalenderAkademikRequest extends JadwalEvent {
  constructor(readonly kalenderAkademikViewModel: KalenderAkademikViewModel) {
    super();
  }
}
