/**
 * The academic calendar of one year for one degree level. Built from the
 * usual shape of an academic year, plus a few activities around today so the
 * current month is never bare. The doctoral calendar (the heavy account)
 * carries 400 activities a year.
 */
import { examPeriod, lectureStartOf } from './context';
import { addDays, localDateTime, termOf, type Term } from './dates';
import { seeded } from './random';

export interface KalenderJson {
  Id: number;
  Strata: string;
  KodeStrata: string;
  TahunSemesterAkademik: string;
  TanggalAwal: string;
  TanggalAkhir: string;
  Kegiatan: string;
  JenisKegiatan: string;
  JenisKegiatanId: number;
}

/** Kinds of activity. 10 is internal (the app hides it); 13, 22 and 31 have their own colours. */
const JENIS: Record<number, string> = {
  10: 'Kegiatan Internal',
  11: 'Registrasi',
  13: 'Perkuliahan',
  15: 'Pengisian KRS',
  18: 'Wisuda',
  22: 'Ujian',
  25: 'Administrasi Keuangan',
  27: 'Evaluasi Akademik',
  31: 'Libur',
  40: 'Kemahasiswaan',
  45: 'Seminar dan Sidang',
};

/**
 * Also the list of accepted levels, and the order of its keys feeds the ids in kalenderAkademik:
 * inserting a level in the middle changes the ids of those after it.
 */
const STRATA_NAMES: Record<string, string> = {
  S0: 'Diploma',
  D3: 'Diploma',
  S1: 'Sarjana',
  S2: 'Magister',
  S3: 'Doktor',
};

/**
 * Both dates are local midnights and end is the last day included; it becomes 23:59:59 in the
 * output. jenis must be a key of JENIS.
 */
interface Activity {
  start: Date;
  end: Date;
  kegiatan: string;
  jenis: number;
}

/**
 * Takes the month counted from 1. A date past the end of the month rolls over, which
 * doctoralExtras uses to count days from 1 January.
 */
const day = (year: number, month: number, date: number): Date => new Date(year, month - 1, date);

/**
 * Lists one term's activities. Most dates are fixed offsets in the calendar year, but for the term
 * that contains today the lectures, midterm and finals are counted from today, so they agree with
 * the student's schedule.
 */
