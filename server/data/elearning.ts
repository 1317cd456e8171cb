/**
 * Assignments and quizzes of the e-learning site, dated around today: some due
 * today, more this week, a few past ones already submitted.
 */
import type { DemoContext } from './context';
import { addDays, dateKey, localDateTime, startOfDay } from './dates';
import { seeded } from './random';

/**
 * One shape for both kinds of item: assignments fill MoodleAssignmentId, NamaTugas and
 * BatasPengumpulan, quizzes fill MoodleQuizId, NamaQuiz and the start and end dates where they
 * have them.
 */
export interface TugasKuisJson {
  MoodleCourseId: number;
  MoodleQuizId?: number;
  MoodleAssignmentId?: number;
  MoodleCourseModuleId: number;
  MoodleSite: string;
  MoodleUrl?: string;
  KodeMk: string;
  NamaMk: string;
  NamaQuiz?: string;
  NamaTugas?: string;
  BatasPengumpulan?: string;
  TanggalMulai?: string;
  TanggalSelesai?: string;
  IsSudahMengumpulkan?: boolean;
}

const MOODLE_SITE = 'https://elearning.zuv.ac.id';

const TUGAS = [
  'Laporan Praktikum',
  'Tugas Mandiri',
  'Resume Materi',
  'Proyek Kelompok',
  'Studi Kasus',
  'Esai Analisis',
  'Latihan Soal',
];
const KUIS = [
  'Kuis Mingguan',
  'Kuis Pemahaman Konsep',
  'Kuis Pra-UTS',
  'Kuis Materi',
  'Kuis Pra-UAS',
];

/** Day offsets and deadline times of the normal load; the first two are due today. */
const TUGAS_PLAN: [offset: number, time: string, submitted: boolean][] = [
  [0, '23:59', false],
  [0, '12:00', true],
  [1, '23:59', false],
  [3, '17:00', false],
  [5, '23:59', false],
  [10, '23:59', false],
  [-2, '23:59', true],
  [-5, '23:59', true],
  [-9, '23:59', false],
];

/** Start and end offsets (null: no such date) of the normal load's quizzes. */
const KUIS_PLAN: [
  start: number | null,
  startTime: string,
  end: number | null,
  endTime: string,
  done: boolean,
][] = [
  [0, '08:00', 0, '23:59', false],
  [0, '13:00', 2, '23:59', false],
  [2, '09:00', 2, '11:00', false],
  [4, '00:00', 6, '23:59', false],
  [-7, '08:00', -6, '23:59', true],
  [null, '', null, '', false],
  [null, '', 8, '23:59', false],
];

/**
 * A negative offset gives a past day: -2 with '23:59' is the last minute of the day before
 * yesterday.
 */
function at(today: Date, offset: number, time: string): string {
  return localDateTime(addDays(today, offset), time);
}

/**
 * Picks a plan of day offsets, fixed or generated, then turns each entry into a record with a
 * course, ids and dates counted from the context's today.
 */
export function elearningItems(context: DemoContext): {
  tugas: TugasKuisJson[];
  kuis: TugasKuisJson[];
} {
  const { student, today } = context;
  if (student.elearning === 'none') return { tugas: [], kuis: [] };
  // A course with a lecture and a practical occurs twice among the classes; keying by code leaves
  // it once, at its first position.
  const courses = [
    ...new Map(context.classes.map((kelas) => [kelas.course.kode, kelas.course])).values(),
  ];
  // The date is part of the seed, so a heavy load stays the same through the day and is drawn anew
  // the next. The fixed plans do not use it.
  const random = seeded(`${student.username}:elearning:${dateKey(today)}`);
  const heavy = student.elearning === 'heavy';
  const tugasPlan = heavy
    ? Array.from({ length: 30 }, (_, i): [number, string, boolean] => {
        // The first three are due today, the others anywhere from 25 days ago to 30 days ahead.
        const offset = i < 3 ? 0 : random.int(-25, 30);
        return [
          offset,
          random.pick(['12:00', '17:00', '23:59']),
          offset < 0 ? random.chance(0.8) : random.chance(0.2),
        ];
      })
    : TUGAS_PLAN;
  const kuisPlan = heavy
    ? Array.from(
        { length: 30 },
        (_, i): [number | null, string, number | null, string, boolean] => {
          // Two quizzes open today. Each closes at most three days after it starts and counts as
          // done when its start lies in the past, even if its end does not.
          const start = i < 2 ? 0 : random.int(-25, 30);
          return [start, '08:00', start + random.int(0, 3), '23:59', start < 0];
        },
      )
    : KUIS_PLAN;
  // Runs on from the assignments into the quizzes, so no two items of a student share a module id.
  // With mahasiswaId 42 the first item gets 421.
  let moduleId = student.mahasiswaId * 10;
  // Advances moduleId on each call, so call it exactly once per item. Needs at least one course to
  // choose from.
  const base = (index: number) => {
    const course = courses[index % courses.length];
    moduleId += 1;
    return {
      MoodleCourseId: 3000 + course.mataKuliahId,
      MoodleCourseModuleId: moduleId,
      MoodleSite: MOODLE_SITE,
      KodeMk: course.kode,
      NamaMk: course.nama,
    };
  };
  // The names cycle and the number goes up with each round: index 0 is 'Laporan Praktikum 1',
  // index 7 'Laporan Praktikum 2'.
  const tugas = tugasPlan.map(([offset, time, submitted], index): TugasKuisJson => {
    const item = base(index);
    return {
      ...item,
      MoodleAssignmentId: 40000 + item.MoodleCourseModuleId,
      MoodleUrl: `@origin/elearning/mod/assign/view.php?id=${item.MoodleCourseModuleId}`,
      NamaTugas: `${TUGAS[index % TUGAS.length]} ${Math.floor(index / TUGAS.length) + 1}`,
      BatasPengumpulan: at(today, offset, time),
      IsSudahMengumpulkan: submitted,
    };
  });
  const kuis = kuisPlan.map(([start, startTime, end, endTime, done], index): TugasKuisJson => {
    // Shifted by two so that the quizzes start at another course than the assignments when there
    // are enough courses.
    const item = base(index + 2);
    const record: TugasKuisJson = {
      ...item,
      MoodleQuizId: 60000 + item.MoodleCourseModuleId,
      NamaQuiz: `${KUIS[index % KUIS.length]} ${Math.floor(index / KUIS.length) + 1}`,
      IsSudahMengumpulkan: done,
    };
    // The fourth quiz goes without a link, which is why MoodleUrl is optional.
    if (index !== 3)
      record.MoodleUrl = `@origin/elearning/mod/quiz/view.php?id=${item.MoodleCourseModuleId}`;
    // A null offset leaves the field out altogether, and fromDay relies on a missing end to mean
    // the quiz stays open.
    if (start !== null) record.TanggalMulai = at(today, start, startTime);
    if (end !== null) record.TanggalSelesai = at(today, end, endTime);
    return record;
  });
  return { tugas, kuis };
}

/** With "tanggalAwal" the site lists what is still running on or after that day. */
export function fromDay(items: TugasKuisJson[], from: Date | null): TugasKuisJson[] {
  if (!from) return items;
  // Both sides are cut to whole days, so an item due at 12:00 still counts as running for the rest
  // of that day.
  const first = startOfDay(from).getTime();
  return items.filter((item) => {
    // An item without an end (a quiz open for good) is still running.
    const last = item.BatasPengumpulan ?? item.TanggalSelesai;
    return last === undefined || startOfDay(new Date(last)).getTime() >= first;
  });
}
