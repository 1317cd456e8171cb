/**
 * The demo students. Each account shows a different shape of data; the
 * feature modules read these knobs instead of testing user names.
 */
import { shiftTerm, termOf, type Term } from './dates';

/**
 * Closed set of account names. The tuition table in biaya.ts is a Record over this union, so a new
 * name fails to compile until it has an amount there. STUDENTS gets no such check, and a name left
 * out of it makes findStudent return undefined.
 */
export type Username = 'demo' | 'baru' | 'diploma' | 'padat';

/**
 * Fixed facts about a student only. The entry year and student number are absent because they
 * depend on today's date, and tahunMasuk and nimOf work them out per call.
 */
export interface Student {
  username: Username;
  /**
   * Copied into instalment plans as it stands, while nimOf uses only its last three digits. Those
   * digits must differ between students who share a programme code and entry year, or their
   * student numbers collide.
   */
  mahasiswaId: number;
  nama: string;
  /**
   * Also the opening characters of the student number, so changing it changes what nimOf returns.
   */
  kodeMayor: string;
  mayor: string;
  kodeStrata: string;
  namaStrata: string;
  strataId: number;
  fakultas: string;
  fakultasId: number;
  departemen: string;
  departemenId: number;
  mayorId: number;
  minor: string | null;
  jalurMasuk: string;
  jalurMasukId: number;
  /**
   * The tuition answer passes this on unchanged, so null reaches the caller as null and not as an
   * empty text.
   */
  beasiswa: string | null;
  jenisKelamin: 'Laki-laki' | 'Perempuan';
  tempatLahir: string;
  /**
   * Local date and time text without a zone offset, with midnight as the time.
   */
  tanggalLahir: string;
  agama: string;
  golonganDarah: string | null;
  nomorHp: string;
  alamat: {
    jalan: string;
    rtRw: string;
    kelurahan: string;
    kecamatan: string;
    kota: string;
    provinsi: string;
    kodePos: number;
  };
  pekerjaan: string | null;
  tingkatPendidikan: string;
  asalSekolah: string;
  /** The semester the student is in now (1 = first). */
  semester: number;
  /**
   * False for "baru" alone, which makes that account the one for the case without a photo.
   */
  hasPhoto: boolean;
  /** How many announcements the student sees. */
  announcements: number;
  /** Assignments and quizzes on the e-learning site: none, a normal load, or 60 for scale. */
  elearning: 'none' | 'normal' | 'heavy';
  /** Instalment plans: none, two (approved and new), or several including rejected ones. */
  cicilan: 'none' | 'normal' | 'heavy';
}

/**
 * The list is readonly but the objects in it are not. They are shared by all callers, so writing
 * to a student returned by findStudent would change that account for later calls as well.
 */
