/**
 * What every feature's data is built from: the student, today's date and the
 * classes of the current semester with their exams. Built once per student
 * and day, so the answers stay the same all day and move along with the date.
 */
import { nimOf, type Student } from './accounts';
import { currentClasses, type Kelas } from './courses';
import { addDays, dateKey, startOfDay, universityDay, weekdayIndex } from './dates';

export interface Ujian {
  jadwalId: number;
  kelas: Kelas;
  date: Date;
  jamMulai: string;
  jamSelesai: string;
  ruang: string;
  /** The group's kind of activity; the finals unless said. */
  jenisKegiatan?: string;
}

export interface DemoContext {
  student: Student;
  now: Date;
  today: Date;
  nim: string;
  classes: Kelas[];
  /** First day of lectures: the Monday ten weeks before this week. */
  lectureStart: Date;
  exams: Ujian[];
}

/** Offset added to a class's id to name its final exam. */
export const EXAM_ID_OFFSET = 5_000_000;

/** The final-exam period always lies ahead: it opens on the first working day two weeks from today. */
export function examPeriod(today: Date): { start: Date; end: Date } {
  let start = addDays(startOfDay(today), 14);
  while (weekdayIndex(start) > 4) start = addDays(start, 1);
  return { start, end: addDays(start, 11) };
}

/** First day of lectures of the running term: the Monday ten weeks before this week. */
export function lectureStartOf(today: Date): Date {
  const day = startOfDay(today);
  return addDays(day, -weekdayIndex(day) - 70);
}

const EXAM_ROOMS = [
  'Gedung Ujian Bersama 1',
  'Gedung Ujian Bersama 2',
  'RK A1.03',
  'Auditorium Cendekia',
];

/**
 * The demo student sits a make-up exam tomorrow on the university's clock, so
 * the home's attention card has an exam to announce.
 */
function makeUpExamTomorrow(student: Student, classes: Kelas[], now: Date): Ujian[] {
  if (student.username !== 'demo') return [];
  const kelas = classes.find((k) => k.tipe === 'K' && k.course.nama === 'Visi Komputer');
  if (!kelas) return [];
  return [
    {
      // Its own id beside the same class's final.
      jadwalId: kelas.jadwalId + 2 * EXAM_ID_OFFSET,
      kelas,
      date: addDays(universityDay(now), 1),
      jamMulai: '08:00',
      jamSelesai: '10:00',
      ruang: 'RK C3.02',
      jenisKegiatan: 'Ujian Susulan',
    },
  ];
}

function examsOf(classes: Kelas[], today: Date): Ujian[] {
  const lectures = classes.filter((kelas) => kelas.tipe === 'K');
  const exams: Ujian[] = [];
  let day = examPeriod(today).start;
  lectures.forEach((kelas, index) => {
    const morning = index % 2 === 0;
    if (index > 0 && morning) {
      day = addDays(day, 1);
      while (weekdayIndex(day) > 4) day = addDays(day, 1);
    }
    exams.push({
      jadwalId: kelas.jadwalId + EXAM_ID_OFFSET,
      kelas,
      date: day,
      jamMulai: morning ? '08:00' : '13:00',
      jamSelesai: morning ? '10:00' : '15:00',
      ruang: EXAM_ROOMS[index % EXAM_ROOMS.length],
    });
  });
  return exams;
}

const cache = new Map<string, DemoContext>();

export function contextFor(student: Student, now: Date): DemoContext {
  const today = startOfDay(now);
  const key = `${student.username}|${dateKey(today)}|${dateKey(universityDay(now))}`;
  const cached = cache.get(key);
  if (cached) return { ...cached, now };
  if (cache.size > 64) cache.clear();
  const classes = currentClasses(student, weekdayIndex(today));
  const lectureStart = lectureStartOf(today);
  const context: DemoContext = {
    student,
    now,
    today,
    nim: nimOf(student, today),
    classes,
    lectureStart,
    exams: [...makeUpExamTomorrow(student, classes, now), ...examsOf(classes, today)],
  };
  cache.set(key, context);
  return context;
}
