/** The student's personal record, academic status history and card. */
import { tahunMasuk, termOfSemester } from './accounts';
import type { DemoContext } from './context';
import { localDateTime, tahunSemesterId, termLabel } from './dates';
import { photoPath } from './people';

/**
 * Gives the path to the picture or null, and null is what makes biodataSaya leave its photo key
 * out.
 */
export function photoOf(context: DemoContext): string | null {
  return context.student.hasPhoto ? photoPath('mahasiswa', context.nim) : null;
}

export function biodataSaya(context: DemoContext) {
  const { student, today, nim } = context;
  // Semester 1 is worked out from the student's current semester and today, so the entry date
  // moves along with the demo's clock.
  const entryTerm = termOfSemester(student, 1, today);
  // Date counts months from 0, so 7 is August and 1 is February. A first-half entry with startYear
  // 2022 gives 5 August 2022; a second-half entry gives 3 February 2023, because startYear names
  // the academic year's first calendar year.
  const entryDay =
    entryTerm.half === 1
      ? new Date(entryTerm.startYear, 7, 5)
      : new Date(entryTerm.startYear + 1, 1, 3);
  // First word of the name in lower case, then the id modulo 1000 without leading zeros: "Sari"
  // with id 12045 gives "sari45".
  const email = `${student.nama.split(' ')[0].toLowerCase()}${student.mahasiswaId % 1000}@apps.zuv.ac.id`;
  const biodata: Record<string, unknown> = {
    NIM: nim,
    Nama: student.nama,
    TempatLahir: student.tempatLahir,
    TanggalLahir: student.tanggalLahir,
    JenisKelamin: student.jenisKelamin,
    StatusKawin: student.username === 'padat' ? 'Kawin' : 'Belum Kawin',
    WargaNegara: 'Indonesia',
    Agama: student.agama,
    Email: email,
    GolonganDarah: student.golonganDarah,
    NomorTeleponRumah: student.username === 'demo' ? '0251-8321456' : null,
    NomorHp: student.nomorHp,
    Fakultas: student.fakultas,
    Departemen: student.departemen,
    Mayor: student.mayor,
    Minor: student.minor,
    TanggalMasuk: localDateTime(entryDay),
    TahunMasuk: tahunMasuk(student, today),
    Jalan: student.alamat.jalan,
    RtRw: student.alamat.rtRw,
    KodePos: student.alamat.kodePos,
    Kelurahan: student.alamat.kelurahan,
    Kecamatan: student.alamat.kecamatan,
    KotaKabupaten: student.alamat.kota,
    Provinsi: student.alamat.provinsi,
    Pekerjaan: student.pekerjaan,
    TingkatPendidikan: student.tingkatPendidikan,
    AsalSekolah: student.asalSekolah,
    JalurMasuk: student.jalurMasuk,
  };
  const photo = photoOf(context);
  // A student without a photo on file has no "PathFoto" at all.
  return photo ? { PathFoto: photo, ...biodata } : biodata;
}

/** One status per semester, oldest first; the first-semester student's list is still empty. */
export function statusMahasiswa(context: DemoContext) {
  const { student, today, nim } = context;
  const count = student.username === 'baru' ? 0 : student.semester;
  // The entry term is the same for the whole list, while the term inside the loop moves on with
  // the semester.
  const entry = termOfSemester(student, 1, today);
  const items = Array.from({ length: count }, (_, index) => {
    const semester = index + 1;
    const term = termOfSemester(student, semester, today);
    // This one flag switches the status id, its text, the remark and the letter number together,
    // so they cannot disagree. It is also the sole source of a filled "NoSurat", which the field
    // coverage test looks for.
    const cuti = student.username === 'padat' && semester === 8;
    const label = termLabel(term);
    return {
      MahasiswaID: student.mahasiswaId,
      NIM: nim,
      Nama: student.nama,
      JalurMasuk: student.jalurMasuk,
      Semester: semester,
      StatusAkademikID: cuti ? 3 : 1,
      StatusAkademik: cuti ? 'Cuti Akademik' : 'Aktif',
      KodeProgramStudi: student.kodeMayor,
      InisialProgramStudi: student.kodeMayor.slice(0, 3),
      ProgramStudi: student.mayor,
      TahunMasuk: tahunMasuk(student, today),
      NamaStrata: student.namaStrata,
      Fakultas: student.fakultas,
      Departemen: student.departemen,
      FakultasID: student.fakultasId,
      DepartemenID: student.departemenId,
      MayorID: student.mayorId,
      JalurMasukID: student.jalurMasukId,
      TahunSemesterMasukID: tahunSemesterId(entry),
      StrataID: student.strataId,
      SemesterMasuk: `${termLabel(entry).GanjilGenap} ${termLabel(entry).TahunAkademik}`,
      TanggalLulus: null,
      TanggalStatus: localDateTime(
        term.half === 1 ? new Date(term.startYear, 7, 20) : new Date(term.startYear + 1, 1, 17),
      ),
      Keterangan: cuti
        ? 'Cuti atas permohonan sendiri'
        : `Registrasi ${label.GanjilGenap} ${label.TahunAkademik}`,
      NoSurat: cuti ? `1234/UN.ZUV/AK/${term.startYear}` : null,
    };
  });
  // The whole list goes out as one page whatever its length: 14 items give PageSize 14, while an
  // empty list still reports PageSize 10 and TotalPages 1.
  return {
    Paging: {
      TotalItems: items.length,
      PageNumber: 1,
      PageSize: Math.max(items.length, 10),
      TotalPages: 1,
    },
    Items: items,
  };
}