export const STUDENTS: readonly Student[] = [
  {
    username: 'demo',
    mahasiswaId: 10234,
    nama: 'Rizky Aditya Pratama',
    kodeMayor: 'G64',
    mayor: 'Ilmu Komputer',
    kodeStrata: 'S1',
    namaStrata: 'Sarjana',
    strataId: 2,
    fakultas: 'Fakultas Matematika dan Ilmu Pengetahuan Alam',
    fakultasId: 7,
    departemen: 'Departemen Ilmu Komputer',
    departemenId: 64,
    mayorId: 164,
    minor: 'Manajemen Fungsional',
    jalurMasuk: 'SNBP',
    jalurMasukId: 1,
    beasiswa: null,
    jenisKelamin: 'Laki-laki',
    tempatLahir: 'Bogor',
    tanggalLahir: '2004-03-14T00:00:00',
    agama: 'Islam',
    golonganDarah: 'O',
    nomorHp: '081234567890',
    alamat: {
      jalan: 'Jl. Pajajaran No. 12',
      rtRw: '003/007',
      kelurahan: 'Baranangsiang',
      kecamatan: 'Bogor Timur',
      kota: 'Kota Bogor',
      provinsi: 'Jawa Barat',
      kodePos: 16143,
    },
    pekerjaan: null,
    tingkatPendidikan: 'SMA',
    asalSekolah: 'SMA Negeri 1 Bogor',
    semester: 7,
    hasPhoto: true,
    announcements: 34,
    elearning: 'normal',
    cicilan: 'normal',
  },
  {
    username: 'baru',
    mahasiswaId: 10871,
    nama: 'Nadia Putri Maharani',
    kodeMayor: 'G14',
    mayor: 'Statistika dan Sains Data',
    kodeStrata: 'S1',
    namaStrata: 'Sarjana',
    strataId: 2,
    fakultas: 'Fakultas Matematika dan Ilmu Pengetahuan Alam',
    fakultasId: 7,
    departemen: 'Departemen Statistika',
    departemenId: 14,
    mayorId: 114,
    minor: null,
    jalurMasuk: 'SNBT',
    jalurMasukId: 2,
    beasiswa: null,
    jenisKelamin: 'Perempuan',
    tempatLahir: 'Surabaya',
    tanggalLahir: '2007-09-02T00:00:00',
    agama: 'Kristen',
    golonganDarah: null,
    nomorHp: '085712345678',
    alamat: {
      jalan: 'Jl. Darmo Permai III No. 5',
      rtRw: '001/004',
      kelurahan: 'Pradahkalikendal',
      kecamatan: 'Dukuh Pakis',
      kota: 'Kota Surabaya',
      provinsi: 'Jawa Timur',
      kodePos: 60226,
    },
    pekerjaan: null,
    tingkatPendidikan: 'SMA',
    asalSekolah: 'SMA Negeri 5 Surabaya',
    semester: 1,
    hasPhoto: false,
    announcements: 0,
    elearning: 'none',
    cicilan: 'none',
  },
  {
    username: 'diploma',
    mahasiswaId: 20456,
    nama: 'Bagus Setiawan',
    kodeMayor: 'J3D',
    mayor: 'Teknologi Rekayasa Perangkat Lunak',
    kodeStrata: 'S0',
    namaStrata: 'Diploma',
    strataId: 1,
    fakultas: 'Sekolah Vokasi',
    fakultasId: 11,
    departemen: 'Program Studi Teknologi Rekayasa Perangkat Lunak',
    departemenId: 203,
    mayorId: 303,
    minor: null,
    jalurMasuk: 'Seleksi Mandiri Vokasi',
    jalurMasukId: 5,
    beasiswa: null,
    jenisKelamin: 'Laki-laki',
    tempatLahir: 'Sukabumi',
    tanggalLahir: '2005-06-21T00:00:00',
    agama: 'Islam',
    golonganDarah: 'A',
    nomorHp: '089612340011',
    alamat: {
      jalan: 'Jl. Siliwangi No. 88',
      rtRw: '002/001',
      kelurahan: 'Gunungparang',
      kecamatan: 'Cikole',
      kota: 'Kota Sukabumi',
      provinsi: 'Jawa Barat',
      kodePos: 43111,
    },
    pekerjaan: null,
    tingkatPendidikan: 'SMK',
    asalSekolah: 'SMK Negeri 1 Sukabumi',
    semester: 5,
    hasPhoto: true,
    announcements: 12,
    elearning: 'normal',
    cicilan: 'none',
  },
  {
    username: 'padat',
    mahasiswaId: 30012,
    nama: 'Siti Rahmawati Lestari',
    kodeMayor: 'G651',
    mayor: 'Ilmu Komputer',
    kodeStrata: 'S3',
    namaStrata: 'Doktor',
    strataId: 4,
    fakultas: 'Sekolah Pascasarjana',
    fakultasId: 12,
    departemen: 'Departemen Ilmu Komputer',
    departemenId: 64,
    mayorId: 651,
    minor: null,
    jalurMasuk: 'Seleksi Pascasarjana',
    jalurMasukId: 7,
    beasiswa: 'Beasiswa Pendidikan Indonesia',
    jenisKelamin: 'Perempuan',
    tempatLahir: 'Makassar',
    tanggalLahir: '1990-11-30T00:00:00',
    agama: 'Islam',
    golonganDarah: 'B',
    nomorHp: '081355501234',
    alamat: {
      jalan: 'Jl. Perintis Kemerdekaan Km. 10',
      rtRw: '005/002',
      kelurahan: 'Tamalanrea',
      kecamatan: 'Tamalanrea',
      kota: 'Kota Makassar',
      provinsi: 'Sulawesi Selatan',
      kodePos: 90245,
    },
    pekerjaan: 'Dosen',
    tingkatPendidikan: 'S2',
    asalSekolah: 'Universitas Hasanuddin',
    semester: 14,
    hasPhoto: true,
    announcements: 300,
    elearning: 'heavy',
    cicilan: 'heavy',
  },
];

export function findStudent(username: string): Student | undefined {
  // The match is exact and case-sensitive: "demo" is found, "Demo" gives undefined. The parameter
  // is a plain string, so names outside the Username union can be looked up too.
  return STUDENTS.find((student) => student.username === username);
}

/** The term in which the student's semester `n` falls, counted back from today's term. */
export function termOfSemester(student: Student, semester: number, today: Date): Term {
  // The student's present semester gives a shift of 0, earlier ones a negative shift. For semester
  // 7, asking for semester 1 shifts by -6 and asking for 8 shifts by 1. Instalment plans for the
  // coming term rely on semesters beyond the present one being accepted.
  return shiftTerm(termOf(today), semester - student.semester);
}

/** Calendar year of entry: a Genap term starts in the second year of its academic year. */
export function tahunMasuk(student: Student, today: Date): number {
  // Semester 1 is the term of entry. Because `semester` is fixed while today moves on, the entry
  // year moves with the calendar: the account stays in the same semester and its start date
  // follows.
  const entry = termOfSemester(student, 1, today);
  // An entry term with startYear 2022 gives 2022 for half 1, but 2023 for half 2, which begins in
  // February of the following year.
  return entry.half === 1 ? entry.startYear : entry.startYear + 1;
}

/** Student number: programme code, a fixed track digit pair, the entry year and a sequence. */
export function nimOf(student: Student, today: Date): string {
  // Drops the century, so an entry year of 2022 becomes "22".
  const year = String(tahunMasuk(student, today)).slice(2);
  // For "demo", 10234 % 1000 is 234, padded to "0234". With entry year 2022 the whole number is
  // "G6401220234". The result depends on today through the year, so it should be derived again and
  // not stored across terms.
  return `${student.kodeMayor}01${year}${String(student.mahasiswaId % 1000).padStart(4, '0')}`;
}
