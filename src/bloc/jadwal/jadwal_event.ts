import type { JadwalViewModel, KalenderAkademikViewModel } from '../../model/jadwal';

/** Every event of this feature; `kind` tells them apart. */
export type JadwalEvent =
  GetJadwalRequest | GetJadwalSemesterRequest | GetJadwalUjianRequest | GetKalenderAkademikRequest;

/** The schedule of one day (home screen). */
export class GetJadwalRequest {
  readonly kind = 'GetJadwalRequest' as const;
  constructor(readonly jadwalViewModel: JadwalViewModel) {}
}

/** The lecture timetable of the current semester. */
export class GetJadwalSemesterRequest {
  readonly kind = 'GetJadwalSemesterRequest' as const;
  constructor(readonly jadwalViewModel: JadwalViewModel) {}
}

/** The upcoming exams. */
export class GetJadwalUjianRequest {
  readonly kind = 'GetJadwalUjianRequest' as const;
  constructor(readonly jadwalViewModel: JadwalViewModel) {}
}

/** The academic calendar of one year; the result is read through the controller's day queries. */
export class GetKalenderAkademikRequest {
  readonly kind = 'GetKalenderAkademikRequest' as const;
  constructor(readonly kalenderAkademikViewModel: KalenderAkademikViewModel) {}
}
