/**
 * Tuition: one tuition bill per semester (a lab fee in some), payments against
 * them, payments of the old system, and instalment plans.
 */
import { tahunMasuk, termOfSemester, type Student } from './accounts';
import type { DemoContext } from './context';
import { addDays, localDateTime, termLabel, type Term } from './dates';

/**
 * Tuition per semester in whole units, the same for each semester of an account. The approved
 * parts of a plan in planSpecs add up to this amount: for "demo", 2,500,000 + 2,000,000 +
 * 2,000,000 = 6,500,000.
 */
const UKT: Record<Student['username'], number> = {
  demo: 6_500_000,
  baru: 4_000_000,
  diploma: 4_500_000,
  padat: 12_000_000,
};

function termStart(term: Term): Date {
  // Months count from zero, so half 1 starts on 1 August and half 2 on 1 February of the next
  // calendar year, both in local time.
  return term.half === 1 ? new Date(term.startYear, 7, 1) : new Date(term.startYear + 1, 1, 1);
}

/**
 * Optional fields are left unset, not null, when they don't apply. Their presence carries meaning:
 * cicilanTerdekat and biayaPendidikanSaya read TanggalLunas as "paid".
 */
interface Instalment {
  BesaranAjuan: number;
  /**
   * Set only for plans with an approval. Until then the 0 in the spec's second amount stays out of
   * the answer.
   */
  BesaranDisetujui?: number;
  PengajuanCicilanId: number;
  TanggalLunas?: string;
  Urutan: number;
  NamaPeriode: string;
  TMT: string;
  /**
   * Missing on the last part of a new application. cicilanTerdekat skips parts without it.
   */
  TST?: string;
}

/**
 * A plan has no status field. Its state is read from WaktuDisetujui and WaktuDitolak: one, both or
 * neither may be set.
 */
interface Plan {
  Id: number;
  NIM: string;
  MahasiswaId: number;
  SuratPernyataanPembayaranPath: string;
  SuratPersetujuanPimpinanUnitPath?: string;
  WaktuDisetujui?: string;
  WaktuDitolak?: string;
  WaktuTerakhirUbah: string;
  TanggalPengajuan?: string;
  IsCicilanDefault: boolean;
  TahunAkademik: string;
  Semester: number;
  ListBesaranCicilan?: Instalment[];
}

interface PlanSpec {
  id: number;
  /**
   * Terms relative to the student's present semester: 0 is the running one, -4 lies two academic
   * years back, 1 is the next.
   */
  termOffset: number;
  /**
   * "both" sets the approval and the rejection time on the same plan, with the rejection one day
   * later.
   */
  status: 'approved' | 'new' | 'rejected' | 'both';
  /** [amount applied for, amount approved, start offset from the reference day, length in days, paid] */
  parts: [number, number, number, number, boolean][];
  /**
   * Leaves out TanggalPengajuan, and noParts leaves out the whole instalment list instead of
   * sending an empty one, so readers must cope with either field missing.
   */
  noDate?: boolean;
  noParts?: boolean;
  isDefault?: boolean;
}

/** Day offsets are counted from today for the running term's plans and from the term's start for others. */
function planSpecs(student: Student): PlanSpec[] {
  if (student.cicilan === 'none') return [];
  if (student.cicilan === 'normal') {
    return [
      {
        id: 17,
        termOffset: 0,
        status: 'approved',
        parts: [
          [2_500_000, 2_500_000, -80, 21, true],
          // Due within the week: the home's attention card names it.
          [2_500_000, 2_000_000, -10, 14, false],
          [1_500_000, 2_000_000, 20, 25, false],
        ],
      },
      {
        id: 18,
        termOffset: 1,
        status: 'new',
        parts: [
          [3_500_000, 0, 0, 30, false],
          [3_000_000, 0, 45, 30, false],
        ],
      },
    ];
  }
  // The heavy load. The ids are deliberately not in term order here, so nothing should take the
  // list order or the id as a sign of age.
  return [
    {
      id: 45,
      termOffset: -4,
      status: 'approved',
      isDefault: true,
      parts: [
        [6_000_000, 6_000_000, 0, 30, true],
        [6_000_000, 6_000_000, 60, 30, true],
      ],
    },
    {
      id: 42,
      termOffset: -2,
      status: 'rejected',
      parts: [
        [4_000_000, 0, 0, 30, false],
        [4_000_000, 0, 40, 30, false],
        [4_000_000, 0, 80, 30, false],
      ],
    },
    {
      id: 43,
      termOffset: -1,
      status: 'both',
      parts: [
        [6_000_000, 6_000_000, 0, 30, true],
        [6_000_000, 6_000_000, 60, 30, true],
      ],
    },
    {
      id: 41,
      termOffset: 0,
      status: 'approved',
      parts: [
        [4_000_000, 4_000_000, -60, 20, true],
        [4_000_000, 4_000_000, -5, 14, false],
        [4_000_000, 4_000_000, 30, 20, false],
      ],
    },
    { id: 44, termOffset: 1, status: 'new', noDate: true, noParts: true, parts: [] },
  ];
}

