/**
 * The texts a person would look for on each screen of the benchmark, taken
 * from the demo service's own data for the account and today's date, so the
 * benchmark finds each list by what it shows, not by how it is built.
 */
import { findStudent } from '../../server/data/accounts';
import { biayaPendidikanSaya } from '../../server/data/biaya';
import { contextFor, type DemoContext } from '../../server/data/context';
import { elearningItems, fromDay } from '../../server/data/elearning';
import { BULAN } from '../../server/data/dates';
import { jadwalSaya, jadwalSemester } from '../../server/data/jadwal';
import { rekapKuliah } from '../../server/data/kehadiran';
import { nilaiSaya } from '../../server/data/nilai';
import { pengumumanList } from '../../server/data/pengumuman';

export interface ScreenMarks {
  /** A few texts of the list's first rows; the first one painted counts. */
  texts: string[];
  /** Part of the address of the answer the list is drawn from. */
  answer: string;
}

const unique = (texts: (string | undefined)[], limit = 4) =>
  [...new Set(texts.filter((t): t is string => typeof t === 'string' && t.trim() !== ''))].slice(
    0,
    limit,
  );

export function contextOf(username: string, now = new Date()): DemoContext {
  const student = findStudent(username);
  if (!student) throw new Error(`no demo account "${username}"`);
  return contextFor(student, now);
}

/** Today's classes on the home tab, or its empty state when today has none. */
export function homeMarks(context: DemoContext): ScreenMarks {
  const today = jadwalSaya(context, context.today).ListJadwal.map((j) => j.NamaMK);
  return {
    texts: today.length > 0 ? unique(today) : ['Tidak Ada Jadwal'],
    answer: '/v1/jadwal/KuliahUjian/JadwalSaya',
  };
}

export function scheduleMarks(context: DemoContext): ScreenMarks {
  const first = jadwalSemester(context).find((group) => group.ListJadwal.length > 0);
  return {
    texts: unique(first?.ListJadwal.map((j) => j.NamaMK) ?? ['Tidak Ada Jadwal']),
    answer: '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya',
  };
}

/** The summary tiles come with the last call of the profile's chain. */
export function profileMarks(): ScreenMarks {
  return { texts: ['IPK Terakhir', 'SKS Kumulatif'], answer: '/v1/Orang/Mahasiswa/BiodataSaya' };
}

export function attendanceMarks(context: DemoContext): ScreenMarks {
  const filter = { jadwalId: null, kodeMk: null, jenisKelas: null, kelasParalel: null };
  return {
    texts: unique(rekapKuliah(context, filter).map((r) => r.NamaMk)),
    answer: '/v1/Kehadiran/Mahasiswa/RekapKuliah',
  };
}

/** Newest and oldest semester's courses: whichever the transcript puts first. */
export function transcriptMarks(context: DemoContext): ScreenMarks & { last: string[] } {
  const semesters = nilaiSaya(context);
  const namesOf = (index: number) =>
    (semesters.at(index)?.ListNilai ?? []).map((n) => n.NamaMk as string | undefined);
  return {
    texts: unique([...namesOf(0).slice(0, 2), ...namesOf(-1).slice(0, 2)]),
    last: unique([...namesOf(0), ...namesOf(-1)], 40),
    answer: '/v1/nilai/Akademik/NilaiSaya',
  };
}

export function semesterCount(context: DemoContext): number {
  return nilaiSaya(context).length;
}

/**
 * The first bill's number as the table shows it ("12.000.000"): the table
 * draws "Rp" and the number as two texts, so the number may wrap under it.
 */
export function tuitionMarks(context: DemoContext): ScreenMarks {
  const first = biayaPendidikanSaya(context).ListTagihan[0]?.Jumlah ?? 0;
  const money = String(Math.trunc(first)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return { texts: [money], answer: '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya' };
}

export function announcementMarks(context: DemoContext): ScreenMarks & { total: number } {
  const list = pengumumanList(context);
  return {
    texts: unique(list.slice(0, 3).map((p) => p.Judul)),
    total: list.length,
    answer: '/v1/Pengumuman/Mahasiswa/ListPengumuman',
  };
}

export function elearningMarks(context: DemoContext, kind: 'tugas' | 'kuis'): ScreenMarks {
  const items = fromDay(elearningItems(context)[kind], null);
  return {
    texts: unique(items.map((i) => (kind === 'tugas' ? i.NamaTugas : i.NamaQuiz) ?? i.NamaMk)),
    answer: kind === 'tugas' ? '/v1/ELearning/Assignment/List' : '/v1/ELearning/Quiz/List',
  };
}

/** "Desember 2026" for the month `offset` months from today. */
export function monthLabel(today: Date, offset = 0): string {
  const day = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  return `${BULAN[day.getMonth()]} ${day.getFullYear()}`;
}

export function calendarMarks(context: DemoContext): ScreenMarks {
  return {
    texts: [monthLabel(context.today)],
    answer: '/v1/jadwal/Kalender/KalenderAkademik',
  };
}
