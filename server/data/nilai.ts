/** Grades: the transcript per semester and the grade-point record of every finished semester. */
import { termOfSemester } from './accounts';
import { BOBOT, takenCourses, type Taken } from './courses';
import type { DemoContext } from './context';
import { tahunSemesterId, termLabel } from './dates';

/**
 * Rounds to two decimals by way of hundredths: 3.456 becomes 345.6, then 346, then 3.46.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Drops courses still without a grade. The grade-point sums below rely on this filter, because
 * they look up the weight of huruf without a null check.
 */
function graded(context: DemoContext): Taken[] {
  return takenCourses(context.student).filter((taken) => taken.huruf !== null);
}

/** A course taken again later no longer counts towards the cumulative grade point. */
function isSuperseded(taken: Taken, all: Taken[]): boolean {
  // Only a graded attempt in a strictly later semester replaces this one, so a retake still in
  // progress leaves the old grade counting.
  return all.some(
    (other) =>
      other.course.kode === taken.course.kode &&
      other.semester > taken.semester &&
      other.huruf !== null,
  );
}

/**
 * Gives one entry per semester from 1 to last, with an empty ListNilai where no course was taken.
 * A first-semester student gets an empty array, unless it is the heavy account.
 */
export function nilaiSaya(context: DemoContext) {
  const all = takenCourses(context.student);
  const gradedCourses = graded(context);
  // The transcript lists finished semesters; the heavy account also shows the running one, ungraded.
  const last =
    context.student.username === 'padat' ? context.student.semester : context.student.semester - 1;
  const result = [];
  for (let semester = 1; semester <= last; semester += 1) {
    const term = termOfSemester(context.student, semester, context.today);
    result.push({
      SemesterMahasiswa: String(semester),
      ...termLabel(term),
      TahunSemesterId: tahunSemesterId(term),
      ListNilai: all
        .filter((taken) => taken.semester === semester)
        .map((taken) => {
          const entry: Record<string, unknown> = {
            KodeMk: taken.course.kode,
            NamaMk: taken.course.nama,
            SKS: String(taken.course.sks),
          };
          // JenisMk and HurufMutu are left out when there is no value, not sent as null.
          if (taken.course.jenisMk) entry.JenisMk = taken.course.jenisMk;
          if (taken.huruf) entry.HurufMutu = taken.huruf;
          entry.SKSAngka = taken.course.sks;
          // Grade weight times credits, rounded to a whole number: a weight of 3.5 over 3 credits
          // is 10.5 and becomes 11. Ungraded courses give 0.
          entry.NilaiMutu = taken.huruf ? Math.round(BOBOT[taken.huruf] * taken.course.sks) : 0;
          // Checked against the graded attempts of all semesters, so a later retake also clears
          // this flag in the older semester's entry.
          entry.IsDihitung = taken.huruf !== null && !isSuperseded(taken, gradedCourses);
          entry.IsMengulang = taken.mengulang;
          entry.IsSemesterPendek = taken.semesterPendek;
          return entry;
        }),
    });
  }
  return result;
}

export interface IndeksPrestasiJson {
  SemesterMahasiswa: number;
  SksSemester: number;
  SksKumulatif: number;
  IP: number;
  IPK: number;
  KelanjutanStudi: string;
  TahunSemesterId: number;
  NilaiTerbobotiBerjalan: number;
  NilaiTerbobotiKumulatif: number;
}

export function indeksPrestasiSaya(context: DemoContext): IndeksPrestasiJson[] {
  const gradedCourses = graded(context);
  const result: IndeksPrestasiJson[] = [];
  for (let semester = 1; semester < context.student.semester; semester += 1) {
    const own = gradedCourses.filter((taken) => taken.semester === semester);
    // Cutting off at this semester keeps past records stable: for a course graded in semesters 2
    // and 4, the records of 2 and 3 use the first attempt, and those from 4 on use the second.
    const upTo = gradedCourses.filter((taken) => taken.semester <= semester);
    // Cumulative: the latest attempt of each course so far.
    const latest = upTo.filter(
      (taken) =>
        !upTo.some(
          (other) => other.course.kode === taken.course.kode && other.semester > taken.semester,
        ),
    );
    const weigh = (list: Taken[]) =>
      list.reduce((sum, taken) => sum + BOBOT[taken.huruf!] * taken.course.sks, 0);
    const credits = (list: Taken[]) => list.reduce((sum, taken) => sum + taken.course.sks, 0);
    // The floor of 1 credit turns an empty list into 0 instead of NaN.
    const ipk = round2(weigh(latest) / Math.max(1, credits(latest)));
    // Courses graded E stay out of SksKumulatif but still pull IPK down through latest. The
    // threshold sees the rounded IPK, so 1.996 passes as 2.
    result.push({
      SemesterMahasiswa: semester,
      SksSemester: credits(own),
      SksKumulatif: credits(latest.filter((taken) => taken.huruf !== 'E')),
      IP: round2(weigh(own) / Math.max(1, credits(own))),
      IPK: ipk,
      KelanjutanStudi: ipk >= 2 ? 'Lanjut' : 'Peringatan Akademik',
      TahunSemesterId: tahunSemesterId(termOfSemester(context.student, semester, context.today)),
      NilaiTerbobotiBerjalan: Math.round(weigh(own)),
      NilaiTerbobotiKumulatif: Math.round(weigh(latest)),
    });
  }
  return result;
}
