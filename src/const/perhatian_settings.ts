/**
 * What the "Perlu perhatian" card and the phone's reminders watch for. One
 * place for every threshold, so the university can move one without reading
 * the rules.
 */
export const PerhatianSettings = {
  /** A lecture or practicum row below this attendance (per cent) needs attention; exactly this is fine. */
  kehadiranMinimumPersen: 75,
  /** An instalment due within this many days (or overdue) needs attention. */
  cicilanHari: 7,
  /** Exams from today up to this many days ahead. */
  ujianHari: 7,
  /** Assignments and quizzes due within this many hours. */
  tugasJam: 48,
  /**
   * With nothing stored for the student yet (a first visit), announcements of
   * this many days back count as new, and only the newest semester's grades.
   */
  pengumumanBaruHari: 7,
  /** Lines on the card; the rest are behind "Lihat semua (n)". */
  maksimumBaris: 5,
  /** The university's clock: UTC+7 (WIB), in minutes east of UTC. */
  zonaUniversitasMenit: 7 * 60,
  /** Reminders on the phone, at the university's clock. */
  pengingat: {
    /** The evening before an exam. */
    ujianJam: '19:00',
    /** Instalments: this many days before their due date, and on the day. */
    cicilanHariSebelum: 3,
    cicilanJam: '08:00',
    /** Assignments: the morning of the day they are due. */
    tugasJam: '08:00',
    /** Pending reminders kept per student (iOS keeps 64 for the whole app). */
    maksimum: 20,
  },
} as const;
