/** The course-registration service's view of one class: credits, schedule, lecturers, participants. */
import type { DemoContext } from './context';
import { BULAN, HARI } from './dates';
import { lecturersOf, participantsOf } from './people';

/** The level code this service expects: it knows diploma students as "D3". */
export function krsStrata(kodeStrata: string): string {
  return kodeStrata === 'S0' ? 'D3' : kodeStrata;
}

/** The class (or the exam of a class) with that schedule id, or null when the student has none. */
export function detailKelas(
  context: DemoContext,
  jadwalKuliahId: number,
): Record<string, unknown> | null {
  const exam = context.exams.find((ujian) => ujian.jadwalId === jadwalKuliahId);
  const kelas = exam?.kelas ?? context.classes.find((item) => item.jadwalId === jadwalKuliahId);
  if (!kelas) return null;
  const position = context.classes.indexOf(kelas);
  const heavy = context.student.username === 'padat';
  const jadwal = exam
    ? [
        `${HARI[(exam.date.getDay() + 6) % 7]}, ${exam.date.getDate()} ${BULAN[exam.date.getMonth()]} ${exam.date.getFullYear()}, ` +
          `${exam.jamMulai} - ${exam.jamSelesai}, ${exam.ruang}`,
      ]
    : [`${HARI[kelas.weekday]}, ${kelas.jamMulai} - ${kelas.jamSelesai}, ${kelas.ruang}`];
  const detail: Record<string, unknown> = {
    KurikulumId: kelas.kurikulumId,
    Kode: kelas.course.kode,
    Nama: kelas.course.nama,
    SksNama: kelas.course.sksNama,
    // The heavy account has one class whose schedule is not set yet.
    Jadwal: heavy && position === context.classes.length - 2 ? [] : jadwal,
    JenisKelas: exam ? 'U' : kelas.tipe,
    KelasParalel: kelas.paralel,
    ProgramStudiPeserta: [context.student.mayor, 'Statistika dan Sains Data', 'Matematika'],
    KuotaMayor: 40,
    KuotaMinor: 5,
    KuotaInterdept: 5,
    KuotaSc: 2,
  };
  // ...and one class whose lecturers and participants are not published yet.
  if (!(heavy && position === context.classes.length - 1)) {
    detail.MahasiswaPeserta = participantsOf(context.student, context.nim, kelas);
    detail.DosenPengajar = lecturersOf(kelas.course.kode);
  }
  return detail;
}
