/**
 * What needs a parent's attention this week, from the answers the services
 * already give: one pure function from the sources (each may be missing: a
 * failed source is simply left out), the moment and what the parent has seen
 * to the lines of the home's "Perlu perhatian" card, most urgent first.
 *
 * Dates are read and shown at the university's clock (UTC+7), see
 * waktu_universitas.ts.
 */
import { PerhatianSettings } from '../../const/perhatian_settings';
import { DAY_NAMES, SHORT_MONTH_NAMES } from '../../helper/date_formatter';
import { formatRupiah } from '../../helper/money_format';
import type { BiayaPendidikan, Cicilan } from '../../model/biaya_pendidikan';
import type { JadwalResponse } from '../../model/jadwal';
import type { RekapKehadiranKuliahResponse } from '../../model/kehadiran';
import type { IndeksPrestasi } from '../../model/nilai';
import type { PengumumanResponse } from '../../model/pengumuman';
import type { TugasKuis } from '../../model/tugas_kuis';
import {
  hariKe,
  jamDinding,
  jamText,
  pukul,
  waktuUniversitas,
  waktuUtc,
} from './waktu_universitas';

/** The answers the card is made from; a source that failed is absent. */
export interface PerhatianSumber {
  kehadiran?: readonly RekapKehadiranKuliahResponse[];
  cicilan?: readonly Cicilan[];
  /** The bills folded per semester. */
  tagihan?: readonly BiayaPendidikan[];
  ujian?: readonly JadwalResponse[];
  tugas?: readonly TugasKuis[];
  kuis?: readonly TugasKuis[];
  /** Newest first, as the grades service gives them. */
  indeksPrestasi?: readonly IndeksPrestasi[];
  /** The first page of the announcements. */
  pengumuman?: PengumumanResponse;
}

/**
 * What the parent has seen, per student: ids and hashes only, never the
 * grades themselves. A part that is absent was never stored (a first visit).
 */
export interface Dilihat {
  /** The ids of the announcements on the first page when the list was last opened. */
  pengumumanIds?: readonly number[];
  /** Per semester ("TahunSemesterId"), a hash of its grade record. */
  nilai?: Readonly<Record<string, string>>;
}

export type PerhatianJenis =
  'cicilan' | 'ujian' | 'tugas' | 'kuis' | 'kehadiran' | 'spp' | 'nilai' | 'pengumuman';

/** How loud a line is: its icon's colour. */
export type PerhatianNada = 'bahaya' | 'waspada' | 'info';

/** Where a line leads. */
export type PerhatianTujuan =
  | { route: '/kehadiran' | '/transkrip-spp' | '/elearning-tugas' | '/elearning-kuis' }
  | { route: '/transkrip-nilai' | '/pengumuman' }
  | { tab: 'jadwal-ujian' };

export interface PerhatianItem {
  /** Stable across loads: the same thing keeps its key. */
  key: string;
  jenis: PerhatianJenis;
  nada: PerhatianNada;
  text: string;
  tujuan: PerhatianTujuan;
}

/** Lines in order of urgency: overdue money, then deadlines by their time, then standing matters. */
const Tingkat = {
  Terlambat: 0,
  Tenggat: 1,
  Kehadiran: 2,
  Spp: 3,
  Nilai: 4,
  Pengumuman: 5,
} as const;

interface Ranked extends PerhatianItem {
  tingkat: (typeof Tingkat)[keyof typeof Tingkat];
  /** Within a level: the deadline's instant, or another ascending key. */
  urutan: number;
}

const S = PerhatianSettings;
const HOUR_MS = 3_600_000;

/** "Jumat, 2 Jan 2027" at the university's clock. */
export function tanggalPanjang(instant: number): string {
  const { weekday, day, month, year } = jamDinding(instant);
  return `${DAY_NAMES[weekday]}, ${day} ${SHORT_MONTH_NAMES[month]} ${year}`;
}

/** "hari ini", "besok", else "Senin, 4 Jan": a day relative to now, for a sentence. */
export function hariText(instant: number, now: number): string {
  const diff = hariKe(instant) - hariKe(now);
  if (diff === 0) return 'hari ini';
  if (diff === 1) return 'besok';
  const { weekday, day, month } = jamDinding(instant);
  return `${DAY_NAMES[weekday]}, ${day} ${SHORT_MONTH_NAMES[month]}`;
}

