/**
 * The phone's reminders, made from the same answers as the attention card:
 * 19:00 the evening before each exam, 08:00 three days before and on the day
 * an instalment is due, 08:00 on the day an assignment is due — all at the
 * university's clock, each naming the student. Only what is still ahead is
 * planned, soonest first, up to the cap.
 */
import { PerhatianSettings } from '../../const/perhatian_settings';
import { formatRupiah } from '../../helper/money_format';
import { cicilanTerbuka, hariText, tanggalPanjang, type PerhatianSumber } from './perhatian_rules';
import { hariKe, jamText, pukul, waktuUniversitas } from './waktu_universitas';

export interface Pengingat {
  /** Unique per student and occasion, so a new plan replaces the old one exactly. */
  id: string;
  /** When it fires, in milliseconds since the epoch. */
  waktu: number;
  judul: string;
  isi: string;
}

const P = PerhatianSettings.pengingat;

/** The prefix of every reminder id of a student: what a replacement or a sign-out cancels. */
export function awalanPengingat(mahasiswaId: number): string {
  return `perhatian-${mahasiswaId}-`;
}

export function rencanaPengingat(
  sumber: PerhatianSumber,
  now: number,
  mahasiswaId: number,
  nama: string | null,
): Pengingat[] {
  const siapa = nama?.trim() || 'Mahasiswa';
  const prefix = awalanPengingat(mahasiswaId);
  const plan: Pengingat[] = [];
  const add = (id: string, waktu: number | null, judul: string, isi: string) => {
    if (waktu !== null && waktu > now)
      plan.push({ id: prefix + id, waktu, judul, isi: `${siapa}: ${isi}` });
  };

  for (const group of sumber.ujian ?? []) {
    const date = waktuUniversitas(group.tanggal);
    if (date === null) continue;
    const day = hariKe(date);
    (group.listJadwal ?? []).forEach((exam, index) => {
      const start = pukul(day, exam.jamMulai);
      const at = pukul(day - 1, P.ujianJam);
      if (at === null) return;
      const parts = [`Ujian ${exam.namaMK ?? exam.kodeMK ?? '-'} ${hariText(start ?? date, at)}`];
      if (start !== null) parts.push(jamText(start));
      if (exam.ruang) parts.push(exam.ruang);
      add(
        `ujian-${exam.jadwalId ?? `${group.tanggal}-${index}`}`,
        at,
        'Ujian besok',
        parts.join(', '),
      );
    });
  }

  for (const part of cicilanTerbuka(sumber.cicilan ?? [])) {
    const day = hariKe(part.jatuhTempo);
    const amount = part.jumlah === null ? '' : `: ${formatRupiah(part.jumlah)}`;
    const when = tanggalPanjang(part.jatuhTempo);
    const before = pukul(day - P.cicilanHariSebelum, P.cicilanJam);
    add(
      `cicilan-${part.key}-sebelum`,
      before,
      'Cicilan SPP',
      `Cicilan ke-${part.urutan} jatuh tempo ${when}${amount}`,
    );
    add(
      `cicilan-${part.key}-hari`,
      pukul(day, P.cicilanJam),
      'Cicilan SPP hari ini',
      `Cicilan ke-${part.urutan} jatuh tempo hari ini, ${when}${amount}`,
    );
  }

  (sumber.tugas ?? []).forEach((item, index) => {
    if (item.isSudahMengumpulkan === true) return;
    const due = waktuUniversitas(item.batasPengumpulan);
    if (due === null) return;
    const at = pukul(hariKe(due), P.tugasJam);
    // Due before 08:00: the morning reminder would come too late.
    if (at === null || at >= due) return;
    const name = item.namaTugas?.trim() || '-';
    const title = name.toLowerCase().startsWith('tugas ') ? name : `Tugas ${name}`;
    add(
      `tugas-${item.moodleAssignmentId ?? item.moodleCourseModuleId ?? index}`,
      at,
      'Tugas hari ini',
      `${title} berakhir hari ini, ${jamText(due)}`,
    );
  });

  return plan.sort((a, b) => a.waktu - b.waktu || a.id.localeCompare(b.id)).slice(0, P.maksimum);
}
