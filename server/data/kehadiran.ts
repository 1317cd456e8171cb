/**
 * Attendance: one meeting per week of each class since lectures began, up to
 * yesterday. Absences sit on fixed meeting numbers so that a class's record
 * does not change as weeks pass.
 */
import type { Kelas } from './courses';
import { examPeriod, type DemoContext } from './context';
import { addDays, localDateTime } from './dates';
import { lecturersOf } from './people';
import { seeded } from './random';

export interface KehadiranJson {
  BapId: number;
  Pertemuan: number;
  Kehadiran: string;
  Waktu: string;
  Jenis?: string;
  Penginput?: string;
}

/** Meeting numbers missed, by the class's position in the timetable: one class misses three. */
const ABSENCES_BY_POSITION: number[][] = [[], [2, 5, 7], [4], [], [3, 6], [], [], [1], []];

function absencesOf(context: DemoContext, position: number, kelas: Kelas): number[] {
  if (context.student.username === 'demo') {
    return ABSENCES_BY_POSITION[position % ABSENCES_BY_POSITION.length];
  }
  // The first-semester student misses a meeting now and then, never enough to worry.
  if (context.student.username === 'baru') return position === 2 ? [4] : [];
  const random = seeded(`absen:${kelas.jadwalId}`);
  return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter(() => random.chance(0.1));
}

export function meetingsOf(context: DemoContext, kelas: Kelas): KehadiranJson[] {
  const position = context.classes.indexOf(kelas);
  // The heavy account has one class whose meetings have not started yet.
  if (context.student.username === 'padat' && position === context.classes.length - 1) return [];
  const absences = absencesOf(context, position, kelas);
  const end =
    context.today < examPeriod(context.today).start
      ? context.today
      : examPeriod(context.today).start;
  const first = addDays(context.lectureStart, kelas.weekday);
  const dosen = lecturersOf(kelas.course.kode)[0].Nama;
  const meetings: KehadiranJson[] = [];
  for (let date = first, n = 1; date < end; date = addDays(date, 7), n += 1) {
    const hadir = !absences.includes(n);
    const random = seeded(`bap:${kelas.jadwalId}:${n}`);
    const meeting: KehadiranJson = {
      BapId: kelas.jadwalId * 100 + n,
      Pertemuan: n,
      Kehadiran: hadir ? 'H' : random.pick(['A', 'S', 'I']),
      Waktu: localDateTime(date, kelas.jamMulai),
    };
    // The first meeting of every third class was entered by hand without a source.
    if (!(n === 1 && position % 3 === 2)) {
      const mandiri = hadir && kelas.isPresensiMandiri;
      meeting.Jenis = mandiri ? 'Presensi Mandiri' : random.pick(['Input Dosen', 'Pindai QR Code']);
      meeting.Penginput = mandiri ? context.student.nama : dosen;
    }
    meetings.push(meeting);
  }
  return meetings;
}

export function kuliahSaya(context: DemoContext, jadwalId: number | null) {
  const classes =
    jadwalId === null
      ? context.classes
      : context.classes.filter((kelas) => kelas.jadwalId === jadwalId);
  return classes.map((kelas) => ({
    KodeMk: kelas.course.kode,
    NamaMk: kelas.course.nama,
    JenisKelas: kelas.tipe,
    KelasParalel: kelas.paralel,
    ListKehadiran: meetingsOf(context, kelas),
  }));
}

export interface RekapFilter {
  jadwalId: number | null;
  kodeMk: string | null;
  jenisKelas: string | null;
  kelasParalel: string | null;
}

function selectedClasses(context: DemoContext, filter: RekapFilter): Kelas[] {
  // An exam entry of the schedule names its class by the exam's id.
  const examClass = context.exams.find((ujian) => ujian.jadwalId === filter.jadwalId)?.kelas;
  return context.classes.filter(
    (kelas) =>
      (filter.jadwalId === null || kelas.jadwalId === filter.jadwalId || kelas === examClass) &&
      (filter.kodeMk === null || kelas.course.kode === filter.kodeMk) &&
      (filter.jenisKelas === null || kelas.tipe === filter.jenisKelas) &&
      (filter.kelasParalel === null || kelas.paralel === filter.kelasParalel),
  );
}

function byCourse(classes: Kelas[]): Kelas[][] {
  const groups = new Map<string, Kelas[]>();
  for (const kelas of classes)
    groups.set(kelas.course.kode, [...(groups.get(kelas.course.kode) ?? []), kelas]);
  return [...groups.values()];
}

export function rekapKuliah(context: DemoContext, filter: RekapFilter) {
  return byCourse(selectedClasses(context, filter)).map((classes) => {
    const course = classes[0].course;
    const header = { KodeMk: course.kode, NamaMk: course.nama, Sks: course.sksNama };
    // One seminar course of the heavy account has no recap yet.
    if (context.student.username === 'padat' && course.kode.endsWith('5')) return header;
    return {
      ...header,
      DetailRekap: classes.map((kelas) => {
        const meetings = meetingsOf(context, kelas);
        const hadir = meetings.filter((meeting) => meeting.Kehadiran === 'H').length;
        return {
          JenisKelas: kelas.tipe,
          KelasParalel: kelas.paralel,
          JumlahHadir: hadir,
          JumlahTidakHadir: meetings.length - hadir,
          JumlahPertemuan: meetings.length,
          PersenKehadiran:
            meetings.length === 0 ? 0 : Math.round((hadir / meetings.length) * 10_000) / 100,
        };
      }),
    };
  });
}

/**
 * Mid-term exams are behind, the finals ahead: "KehadiranUas" stays absent until
 * they are held, except for one course of the heavy account whose final came early.
 */
export function rekapUjian(context: DemoContext, filter: RekapFilter) {
  const lectures = selectedClasses(context, filter).filter((kelas) => kelas.tipe === 'K');
  return byCourse(lectures).map((classes, index) => {
    const course = classes[0].course;
    return {
      KodeMk: course.kode,
      NamaMk: course.nama,
      Sks: course.sksNama,
      DetailRekap: classes.map((kelas) => {
        const entry: {
          JenisKelas: string;
          KelasParalel: string;
          KehadiranUts?: string;
          KehadiranUas?: string;
        } = {
          JenisKelas: kelas.tipe,
          KelasParalel: kelas.paralel,
        };
        if (!(context.student.username === 'padat' && index === 0)) {
          entry.KehadiranUts = index === 2 ? 'Tidak Hadir' : 'Hadir';
        }
        if (context.student.username === 'padat' && index === 1) entry.KehadiranUas = 'Hadir';
        return entry;
      }),
    };
  });
}