/** A grade point with two decimals and the Indonesian comma: 3,45. */
export function angkaIp(value: number): string {
  return (Math.round(value * 100 + 1e-9) / 100).toFixed(2).replace('.', ',');
}

/**
 * The percentage as the sentence shows it: whole, unless rounding would lift
 * it to the threshold ("74,6 %" rather than "75 % — di bawah 75 %").
 */
export function persenText(value: number, threshold: number): string {
  const whole = Math.round(value);
  if (whole < threshold) return String(whole);
  return (Math.floor(value * 10) / 10).toFixed(1).replace('.', ',');
}

function kehadiranLines(rekap: readonly RekapKehadiranKuliahResponse[]): Ranked[] {
  const threshold = S.kehadiranMinimumPersen;
  const lines: Ranked[] = [];
  for (const course of rekap) {
    for (const row of course.detailRekap ?? []) {
      // Lectures and practicals, as the attendance screen words them; tutorials and exams are not watched.
      if (row.jenisKelas === 'R' || row.jenisKelas === 'U') continue;
      const percent = row.persenKehadiran;
      // No meeting held yet is no attendance problem.
      if (percent === null || !Number.isFinite(percent) || !row.jumlahPertemuan) continue;
      if (percent >= threshold) continue;
      const word = row.jenisKelas === 'K' ? 'Kuliah' : 'Praktikum';
      lines.push({
        key: `kehadiran:${course.kodeMk ?? '-'}:${row.jenisKelas ?? '-'}:${row.kelasParalel ?? '-'}`,
        jenis: 'kehadiran',
        nada: 'waspada',
        text: `Kehadiran ${course.namaMk ?? course.kodeMk ?? '-'} (${word}) ${persenText(percent, threshold)} % — di bawah ${threshold} %`,
        tujuan: { route: '/kehadiran' },
        tingkat: Tingkat.Kehadiran,
        urutan: percent,
      });
    }
  }
  return lines;
}

/** The unpaid instalments of approved plans, with their due instant (the end of "TST"'s day). */
export function cicilanTerbuka(plans: readonly Cicilan[]) {
  const open: { key: string; urutan: number; jatuhTempo: number; jumlah: number | null }[] = [];
  for (const plan of plans) {
    // A plan still under review or rejected binds no date yet.
    if (plan.waktuDisetujui === null || plan.waktuDitolak !== null) continue;
    (plan.listBesaranCicilan ?? []).forEach((part, index) => {
      if (part.tanggalLunas !== null) return;
      const due = waktuUniversitas(part.tst);
      if (due === null) return;
      open.push({
        key: `${plan.id ?? '-'}:${part.urutan ?? index + 1}`,
        urutan: part.urutan ?? index + 1,
        jatuhTempo: due,
        jumlah: part.besaranDisetujui ?? part.besaranAjuan,
      });
    });
  }
  return open;
}

function cicilanLines(plans: readonly Cicilan[], now: number): Ranked[] {
  const today = hariKe(now);
  return cicilanTerbuka(plans).flatMap((part): Ranked[] => {
    const days = hariKe(part.jatuhTempo) - today;
    if (days > S.cicilanHari) return [];
    const overdue = days < 0;
    const amount = part.jumlah === null ? '' : `: ${formatRupiah(part.jumlah)}`;
    return [
      {
        key: `cicilan:${part.key}`,
        jenis: 'cicilan',
        nada: overdue || days <= 1 ? 'bahaya' : 'waspada',
        text: `Cicilan ke-${part.urutan} ${overdue ? 'lewat jatuh tempo' : 'jatuh tempo'} ${tanggalPanjang(part.jatuhTempo)}${amount}`,
        tujuan: { route: '/transkrip-spp' },
        tingkat: overdue ? Tingkat.Terlambat : Tingkat.Tenggat,
        // Due at the end of its day.
        urutan: pukul(hariKe(part.jatuhTempo) + 1, '00:00')! - 1,
      },
    ];
  });
}

