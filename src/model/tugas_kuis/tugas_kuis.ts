/*
 * Decodes one entry of the e-learning lists, where assignments and quizzes share a single shape.
 * fromJson reads the keys and the constructor fills the gaps with null, so the fields of the other
 * kind are null on an entry that lacks them. Code that uses an entry decides its kind from the ids
 * and then picks the matching name, namaQuiz or namaTugas.
 */
import { int, strictBool, text, type JsonObject } from '../decode';

/** One assignment or quiz of the e-learning site: a quiz when `moodleQuizId` is present. */
export class TugasKuis {
  readonly moodleCourseId: number | null;
  /**
   * Compare with null rather than testing for truth: the constructor keeps an id of 0, which a
   * truth test would take for an assignment.
   */
  readonly moodleQuizId: number | null;
  readonly moodleAssignmentId: number | null;
  readonly moodleCourseModuleId: number | null;
  readonly moodleSite: string | null;
  readonly moodleUrl: string | null;
  readonly kodeMk: string | null;
  readonly namaMk: string | null;
  readonly namaQuiz: string | null;
  readonly namaTugas: string | null;
  /** The dates stay ISO texts; they are parsed where compared or shown. */
  readonly batasPengumpulan: string | null;
  readonly tanggalMulai: string | null;
  readonly tanggalSelesai: string | null;
  /**
   * Has three values: true, false, and null when nothing is known. A plain "not submitted" test
   * treats null like false.
   */
  readonly isSudahMengumpulkan: boolean | null;

  constructor(f: Partial<TugasKuis> = {}) {
    this.moodleCourseId = f.moodleCourseId ?? null;
    this.moodleQuizId = f.moodleQuizId ?? null;
    this.moodleAssignmentId = f.moodleAssignmentId ?? null;
    this.moodleCourseModuleId = f.moodleCourseModuleId ?? null;
    this.moodleSite = f.moodleSite ?? null;
    this.moodleUrl = f.moodleUrl ?? null;
    this.kodeMk = f.kodeMk ?? null;
    this.namaMk = f.namaMk ?? null;
    this.namaQuiz = f.namaQuiz ?? null;
    this.namaTugas = f.namaTugas ?? null;
    this.batasPengumpulan = f.batasPengumpulan ?? null;
    this.tanggalMulai = f.tanggalMulai ?? null;
    this.tanggalSelesai = f.tanggalSelesai ?? null;
    // With || instead of ?? a false would turn into null here, and "not submitted" could not be
    // told from "unknown".
    this.isSudahMengumpulkan = f.isSudahMengumpulkan ?? null;
  }

  static fromJson(json: JsonObject): TugasKuis {
    return new TugasKuis({
      moodleCourseId: int(json, 'MoodleCourseId'),
      moodleQuizId: int(json, 'MoodleQuizId'),
      moodleAssignmentId: int(json, 'MoodleAssignmentId'),
      moodleCourseModuleId: int(json, 'MoodleCourseModuleId'),
      moodleSite: text(json, 'MoodleSite'),
      moodleUrl: text(json, 'MoodleUrl'),
      kodeMk: text(json, 'KodeMk'),
      namaMk: text(json, 'NamaMk'),
      namaQuiz: text(json, 'NamaQuiz'),
      namaTugas: text(json, 'NamaTugas'),
      batasPengumpulan: text(json, 'BatasPengumpulan'),
      tanggalMulai: text(json, 'TanggalMulai'),
      tanggalSelesai: text(json, 'TanggalSelesai'),
      isSudahMengumpulkan: strictBool(json, 'IsSudahMengumpulkan'),
    });
  }
}