function termActivities(term: Term, today: Date): Activity[] {
  const { startYear: s, half } = term;
  const name = `${half === 1 ? 'Ganjil' : 'Genap'} ${s}/${s + 1}`;
  // The calendar year the term begins in: for 2026/2027 'Ganjil' starts in August 2026 and 'Genap'
  // in February 2027.
  const y = half === 1 ? s : s + 1;
  const m = half === 1 ? 8 : 2;
  const list: Activity[] = [
    {
      start: day(y, m, 1),
      end: day(y, m, 12),
      kegiatan: `Registrasi Administrasi Semester ${name}`,
      jenis: 11,
    },
    {
      start: day(y, m, 5),
      end: day(y, m, 16),
      kegiatan: `Pengisian KRS Semester ${name}`,
      jenis: 15,
    },
    {
      start: day(y, m, 14),
      end: day(y, m, 14),
      kegiatan: `Batas Akhir Pembayaran SPP Semester ${name}`,
      jenis: 25,
    },
    {
      start: day(y, m, 3),
      end: day(y, m, 3),
      kegiatan: `Rapat Koordinasi Awal Semester ${name}`,
      jenis: 10,
    },
    {
      start: day(y, m + 3, 20),
      end: day(y, m + 3, 20),
      kegiatan: `Batas Akhir Pengunduran Mata Kuliah ${name}`,
      jenis: 27,
    },
    {
      start: day(y, m + 2, 28),
      end: day(y, m + 2, 28),
      kegiatan: `Wisuda Tahap ${half === 1 ? 'I' : 'III'} Tahun Akademik ${s}/${s + 1}`,
      jenis: 18,
    },
  ];
  // The current term's exams are the ones on the student's schedule.
  const current = termOf(today);
  // Both parts are needed, since the two halves of an academic year share the same startYear.
  const isCurrent = current.startYear === s && current.half === half;
  const exams = isCurrent
    ? examPeriod(today)
    : { start: day(y, m + 4, 15), end: day(y, m + 4, 27) };
  // The running term's lectures are the ones whose meetings the attendance shows.
  const lecturesEnd = addDays(exams.start, -3);
  const lecturesStart = isCurrent ? lectureStartOf(today) : day(y, m, 25);
  // Seven weeks after the first Monday of lectures. In the running term, whose lectures began ten
  // weeks before this week, the midterm therefore began three weeks before this week's Monday.
  const midterm = isCurrent ? addDays(lecturesStart, 49) : day(y, m + 2, 13);
  list.push(
    {
      start: midterm,
      end: addDays(midterm, 11),
      kegiatan: `Ujian Tengah Semester ${name}`,
      jenis: 22,
    },
    {
      start: lecturesStart,
      end: lecturesEnd,
      kegiatan: `Masa Perkuliahan Semester ${name}`,
      jenis: 13,
    },
    { start: exams.start, end: exams.end, kegiatan: `Ujian Akhir Semester ${name}`, jenis: 22 },
    {
      start: addDays(exams.end, 3),
      end: addDays(exams.end, 10),
      kegiatan: `Pengisian Nilai oleh Dosen ${name}`,
      jenis: 27,
    },
    {
      start: addDays(exams.end, 1),
      end: addDays(exams.end, half === 1 ? 24 : 50),
      kegiatan: `Libur Akhir Semester ${name}`,
      jenis: 31,
    },
  );
  // The short semester follows the second half, and y is already the later calendar year here: for
  // 2026/2027 it starts on 1 July 2027.
  if (half === 2) {
    list.push({
      start: day(y, 7, 1),
      end: day(y, 8, 8),
      kegiatan: `Semester Pendek Tahun Akademik ${s}/${s + 1}`,
      jenis: 13,
    });
  }
  return list;
}

const HOLIDAYS: [month: number, date: number, name: string][] = [
  [1, 1, 'Tahun Baru Masehi'],
  [5, 1, 'Hari Buruh Internasional'],
  [6, 1, 'Hari Lahir Pancasila'],
  [8, 17, 'Hari Kemerdekaan Republik Indonesia'],
  [12, 25, 'Hari Raya Natal'],
];

/**
 * Added only to the calendar of today's own year. Near New Year the entries that start in the
 * other year are filtered out again: on 30 December the one five days ahead is dropped.
 */
function aroundToday(today: Date): Activity[] {
  return [
    { start: today, end: today, kegiatan: 'Batas Pengisian Kuesioner Evaluasi Dosen', jenis: 27 },
    {
      start: addDays(today, -2),
      end: addDays(today, 3),
      kegiatan: 'Pekan Olahraga dan Seni Mahasiswa',
      jenis: 40,
    },
    { start: today, end: today, kegiatan: 'Rapat Pimpinan Fakultas', jenis: 10 },
    {
      start: addDays(today, 5),
      end: addDays(today, 5),
      kegiatan: 'Kuliah Umum Dies Natalis',
      jenis: 45,
    },
  ];
}

const SEMINAR = [
  'Seminar Hasil Penelitian',
  'Sidang Promosi Doktor',
  'Kolokium Program Doktor',
  'Ujian Kualifikasi Doktor',
  'Ujian Tertutup Disertasi',
  'Lokakarya Penulisan Jurnal',
  'Seminar Proposal Disertasi',
];

