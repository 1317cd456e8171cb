/** Schedules: one day, the week's timetable, the coming exams, the active semester. */
import type { Kelas } from './courses';
import { examPeriod, type DemoContext, type Ujian } from './context';
import {
  HARI,
  addDays,
  hariOf,
  localDateTime,
  termLabel,
  termOf,
  tahunSemesterId,
  weekdayIndex,
} from './dates';

export interface JadwalJson {
  MataKuliahId: number;
  KurikulumId: number;
  JadwalId: number;
  KodeMK: string;
  NamaMK: string;
  TipeKelas: string;
  KelasParalel: string;
  JamMulai: string;
  JamSelesai: string;
  Ruang: string;
  IsDaring: boolean;
  IsPresensiMandiri: boolean;
}

/**
 * One day's group of entries. Tanggal is that day at midnight; the times of day are in the
 * entries.
 */
export interface JadwalResponseJson {
  Hari: string;
  Tanggal: string;
  JenisKegiatan: string;
  ListJadwal: JadwalJson[];
}

/**
 * Stands in for an exam without a jenisKegiatan, both in the group key and in the output of
 * jadwalUjian.
 */
const UAS = 'Ujian Akhir Semester';

function classJson(kelas: Kelas): JadwalJson {
  return {
    MataKuliahId: kelas.course.mataKuliahId,
    KurikulumId: kelas.kurikulumId,
    JadwalId: kelas.jadwalId,
    KodeMK: kelas.course.kode,
    NamaMK: kelas.course.nama,
    TipeKelas: kelas.tipe,
    KelasParalel: kelas.paralel,
    JamMulai: kelas.jamMulai,
    JamSelesai: kelas.jamSelesai,
    Ruang: kelas.ruang,
    IsDaring: kelas.isDaring,
    IsPresensiMandiri: kelas.isPresensiMandiri,
  };
}

/**
 * The spread must come first: the fields after it replace the class's own id, type, times and
 * room, while the course fields stay. 'U' is not a TipeKelas value; it exists in the output alone.
 */
function examJson(ujian: Ujian): JadwalJson {
  return {
    ...classJson(ujian.kelas),
    JadwalId: ujian.jadwalId,
    TipeKelas: 'U',
    JamMulai: ujian.jamMulai,
    JamSelesai: ujian.jamSelesai,
    Ruang: ujian.ruang,
    IsDaring: false,
    IsPresensiMandiri: false,
  };
}

/**
 * Comparing as text works because the times are zero-padded "HH:mm": '08:50' sorts before '10:40'.
 */
const byStart = (a: Kelas, b: Kelas): number => a.jamMulai.localeCompare(b.jamMulai);

/**
 * Lecture days run from lectureStart up to, but not including, the first exam day; outside them
 * the list is empty. The filter makes a new array, so the sort leaves the order of the cached
 * context's classes alone.
 */
export function classesOn(context: DemoContext, day: Date): Kelas[] {
  const { start } = examPeriod(context.today);
  if (day < context.lectureStart || day >= start) return [];
  return context.classes.filter((kelas) => kelas.weekday === weekdayIndex(day)).sort(byStart);
}

/** "JadwalSaya": lectures on lecture days, exams in the exam period, nothing in the break. */
export function jadwalSaya(context: DemoContext, day: Date): JadwalResponseJson {
  // The exams are matched by exact timestamp, so day has to be a local midnight, as the exam dates
  // are. The period's end still counts as an exam day; the break begins the day after.
  const { start, end } = examPeriod(context.today);
  const Tanggal = localDateTime(day);
  if (day >= start) {
    const exams = context.exams.filter((ujian) => ujian.date.getTime() === day.getTime());
    return {
      Hari: hariOf(day),
      Tanggal,
      JenisKegiatan: day > end ? 'Libur Semester' : UAS,
      ListJadwal: exams.map(examJson),
    };
  }
  // An exam held in the lecture weeks (the demo student's make-up exam) sits among the classes.
  const exams = context.exams.filter((ujian) => ujian.date.getTime() === day.getTime());
  return {
    Hari: hariOf(day),
    Tanggal,
    JenisKegiatan: 'Kuliah',
    ListJadwal: [...classesOn(context, day).map(classJson), ...exams.map(examJson)].sort((a, b) =>
      a.JamMulai.localeCompare(b.JamMulai),
    ),
  };
}

/** The week's timetable, Monday to Friday (and today's day when it is a weekend), this week's dates. */
export function jadwalSemester(context: DemoContext): JadwalResponseJson[] {
  // Goes back by the weekday index: on a Thursday (3) that is three days.
  const monday = addDays(context.today, -weekdayIndex(context.today));
  // Saturday or Sunday appears only if it has classes, while Monday to Friday are listed even when
  // empty.
  const days = [0, 1, 2, 3, 4, 5, 6].filter(
    (day) => day <= 4 || context.classes.some((kelas) => kelas.weekday === day),
  );
  return days.map((day) => ({
    Hari: HARI[day],
    Tanggal: localDateTime(addDays(monday, day)),
    JenisKegiatan: 'Kuliah',
    ListJadwal: context.classes
      .filter((kelas) => kelas.weekday === day)
      .sort(byStart)
      .map(classJson),
  }));
}

/** The coming exams, one group per exam day. */
export function jadwalUjian(context: DemoContext): JadwalResponseJson[] {
  // Keyed by date and kind, so a make-up exam is never merged into a group of finals.
  const groups = new Map<string, Ujian[]>();
  for (const ujian of context.exams) {
    const key = `${ujian.date.getTime()}|${ujian.jenisKegiatan ?? UAS}`;
    groups.set(key, [...(groups.get(key) ?? []), ujian]);
  }
  // Sorted by date because the exams arrive in the context's order. No group is empty, so reading
  // its first exam is sound.
  return [...groups.values()]
    .sort((a, b) => a[0].date.getTime() - b[0].date.getTime())
    .map((exams) => ({
      Hari: hariOf(exams[0].date),
      Tanggal: localDateTime(exams[0].date),
      JenisKegiatan: exams[0].jenisKegiatan ?? UAS,
      ListJadwal: exams.map(examJson),
    }));
}

export function semesterAktif(today: Date): {
  TahunSemesterId: number;
  GanjilGenap: string;
  TahunAkademik: string;
} {
  // For a day in March 2026 the term is the second half of 2025/2026: id 20252, 'Genap',
  // '2025/2026'. January still belongs to the 'Ganjil' that began the August before.
  const term = termOf(today);
  return { TahunSemesterId: tahunSemesterId(term), ...termLabel(term) };
}
