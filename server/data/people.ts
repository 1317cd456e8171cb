/**
 * Lecturers and fellow students for the class detail. Photos are addresses
 * served by this demo service; "@origin" is replaced by the service's own
 * origin when an answer is sent.
 */
import type { Student } from './accounts';
import type { Kelas } from './courses';
import { seeded } from './random';

/**
 * foto is left out, not null, when there is no photo.
 */
export interface Dosen {
  PegawaiId: number;
  Nip: string;
  Nama: string;
  foto?: string;
}

export interface Peserta {
  MahasiswaId: number;
  Nim: string;
  Nama: string;
  StatusMataKuliah: string;
  foto?: string;
}

/**
 * PegawaiId comes from a name's index here, so names must stay unique, and reordering them changes
 * ids and who has a photo.
 */
const DOSEN = [
  'Dr. Ir. Bambang Hermanto, M.Kom.',
  'Prof. Dr. Sri Wahyuni, M.Sc.',
  'Dr. Andi Firmansyah, S.Kom., M.T.',
  'Rina Kartikasari, S.Kom., M.Kom.',
  'Dr. Eng. Yoga Prasetyo, M.Eng.',
  'Dewi Anggraini, S.Si., M.Si.',
  'Ir. Hendra Gunawan, M.Sc., Ph.D.',
  'Dr. Lina Marlina, S.T., M.Kom.',
  'Taufik Hidayat, S.Kom., M.Cs.',
  'Prof. Dr. Ir. Agus Salim, M.S.',
  'Maya Safitri, S.Stat., M.Si.',
  'Dr. Fajar Nugroho, S.Kom., M.Kom.',
];

/**
 * Seeded draws pick from these two lists, so editing either one changes the generated
 * participants.
 */
const FIRST = [
  'Ahmad',
  'Putri',
  'Dimas',
  'Ayu',
  'Fikri',
  'Salsabila',
  'Reza',
  'Intan',
  'Yusuf',
  'Anisa',
  'Bima',
  'Citra',
  'Gilang',
  'Hana',
  'Irfan',
  'Kirana',
  'Lutfi',
  'Mega',
  'Naufal',
  'Oktavia',
  'Raka',
  'Syifa',
  'Teguh',
  'Vina',
  'Wahyu',
  'Zahra',
  'Arif',
  'Bella',
  'Farhan',
  'Laras',
];
const LAST = [
  'Saputra',
  'Lestari',
  'Nugraha',
  'Permata',
  'Hidayat',
  'Rahmadani',
  'Kurniawan',
  'Anjani',
  'Ramadhan',
  'Wulandari',
  'Firmansyah',
  'Maharani',
  'Prasetya',
  'Utami',
  'Siregar',
  'Nasution',
];

/**
 * The id is the Nip for a lecturer and the Nim for a student.
 */
export function photoPath(kind: 'mahasiswa' | 'dosen', id: string): string {
  return `@origin/foto/${kind}/${id}.png`;
}

/**
 * Joins the parts into 18 digits: 1970, 03, 05, 1998, 07, 1 and 042 give 197003051998071042. Days
 * stop at 28 so that the date exists in every month.
 */
function nip(random: ReturnType<typeof seeded>): string {
  const year = random.int(1965, 1990);
  const month = String(random.int(1, 12)).padStart(2, '0');
  const day = String(random.int(1, 28)).padStart(2, '0');
  const tmt = random.int(year + 25, year + 32);
  return `${year}${month}${day}${tmt}${String(random.int(1, 12)).padStart(2, '0')}${random.int(1, 2)}${String(random.int(1, 9)).padStart(3, '0')}`;
}

/** The lecturers of one course; the same course gets the same people in every class. */
export function lecturersOf(kode: string): Dosen[] {
  const random = seeded(`dosen:${kode}`);
  // At least one lecturer is needed, because the attendance data reads the first one's name
  // without a check.
  const count = random.int(1, 3);
  const names = random.shuffle(DOSEN).slice(0, count);
  return names.map((Nama, index) => {
    // Id and Nip depend on the name alone, so a lecturer keeps both across courses.
    const PegawaiId = 700 + DOSEN.indexOf(Nama);
    const Nip = nip(seeded(`nip:${Nama}`));
    // Some lecturers have no photo on file.
    const withPhoto = (PegawaiId + index) % 4 !== 0;
    // The place within the course counts too: id 703 has a photo when listed first (703 % 4 is 3)
    // but none when second (704 % 4 is 0).
    return withPhoto
      ? { PegawaiId, Nip, Nama, foto: photoPath('dosen', Nip) }
      : { PegawaiId, Nip, Nama };
  });
}

/** Everyone in one class, the student included. */
export function participantsOf(student: Student, nim: string, kelas: Kelas): Peserta[] {
  // The schedule id fixes the whole class list, provided the draws below keep their order.
  const random = seeded(`peserta:${kelas.jadwalId}`);
  const count = random.int(12, 34);
  // Skips the major code and two more digits, the same layout the Nim below is built with, so
  // classmates share the student's year digits: with a three-character code, characters 5 and 6.
  const yearDigits = nim.slice(student.kodeMayor.length + 2, student.kodeMayor.length + 4);
  const others: Peserta[] = [];
  for (let i = 0; i < count; i += 1) {
    const Nama = `${random.pick(FIRST)} ${random.pick(LAST)}`;
    const sequence = String(random.int(1, 999)).padStart(4, '0');
    const Nim = `${student.kodeMayor}01${yearDigits}${sequence}`;
    const status = random.chance(0.8)
      ? 'Mayor'
      : random.pick(['Minor', 'Interdepartemen', 'Supporting Course']);
    const entry: Peserta = {
      MahasiswaId: 11000 + random.int(0, 8999),
      Nim,
      Nama,
      StatusMataKuliah: status,
    };
    if (random.chance(0.75)) entry.foto = photoPath('mahasiswa', Nim);
    others.push(entry);
  }
  // The student comes on top of count, so the list has count + 1 entries.
  const self: Peserta = {
    MahasiswaId: student.mahasiswaId,
    Nim: nim,
    Nama: student.nama,
    StatusMataKuliah: 'Mayor',
  };
  if (student.hasPhoto) self.foto = photoPath('mahasiswa', nim);
  const all = [...others, self];
  // Sorting by Nim moves the student from the end to their place among the others.
  return all.sort((a, b) => a.Nim.localeCompare(b.Nim));
}