/** The doctoral school fills its calendar with seminars and defences all year. */
function doctoralExtras(year: number, count: number): Activity[] {
  // Seeded by year and not by today, so a changing count alters only how many activities are taken
  // from the same sequence.
  const random = seeded(`kalender:S3:${year}`);
  const list: Activity[] = [];
  for (let i = 0; i < count; i += 1) {
    // At most day 364 counted from 1 January, so the start stays inside the year. The total in
    // kalenderAkademik depends on that, because these entries are added after its filter.
    const start = day(year, 1, 1 + random.int(0, 363));
    // Added to the start, so 0 means a single day and 6 a full week.
    const length = random.chance(0.7) ? 0 : random.int(1, 6);
    // 45 is listed three times to make seminars the most frequent kind, three draws in nine on
    // average.
    const jenis = random.pick([45, 45, 45, 13, 22, 31, 10, 40, 27]);
    list.push({
      start,
      end: addDays(start, length),
      kegiatan: `${random.pick(SEMINAR)} Gelombang ${i + 1}`,
      jenis,
    });
  }
  return list;
}

/**
 * Labels by date, not by the term an activity was built for. A date in January 2026 gives 'Ganjil
 * 2025/2026', one in July 2026 'Genap 2025/2026'.
 */
function termLabelOf(date: Date): string {
  const term = termOf(date);
  return `${term.half === 1 ? 'Ganjil' : 'Genap'} ${term.startYear}/${term.startYear + 1}`;
}

/**
 * Collects the terms around the year, the holidays and today's extras, keeps what starts in the
 * year, fills up the doctoral calendar, then sorts and numbers. A level that STRATA_NAMES lacks
 * gets an empty calendar.
 */
export function kalenderAkademik(year: number, kodeStrata: string, today: Date): KalenderJson[] {
  const strata = STRATA_NAMES[kodeStrata];
  if (!strata) return [];
  // For 2026 these are the terms that begin in 2025, 2026 and 2027. The neighbours matter because
  // the running term can cross New Year: on 10 January 2026 the finals of 'Ganjil' 2025/2026 open
  // on 26 January 2026.
  const terms = [-1, 0, 1].flatMap((offset) => [
    { startYear: year + offset - 1, half: 2 as const },
    { startYear: year + offset, half: 1 as const },
  ]);
  let activities: Activity[] = terms.flatMap((term) => termActivities(term, today));
  activities.push(
    ...HOLIDAYS.map(([month, date, name]) => ({
      start: day(year, month, date),
      end: day(year, month, date),
      kegiatan: `Libur Nasional: ${name}`,
      jenis: 31,
    })),
  );
  if (year === today.getFullYear()) activities.push(...aroundToday(today));
  // Goes by the start alone, so a break running from 28 December into January is listed in the
  // earlier year and not in the later one.
  activities = activities.filter((activity) => activity.start.getFullYear() === year);
  // Has to come after the filter: the count is then exact, and the doctoral calendar ends up with
  // 400 entries.
  if (kodeStrata === 'S3') activities.push(...doctoralExtras(year, 400 - activities.length));
  // Must precede the numbering, as each id contains the position in this order. On the same start
  // the shorter activity comes first.
  activities.sort(
    (a, b) => a.start.getTime() - b.start.getTime() || a.end.getTime() - b.end.getTime(),
  );
  // Spaces the levels 1000 ids apart, more than the 400 entries of the doctoral calendar. S1 is
  // third, so its first id in 2026 is 2,600,000 + 3000 + 1 = 2603001.
  const strataOffset = Object.keys(STRATA_NAMES).indexOf(kodeStrata) + 1;
  return activities.map((activity, index) => ({
    Id: (year % 100) * 100_000 + strataOffset * 1000 + index + 1,
    Strata: strata,
    KodeStrata: kodeStrata,
    TahunSemesterAkademik: termLabelOf(activity.start),
    TanggalAwal: localDateTime(activity.start),
    TanggalAkhir: localDateTime(activity.end, '23:59:59'),
    Kegiatan: activity.kegiatan,
    JenisKegiatan: JENIS[activity.jenis],
    JenisKegiatanId: activity.jenis,
  }));
}
