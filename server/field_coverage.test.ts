/**
 * Every key of every record the app reads appears, with a value, somewhere in
 * the demo data; and the keys whose absence the app shows in its own way are
 * absent somewhere too. Raw answers are read (not decoded), so a missing key
 * and a null value are told apart.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { encodeQuery, type QueryMap } from '../src/api/core/http_client';
import { createDemoServer } from './app';

/**
 * Given to the server as its accepted client token and sent back in the X-ZUVAPI-TOKEN header, so
 * both uses must stay the same value.
 */
const CLIENT_TOKEN = '6c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
/**
 * One password for the four accounts the collecting loop signs in with.
 */
const PASSWORD = 'cakupan';

/** Record → its keys, and which of them hold nested records. */
const RECORDS: Record<string, { keys: string[]; nested?: Record<string, string> }> = {
  LoginResponse: {
    keys: [
      'MahasiswaId',
      'Nama',
      'NIM',
      'KodeMayor',
      'Mayor',
      'KodeStrata',
      'Token',
      'Username',
      'TahunMasuk',
    ],
  },
  JadwalResponse: {
    keys: ['Hari', 'Tanggal', 'JenisKegiatan', 'ListJadwal'],
    nested: { ListJadwal: 'Jadwal' },
  },
  Jadwal: {
    keys: [
      'MataKuliahId',
      'KurikulumId',
      'JadwalId',
      'KodeMK',
      'NamaMK',
      'TipeKelas',
      'KelasParalel',
      'JamMulai',
      'JamSelesai',
      'Ruang',
      'IsDaring',
      'IsPresensiMandiri',
    ],
  },
  KalenderAkademik: {
    keys: [
      'Id',
      'Strata',
      'KodeStrata',
      'TahunSemesterAkademik',
      'TanggalAwal',
      'TanggalAkhir',
      'Kegiatan',
      'JenisKegiatan',
      'JenisKegiatanId',
    ],
  },
  SemesterAktif: { keys: ['TahunSemesterId', 'GanjilGenap', 'TahunAkademik'] },
  TugasKuis: {
    keys: [
      'MoodleCourseId',
      'MoodleQuizId',
      'MoodleAssignmentId',
      'MoodleCourseModuleId',
      'MoodleSite',
      'MoodleUrl',
      'KodeMk',
      'NamaMk',
      'NamaQuiz',
      'NamaTugas',
      'BatasPengumpulan',
      'TanggalMulai',
      'TanggalSelesai',
      'IsSudahMengumpulkan',
    ],
  },
  KehadiranKuliahResponse: {
    keys: ['KodeMk', 'NamaMk', 'JenisKelas', 'KelasParalel', 'ListKehadiran'],
    nested: { ListKehadiran: 'KehadiranKuliah' },
  },
  KehadiranKuliah: { keys: ['BapId', 'Pertemuan', 'Kehadiran', 'Waktu', 'Jenis', 'Penginput'] },
  RekapKehadiranKuliahResponse: {
    keys: ['KodeMk', 'NamaMk', 'Sks', 'DetailRekap'],
    nested: { DetailRekap: 'RekapKehadiranKuliah' },
  },
  RekapKehadiranKuliah: {
    keys: [
      'JenisKelas',
      'KelasParalel',
      'JumlahHadir',
      'JumlahTidakHadir',
      'JumlahPertemuan',
      'PersenKehadiran',
    ],
  },
  RekapKehadiranUjianResponse: {
    keys: ['KodeMk', 'NamaMk', 'Sks', 'DetailRekap'],
    nested: { DetailRekap: 'RekapKehadiranUjian' },
  },
  RekapKehadiranUjian: { keys: ['JenisKelas', 'KelasParalel', 'KehadiranUts', 'KehadiranUas'] },
  DetailKelas: {
    keys: [
      'KurikulumId',
      'Kode',
      'Nama',
      'SksNama',
      'Jadwal',
      'JenisKelas',
      'KelasParalel',
      'ProgramStudiPeserta',
      'KuotaMayor',
      'KuotaMinor',
      'KuotaInterdept',
      'KuotaSc',
      'MahasiswaPeserta',
      'DosenPengajar',
    ],
    nested: { MahasiswaPeserta: 'MahasiswaPeserta', DosenPengajar: 'DosenPengajar' },
  },
  MahasiswaPeserta: { keys: ['MahasiswaId', 'Nim', 'Nama', 'StatusMataKuliah', 'foto'] },
  DosenPengajar: { keys: ['PegawaiId', 'Nip', 'Nama', 'foto'] },
  IndeksPrestasi: {
    keys: [
      'SemesterMahasiswa',
      'SksSemester',
      'SksKumulatif',
      'IP',
      'IPK',
      'KelanjutanStudi',
      'TahunSemesterId',
      'NilaiTerbobotiBerjalan',
      'NilaiTerbobotiKumulatif',
    ],
  },
  NilaiResponse: {
    keys: ['SemesterMahasiswa', 'GanjilGenap', 'TahunAkademik', 'TahunSemesterId', 'ListNilai'],
    nested: { ListNilai: 'Nilai' },
  },
  Nilai: {
    keys: [
      'KodeMk',
      'NamaMk',
      'SKS',
      'JenisMk',
      'HurufMutu',
      'SKSAngka',
      'NilaiMutu',
      'IsDihitung',
      'IsMengulang',
      'IsSemesterPendek',
    ],
  },
  BiayaPendidikanResponse: {
    keys: [
      'Nim',
      'Nama',
      'JalurMasuk',
      'TahunMasuk',
      'Beasiswa',
      'ListTagihan',
      'ListPembayaranLama',
      'TotalPengembalian',
    ],
    nested: { ListTagihan: 'BiayaPendidikan', ListPembayaranLama: 'PembayaranLama' },
  },
  BiayaPendidikan: {
    keys: [
      'Kode',
      'Tagihan',
      'NamaLengkapTagihan',
      'JatuhTempo',
      'Jumlah',
      'DetailBayar',
      'TotalBayar',
      'Semester',
    ],
    nested: { DetailBayar: 'TagihanDetailBayar' },
  },
  TagihanDetailBayar: { keys: ['JumlahDitagihkan', 'Tanggal', 'Jumlah'] },
  PembayaranLama: { keys: ['Semester', 'Jumlah'] },
  Cicilan: {
    keys: [
      'Id',
      'NIM',
      'MahasiswaId',
      'SuratPernyataanPembayaranPath',
      'SuratPersetujuanPimpinanUnitPath',
      'WaktuDisetujui',
      'WaktuDitolak',
      'WaktuTerakhirUbah',
      'TanggalPengajuan',
      'IsCicilanDefault',
      'TahunAkademik',
      'Semester',
      'ListBesaranCicilan',
    ],
    nested: { ListBesaranCicilan: 'BesaranCicilan' },
  },
  BesaranCicilan: {
    keys: [
      'BesaranAjuan',
      'BesaranDisetujui',
      'PengajuanCicilanId',
      'TanggalLunas',
      'Urutan',
      'NamaPeriode',
      'TMT',
      'TST',
    ],
  },
  // The nearest instalment still to pay has no "TanggalLunas" by its meaning.
  // The nearest instalment still to pay has no "TanggalLunas", by its meaning.
  CicilanTerdekatResponse: {
    keys: [
      'BesaranAjuan',
      'BesaranDisetujui',
      'PengajuanCicilanId',
      'Urutan',
      'NamaPeriode',
      'TMT',
      'TST',
    ],
  },
  PengumumanResponse: { keys: ['page', 'totalPages', 'data'], nested: { data: 'Pengumuman' } },
  Pengumuman: { keys: ['Pengumuman', 'Tmt', 'Tst', 'Id', 'Tanggal', 'Judul'] },
  Biodata: {
    keys: [
      'PathFoto',
      'NIM',
      'Nama',
      'TempatLahir',
      'TanggalLahir',
      'JenisKelamin',
      'StatusKawin',
      'WargaNegara',
      'Agama',
      'Email',
      'GolonganDarah',
      'NomorTeleponRumah',
      'NomorHp',
      'Fakultas',
      'Departemen',
      'Mayor',
      'Minor',
      'TanggalMasuk',
      'TahunMasuk',
      'Jalan',
      'RtRw',
      'KodePos',
      'Kelurahan',
      'Kecamatan',
      'KotaKabupaten',
      'Provinsi',
      'Pekerjaan',
      'TingkatPendidikan',
      'AsalSekolah',
      'JalurMasuk',
    ],
  },
  StatusMahasiswaResponse: {
    keys: ['Paging', 'Items'],
    nested: { Paging: 'StatusMahasiswaPaging', Items: 'StatusMahasiswa' },
  },
  StatusMahasiswaPaging: { keys: ['TotalItems', 'PageNumber', 'PageSize', 'TotalPages'] },
  // Every demo student is still studying, so "TanggalLulus" is never filled.
  StatusMahasiswa: {
    keys: [
      'MahasiswaID',
      'NIM',
      'Nama',
      'JalurMasuk',
      'Semester',
      'StatusAkademikID',
      'StatusAkademik',
      'KodeProgramStudi',
      'InisialProgramStudi',
      'ProgramStudi',
      'TahunMasuk',
      'NamaStrata',
      'Fakultas',
      'Departemen',
      'FakultasID',
      'DepartemenID',
      'MayorID',
      'JalurMasukID',
      'TahunSemesterMasukID',
      'StrataID',
      'SemesterMasuk',
      'TanggalStatus',
      'Keterangan',
      'NoSurat',
    ],
  },
};