function buildPlan(context: DemoContext, spec: PlanSpec): Plan {
  const { student, today, nim } = context;
  const term = termOfSemester(student, student.semester + spec.termOffset, today);
  // Running-term parts hang on today so that their state stays the same whatever the date: a part
  // at -10 with length 14 always ends four days from now. Other plans have fixed calendar dates.
  const reference = spec.termOffset === 0 ? today : termStart(term);
  // Outside the running term this is 12 July or 12 January. Approval follows five days later, and
  // rejection six days later at the same moment as the last change.
  const applied =
    spec.termOffset === 0 ? addDays(context.lectureStart, -25) : addDays(termStart(term), -20);
  const plan: Plan = {
    Id: spec.id,
    NIM: nim,
    MahasiswaId: student.mahasiswaId,
    SuratPernyataanPembayaranPath: `/files/cicilan/${spec.id}/surat-pernyataan-pembayaran.pdf`,
    WaktuTerakhirUbah: localDateTime(addDays(applied, 6), '14:20:00'),
    IsCicilanDefault: spec.isDefault ?? false,
    TahunAkademik: termLabel(term).TahunAkademik,
    Semester: term.half,
  };
  if (!spec.noDate) plan.TanggalPengajuan = localDateTime(applied, '09:12:00');
  if (spec.status === 'approved' || spec.status === 'both') {
    plan.SuratPersetujuanPimpinanUnitPath = `/files/cicilan/${spec.id}/surat-persetujuan-pimpinan.pdf`;
    plan.WaktuDisetujui = localDateTime(addDays(applied, 5), '10:15:00');
  }
  if (spec.status === 'rejected' || spec.status === 'both')
    plan.WaktuDitolak = localDateTime(addDays(applied, 6), '14:20:00');
  if (!spec.noParts) {
    plan.ListBesaranCicilan = spec.parts.map(([ajuan, disetujui, start, length, paid], index) => {
      const tmt = addDays(reference, start);
      const part: Instalment = {
        BesaranAjuan: ajuan,
        PengajuanCicilanId: spec.id,
        Urutan: index + 1,
        NamaPeriode: `Cicilan ${index + 1}`,
        TMT: localDateTime(tmt),
      };
      // The approved amount may differ from the one applied for: the second part of plan 17 asks
      // for 2,500,000 and gets 2,000,000.
      if (spec.status === 'approved' || spec.status === 'both') part.BesaranDisetujui = disetujui;
      // The last part of a new application has no end date yet.
      if (!(spec.status === 'new' && index === spec.parts.length - 1))
        part.TST = localDateTime(addDays(tmt, length));
      // Payment is put three days after the part begins, so a paid part needs a start offset of -3
      // or less in the running term to lie in the past.
      if (paid) part.TanggalLunas = localDateTime(addDays(tmt, 3), '11:05:00');
      return part;
    });
  }
  return plan;
}

export function cicilanSaya(context: DemoContext): Plan[] {
  // Plans are built afresh on each call, so dates follow the context's today and callers share no
  // plan objects.
  return planSpecs(context.student).map((spec) => buildPlan(context, spec));
}

export function detailCicilan(context: DemoContext, id: number): Plan | null {
  // Searches the student's own plans only: id 41 exists for "padat" but gives null for "demo".
  return cicilanSaya(context).find((plan) => plan.Id === id) ?? null;
}

/** The first unpaid part of an approved plan whose period has not ended; null gives 204. */
export function cicilanTerdekat(context: DemoContext): Instalment | null {
  const today = localDateTime(context.today);
  for (const plan of cicilanSaya(context)) {
    // A plan that also has a rejection time is passed over, although it was approved. For "padat"
    // this drops plan 43, plan 45 is fully paid, and the search ends at the second part of plan
    // 41.
    if (!plan.WaktuDisetujui || plan.WaktuDitolak) continue;
    // The dates are compared as text, which works only while localDateTime writes them year first
    // with fixed widths. The >= keeps a part that ends today.
    const part = plan.ListBesaranCicilan?.find(
      (item) => !item.TanggalLunas && item.TST !== undefined && item.TST >= today,
    );
    if (part) return part;
  }
  return null;
}