function sppLines(rows: readonly BiayaPendidikan[]): Ranked[] {
  return rows.flatMap((row): Ranked[] => {
    if (row.jumlah === null || row.totalBayar === null) return [];
    const short = row.jumlah - row.totalBayar;
    if (short <= 0) return [];
    return [
      {
        key: `spp:${row.semester ?? '-'}`,
        jenis: 'spp',
        nada: 'waspada',
        text: `SPP semester ${row.semester ?? '-'} kurang ${formatRupiah(short)}`,
        tujuan: { route: '/transkrip-spp' },
        tingkat: Tingkat.Spp,
        urutan: row.semester ?? 0,
      },
    ];
  });
}

function ujianLines(groups: readonly JadwalResponse[], now: number): Ranked[] {
  const today = hariKe(now);
  const lines: Ranked[] = [];
  for (const group of groups) {
    const date = waktuUniversitas(group.tanggal);
    if (date === null) continue;
    const day = hariKe(date);
    if (day < today || day - today > S.ujianHari) continue;
    (group.listJadwal ?? []).forEach((exam, index) => {
      const start = pukul(day, exam.jamMulai);
      const end = pukul(day, exam.jamSelesai) ?? start;
      // An exam already over today needs nothing more.
      if (end !== null && end <= now) return;
      const parts = [`Ujian ${exam.namaMK ?? exam.kodeMK ?? '-'} ${hariText(start ?? date, now)}`];
      if (start !== null) parts.push(jamText(start));
      if (exam.ruang) parts.push(exam.ruang);
      lines.push({
        key: `ujian:${exam.jadwalId ?? `${group.tanggal}:${index}`}`,
        jenis: 'ujian',
        nada: day - today <= 1 ? 'bahaya' : 'waspada',
        text: parts.join(', '),
        tujuan: { tab: 'jadwal-ujian' },
        tingkat: Tingkat.Tenggat,
        urutan: start ?? date,
      });
    });
  }
  return lines;
}

/** "Tugas Laporan 1", but "Tugas Mandiri 1" and "Kuis Mingguan 1" not doubled. */
function named(word: string, name: string | null): string {
  const title = name?.trim() || '-';
  return title.toLowerCase().startsWith(`${word.toLowerCase()} `) ? title : `${word} ${title}`;
}

function tenggatLines(items: readonly TugasKuis[], jenis: 'tugas' | 'kuis', now: number): Ranked[] {
  const until = now + S.tugasJam * HOUR_MS;
  return items.flatMap((item, index): Ranked[] => {
    if (item.isSudahMengumpulkan === true) return [];
    const due = waktuUniversitas(jenis === 'tugas' ? item.batasPengumpulan : item.tanggalSelesai);
    if (due === null || due < now || due > until) return [];
    const id =
      (jenis === 'tugas' ? item.moodleAssignmentId : item.moodleQuizId) ??
      item.moodleCourseModuleId ??
      index;
    const word = jenis === 'tugas' ? 'Tugas' : 'Kuis';
    return [
      {
        key: `${jenis}:${id}`,
        jenis,
        nada: hariKe(due) === hariKe(now) ? 'bahaya' : 'waspada',
        text: `${named(word, jenis === 'tugas' ? item.namaTugas : item.namaQuiz)} berakhir ${hariText(due, now)}, ${jamText(due)}`,
        tujuan: { route: jenis === 'tugas' ? '/elearning-tugas' : '/elearning-kuis' },
        tingkat: Tingkat.Tenggat,
        urutan: due,
      },
    ];
  });
}

/**
 * A short hash of one semester's grade record, so the device can tell that it
 * changed without keeping the grade itself (53-bit cyrb53: change detection,
 * not secrecy).
 */