/** Keys whose absence the screens show in their own way (no photo, an assignment, no lecturers …). */
const ABSENT_SOMEWHERE: [string, string][] = [
  ['MahasiswaPeserta', 'foto'],
  ['DosenPengajar', 'foto'],
  ['TugasKuis', 'MoodleQuizId'],
  ['Nilai', 'JenisMk'],
  ['Cicilan', 'WaktuDisetujui'],
  ['Cicilan', 'WaktuDitolak'],
  ['BesaranCicilan', 'TanggalLunas'],
  ['Biodata', 'PathFoto'],
  ['DetailKelas', 'MahasiswaPeserta'],
  ['DetailKelas', 'DosenPengajar'],
];

/**
 * Record name to the keys seen with a value. Both maps are filled once in beforeAll and only read
 * by the tests; a key can stand in both, filled in one record and missing in another.
 */
const present = new Map<string, Set<string>>();
/**
 * Record name to the keys seen missing or null.
 */
const absent = new Map<string, Set<string>>();

/**
 * Creates the record's set on first use; being a set, it is unchanged when the same key is noted
 * again.
 */
function note(map: Map<string, Set<string>>, record: string, key: string) {
  if (!map.has(record)) map.set(record, new Set());
  map.get(record)!.add(key);
}

/**
 * Walks one answer by the shapes in RECORDS and files each listed key as present or absent. Arrays
 * are unwrapped item by item, so callers pass a list or a single record under the same name.
 */