export function biayaPendidikanSaya(context: DemoContext) {
  const { student, today, nim } = context;
  const ukt = UKT[student.username];
  const plans = cicilanSaya(context);
  const bills = [];
  const oldPayments = [];
  // Bills run from the first semester to the present one, oldest first, with a lab fee directly
  // after the tuition of its semester.
  for (let semester = 1; semester <= student.semester; semester += 1) {
    const term = termOfSemester(student, semester, today);
    const { GanjilGenap, TahunAkademik } = termLabel(term);
    // 14 August or 14 February. The payment dates below are counted back from it.
    const due = addDays(termStart(term), 13);
    const current = semester === student.semester;
    // The running term is paid by instalment where an approved plan exists, else in one go.
    const currentPlan = plans.find(
      (plan) =>
        plan.TahunAkademik === TahunAkademik && plan.Semester === term.half && plan.WaktuDisetujui,
    );
    let payments: { JumlahDitagihkan: number; Tanggal: string; Jumlah: number }[];
    if (current && !currentPlan) {
      // Without an instalment plan the running term was paid in one go.
      payments = [
        {
          JumlahDitagihkan: ukt,
          Tanggal: localDateTime(addDays(due, -3), '09:41:00'),
          Jumlah: ukt,
        },
      ];
    } else if (current) {
      // Only paid parts count, so the running bill stays partly open: "demo" shows 2,500,000 paid
      // of 6,500,000.
      payments = (currentPlan?.ListBesaranCicilan ?? [])
        .filter((part) => part.TanggalLunas)
        .map((part) => ({
          JumlahDitagihkan: part.BesaranDisetujui ?? part.BesaranAjuan,
          Tanggal: part.TanggalLunas!,
          Jumlah: part.BesaranDisetujui ?? part.BesaranAjuan,
        }));
    } else if (semester <= 2 && student.username === 'demo') {
      // Paid before the billing system moved: recorded as old payments.
      payments = [];
      // The bill itself keeps an empty payment list and a TotalBayar of 0. The money appears only
      // in ListPembayaranLama, so a reader must combine both to see the semester as settled.
      oldPayments.push({ Semester: semester, Jumlah: ukt });
    } else if (student.username === 'padat' && semester === 9) {
      // A past semester left half paid: 6,000,000 of 12,000,000.
      payments = [
        {
          JumlahDitagihkan: ukt,
          Tanggal: localDateTime(addDays(due, -2), '13:40:00'),
          Jumlah: ukt / 2,
        },
      ];
    } else {
      payments = [
        {
          JumlahDitagihkan: ukt,
          Tanggal: localDateTime(addDays(due, -4), '10:22:00'),
          Jumlah: ukt,
        },
      ];
    }
    bills.push({
      Kode: `UKT-${term.startYear}${term.half}`,
      Tagihan: 'UKT',
      NamaLengkapTagihan: `Uang Kuliah Tunggal Semester ${GanjilGenap} ${TahunAkademik}`,
      JatuhTempo: localDateTime(due),
      Jumlah: ukt,
      DetailBayar: payments,
      TotalBayar: payments.reduce((sum, payment) => sum + payment.Jumlah, 0),
      Semester: semester,
    });
    // Adds a second bill with the same Semester value, so Semester does not identify a bill but
    // Kode does. It is paid ten days before its own due date.
    if (student.username === 'demo' && (semester === 3 || semester === 5)) {
      const tanggal = localDateTime(addDays(due, 20), '09:00:00');
      bills.push({
        Kode: `PRK-${term.startYear}${term.half}`,
        Tagihan: 'Praktikum',
        NamaLengkapTagihan: `Biaya Praktikum Semester ${GanjilGenap} ${TahunAkademik}`,
        JatuhTempo: localDateTime(addDays(due, 30)),
        Jumlah: 350_000,
        DetailBayar: [{ JumlahDitagihkan: 350_000, Tanggal: tanggal, Jumlah: 350_000 }],
        TotalBayar: 350_000,
        Semester: semester,
      });
    }
  }
  return {
    Nim: nim,
    Nama: student.nama,
    JalurMasuk: student.jalurMasuk,
    TahunMasuk: String(tahunMasuk(student, today)),
    Beasiswa: student.beasiswa,
    ListTagihan: bills,
    ListPembayaranLama: oldPayments,
    TotalPengembalian: student.username === 'padat' ? 1_250_000 : 0,
  };
}