export function hashNilai(mahasiswaId: number, record: IndeksPrestasi): string {
  const text = [
    mahasiswaId,
    record.tahunSemesterId,
    record.ip,
    record.ipk,
    record.sksSemester,
    record.sksKumulatif,
    record.kelanjutanStudi,
  ].join('|');
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** The semesters that have a grade point, each with its hash: what "seen" stores for the grades. */
export function nilaiDilihat(
  mahasiswaId: number,
  records: readonly IndeksPrestasi[],
): Record<string, string> {
  const seen: Record<string, string> = {};
  for (const record of records) {
    if (record.tahunSemesterId === null || record.ip === null) continue;
    seen[String(record.tahunSemesterId)] = hashNilai(mahasiswaId, record);
  }
  return seen;
}

function nilaiLines(
  mahasiswaId: number,
  records: readonly IndeksPrestasi[],
  seen: Dilihat['nilai'],
): Ranked[] {
  const graded = records.filter((r) => r.tahunSemesterId !== null && r.ip !== null);
  const newest = graded.reduce<IndeksPrestasi | null>(
    (best, r) =>
      best === null || (r.semesterMahasiswa ?? 0) > (best.semesterMahasiswa ?? 0) ? r : best,
    null,
  );
  return graded.flatMap((record): Ranked[] => {
    const id = String(record.tahunSemesterId);
    let verb: string;
    if (seen === undefined) {
      // A first visit: only the newest result is news, not the whole history.
      if (record !== newest) return [];
      verb = 'sudah keluar';
    } else if (seen[id] === undefined) {
      verb = 'sudah keluar';
    } else if (seen[id] !== hashNilai(mahasiswaId, record)) {
      verb = 'berubah';
    } else {
      return [];
    }
    return [
      {
        key: `nilai:${id}`,
        jenis: 'nilai',
        nada: 'info',
        text: `Nilai semester ${record.semesterMahasiswa ?? '-'} ${verb}: IP ${angkaIp(record.ip!)}`,
        tujuan: { route: '/transkrip-nilai' },
        tingkat: Tingkat.Nilai,
        urutan: -(record.semesterMahasiswa ?? 0),
      },
    ];
  });
}

function pengumumanLines(
  page: PengumumanResponse,
  seen: Dilihat['pengumumanIds'],
  now: number,
): Ranked[] {
  const items = page.data ?? [];
  let count: number;
  if (seen === undefined) {
    const since = now - S.pengumumanBaruHari * 24 * HOUR_MS;
    count = items.filter((item) => {
      const at = waktuUtc(item.tanggal);
      return at !== null && at >= since;
    }).length;
  } else {
    // Newer than the newest seen: everything listed before the first one the parent saw.
    const known = new Set(seen);
    const first = items.findIndex((item) => item.id !== null && known.has(item.id));
    count = first === -1 ? items.length : first;
  }
  if (count === 0) return [];
  const more = count === items.length && (page.totalPages ?? 1) > (page.page ?? 1);
  return [
    {
      key: 'pengumuman',
      jenis: 'pengumuman',
      nada: 'info',
      text: `${count}${more ? '+' : ''} pengumuman baru`,
      tujuan: { route: '/pengumuman' },
      tingkat: Tingkat.Pengumuman,
      urutan: 0,
    },
  ];
}

/** Every line that needs attention, most urgent first. */
export function perhatianItems(
  sumber: PerhatianSumber,
  now: number,
  dilihat: Dilihat,
  mahasiswaId: number,
): PerhatianItem[] {
  const ranked: Ranked[] = [
    ...(sumber.cicilan ? cicilanLines(sumber.cicilan, now) : []),
    ...(sumber.ujian ? ujianLines(sumber.ujian, now) : []),
    ...(sumber.tugas ? tenggatLines(sumber.tugas, 'tugas', now) : []),
    ...(sumber.kuis ? tenggatLines(sumber.kuis, 'kuis', now) : []),
    ...(sumber.kehadiran ? kehadiranLines(sumber.kehadiran) : []),
    ...(sumber.tagihan ? sppLines(sumber.tagihan) : []),
    ...(sumber.indeksPrestasi ? nilaiLines(mahasiswaId, sumber.indeksPrestasi, dilihat.nilai) : []),
    ...(sumber.pengumuman ? pengumumanLines(sumber.pengumuman, dilihat.pengumumanIds, now) : []),
  ];
  // A stable sort keeps the services' order among equals.
  return ranked
    .map((item, index) => ({ item, index }))
    .sort(
      (a, b) =>
        a.item.tingkat - b.item.tingkat || a.item.urutan - b.item.urutan || a.index - b.index,
    )
    .map(({ item: { tingkat: _t, urutan: _u, ...line } }) => line);
}