function visit(record: string, value: unknown) {
  if (Array.isArray(value)) {
    for (const item of value) visit(record, item);
    return;
  }
  // A null answer (status 204) or a missing nested list stops here without noting anything, so the
  // keys of a nested record are not counted as absent merely because their parent had none.
  if (typeof value !== 'object' || value === null) return;
  // The name must be a key of RECORDS, otherwise shape is undefined and the loop below throws.
  // Keys in the answer that RECORDS does not list go unnoticed.
  const shape = RECORDS[record];
  const json = value as Record<string, unknown>;
  for (const key of shape.keys) {
    // Only undefined and null count as absent; 0, false, an empty string and an empty array count
    // as values. A "ListJadwal" of [] is therefore present, although its "Jadwal" keys gain
    // nothing from it.
    note(json[key] === undefined || json[key] === null ? absent : present, record, key);
    // Follows nesting to any depth: "ListTagihan" leads to BiayaPendidikan, whose "DetailBayar"
    // leads on to TagihanDetailBayar.
    const child = shape.nested?.[key];
    if (child) visit(child, json[key]);
  }
}

let server: FastifyInstance;
let base: string;

// Collects the whole sample before the first test runs, since coverage is a union over accounts
// and paths and no single answer can settle it. A request that throws here fails the whole suite
// rather than one record.
beforeAll(async () => {
  server = await createDemoServer({
    clientToken: CLIENT_TOKEN,
    password: PASSWORD,
    // Drops the server's log lines so they do not mix with the test report.
    log: () => undefined,
  });
  // Port 0 lets the system choose a free port, which is why the base address can only be built
  // after listen has finished.
  await server.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;

  const client = { 'X-ZUVAPI-TOKEN': `Bearer ${CLIENT_TOKEN}` };
  // Shared GET helper. The caller chooses the headers, because the paths differ in which tokens
  // they are sent.
  const get = async (path: string, query: QueryMap | null, headers: Record<string, string>) => {
    const answer = await fetch(`${base}${path}${query ? `?${encodeQuery(query)}` : ''}`, {
      headers,
    });
    // Must come before the JSON parse: 204 counts as ok, but it has no body and parsing it would
    // throw.
    if (answer.status === 204) return null;
    // Puts the path and the answer's body in the error, so a refused query key shows its reason in
    // the test output.
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
    return answer.json();
  };

  // The accounts complement each other. In the biodata and status records, for example,
  // "NomorTeleponRumah" is filled for "demo" alone and "NoSurat" for "padat" alone, so dropping an
  // account here can make keys look uncovered.
  for (const username of ['demo', 'baru', 'diploma', 'padat']) {
    const login = await fetch(`${base}/v1/Authentication/LoginMahasiswa`, {
      method: 'POST',
      headers: { ...client, 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password: PASSWORD }),
    }).then((r) => r.json());
    visit('LoginResponse', login);
    // Keeps the "Bearer " prefix, because the same text serves as the Authorization header and as
    // the "token" query value further down.
    const token = `Bearer ${login.Token}`;
    const both = { ...client, Authorization: token };
    const user = (path: string, query: QueryMap | null = null) => get(path, query, both);

    // Kept in a variable because its class ids drive the class detail requests below.
    const semester = await user('/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya');
    visit('JadwalResponse', semester);
    visit('JadwalResponse', await user('/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya'));
    // Cutting the ISO text to ten characters leaves "yyyy-MM-dd", the form the handler requires
    // for "Tanggal".
    visit(
      'JadwalResponse',
      await user('/v1/jadwal/KuliahUjian/JadwalSaya', {
        Tanggal: new Date().toISOString().slice(0, 10),
      }),
    );
    // Sent with the client token alone, as is the calendar below; their handlers never ask for a
    // signed-in student.
    visit('SemesterAktif', await get('/v1/jadwal/Kalender/SemesterAktif', null, client));
    const year = new Date().getFullYear();
    // Three calendar years, for instance 2024 to 2026 when run in 2025. The level goes out as the
    // login gave it, so the diploma student asks with "S0" here, unlike in the class detail below.
    for (const tahun of [year - 1, year, year + 1]) {
      visit(
        'KalenderAkademik',
        await get(
          '/v1/jadwal/Kalender/KalenderAkademik',
          { tahun, strata: login.KodeStrata },
          client,
        ),
      );
    }
    // Assignments and quizzes are filed under one record name, so a key that just one kind fills
    // still counts as covered, and the kind without "MoodleQuizId" can supply the absence that
    // ABSENT_SOMEWHERE expects.
    visit('TugasKuis', await user('/v1/ELearning/Assignment/List', { tanggalAwal: null }));
    visit('TugasKuis', await user('/v1/ELearning/Quiz/List', { tanggalAwal: null }));
    visit('KehadiranKuliahResponse', await user('/v1/Kehadiran/Mahasiswa/KuliahSaya'));
    // Shared by both recap paths. The id must be the signed-in student's own, or the handler
    // answers 400. The user token travels in this query, since these two calls send only the
    // client header.
    const recap = {
      MahasiswaId: login.MahasiswaId,
      jadwalId: null,
      token,
      kodeMk: null,
      jenisKelas: null,
      kelasParalel: null,
      FilterStrata: null,
    };
    visit(
      'RekapKehadiranKuliahResponse',
      await get('/v1/Kehadiran/Mahasiswa/RekapKuliah', recap, client),
    );
    visit(
      'RekapKehadiranUjianResponse',
      await get('/v1/Kehadiran/Mahasiswa/RekapUjian', recap, client),
    );
    // The class detail expects "D3" for the diploma student whose login says "S0"; the other codes
    // pass unchanged. Sending "S0" would be answered 400 and stop the collection.
    const strata = login.KodeStrata === 'S0' ? 'D3' : login.KodeStrata;
    // Asks for the detail of each class in each group of the semester schedule. A class that
    // appears in several groups is fetched again, which leaves the key sets as they were.
    for (const group of semester as { ListJadwal?: { JadwalId: number }[] }[]) {
      for (const kelas of group.ListJadwal ?? []) {
        const query = {
          jadwalKuliahId: kelas.JadwalId,
          strata,
          kurikulumId: null,
          statusMataKuliahId: null,
          diplomaProgramKeahlianId: null,
        };
        // This path gets the user token without the client token, unlike the other signed-in
        // calls.
        visit('DetailKelas', await get('/api/DetailKelas', query, { Authorization: token }));
      }
    }
    visit('IndeksPrestasi', await user('/v1/nilai/Akademik/IndeksPrestasiSaya'));
    visit('NilaiResponse', await user('/v1/nilai/Akademik/NilaiSaya'));
    visit(
      'BiayaPendidikanResponse',
      await user('/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya'),
    );
    // The list entries and the separately fetched details both count towards Cicilan, so a key
    // filled in either one is covered. The plan ids from the list are what the detail path needs.
    const plans = (await user('/v1/BiayaPendidikan/Cicilan/ListSaya')) as { Id: number }[];
    visit('Cicilan', plans);
    for (const plan of plans)
      visit('Cicilan', await user('/v1/BiayaPendidikan/Cicilan/Detail', { id: plan.Id }));
    // A student with nothing left to pay gets 204, which arrives as null and notes nothing, so
    // this record's keys have to come from another account.
    visit('CicilanTerdekatResponse', await user('/v1/BiayaPendidikan/Cicilan/TerdekatSaya'));
    const page = (await user('/v1/Pengumuman/Mahasiswa/ListPengumuman', {
      token,
      page: 1,
      perPage: 10,
      id: null,
    })) as { data?: { Id: number }[] };
    visit('PengumumanResponse', page);
    // The list page already covers these keys; fetching at most three details checks that the
    // detail path answers as well. An answer without "data" skips the loop.
    for (const item of page.data?.slice(0, 3) ?? []) {
      visit(
        'Pengumuman',
        await user('/v1/Pengumuman/Mahasiswa/DetailPengumuman', {
          token,
          page: null,
          perPage: null,
          id: item.Id,
        }),
      );
    }
    visit('Biodata', await user('/v1/Orang/Mahasiswa/BiodataSaya'));
    visit(
      'StatusMahasiswaResponse',
      await user('/v1/Mahasiswa/StatusMahasiswa', {
        MahasiswaID: login.MahasiswaId,
        FilterStrata: null,
      }),
    );
  }
});

// Ends the connections that fetch keeps alive before closing, because close could otherwise wait
// for them and hold up the end of the run.
afterAll(async () => {
  server.server.closeAllConnections();
  await server.close();
});

// The table is built from RECORDS when the module loads, before beforeAll has run, so it can hold
// the expected keys but none of the collected results.
test.each(Object.entries(RECORDS).map(([record, { keys }]) => [record, keys] as const))(
  '%s: every key holds a value somewhere',
  (record, keys) => {
    // A record that was never met has no set, so the empty one makes all its keys fail. Comparing
    // the filtered list with [] lets a failure print the names of the uncovered keys.
    const seen = present.get(record) ?? new Set<string>();
    expect(keys.filter((key) => !seen.has(key))).toEqual([]);
  },
);

// Being present elsewhere does not matter here: "PathFoto" passes once one student without a photo
// was read. A record never met gives undefined, which fails too.
test.each(ABSENT_SOMEWHERE)('%s: "%s" is also absent somewhere', (record, key) => {
  expect(absent.get(record)?.has(key)).toBe(true);
});
