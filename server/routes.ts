/**
 * One answer function per catalogue path. The frame in app.ts has already
 * checked the method, query keys, headers and user; these read the values.
 */
import { tahunMasuk } from './data/accounts';
import { biayaPendidikanSaya, cicilanSaya, cicilanTerdekat, detailCicilan } from './data/biaya';
import type { DemoContext } from './data/context';
import { parseDateKey } from './data/dates';
import { elearningItems, fromDay } from './data/elearning';
import { jadwalSaya, jadwalSemester, jadwalUjian, semesterAktif } from './data/jadwal';
import { kalenderAkademik } from './data/kalender';
import { kuliahSaya, rekapKuliah, rekapUjian, type RekapFilter } from './data/kehadiran';
import { detailKelas, krsStrata } from './data/krs';
import { indeksPrestasiSaya, nilaiSaya } from './data/nilai';
import { pengumumanList, pengumumanPage } from './data/pengumuman';
import { pengumumanUji } from './data/pengumuman_uji';
import { biodataSaya, statusMahasiswa } from './data/profil';
import { ktmPng } from './images';

export interface Call {
  /** The signed-in student's data; null on the paths that carry no user. */
  context: DemoContext | null;
  /**
   * A key that was not sent is missing from the map, while one without a value can be null; text()
   * treats both alike.
   */
  query: Map<string, string | null>;
  now: Date;
}

/**
 * A handler fills json or png, or neither for a 204.
 */
export interface Answer {
  status: number;
  json?: unknown;
  png?: Buffer;
}

/** A request the contract allows in shape but not in its values: answered with the status. */
export class RequestProblem extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type Handler = (call: Call) => Answer;

const ok = (json: unknown): Answer => ({ status: 200, json });

/**
 * Throws a plain Error without a status, unlike the request checks below, because a missing
 * student here means the path was called without its user and not that a query value is bad.
 */
function student(call: Call): DemoContext {
  if (!call.context) throw new Error('this path needs a signed-in student');
  return call.context;
}

/**
 * An empty string is passed on as it is, so each reader built on this decides what it means.
 */
function text(call: Call, key: string): string | null {
  const value = call.query.get(key);
  return value === undefined || value === null ? null : value;
}

function required(call: Call, key: string): string {
  const value = text(call, key);
  if (value === null || value === '')
    throw new RequestProblem(400, `query key "${key}" needs a value`);
  return value;
}

/**
 * A key that is absent gives null, but one that is present must be a number: "-5" passes, while
 * "1.5" and the empty string are answered 400.
 */
function optionalInt(call: Call, key: string): number | null {
  const value = text(call, key);
  if (value === null) return null;
  // Tested before Number, which would accept more: it turns an empty string into 0 and "1e3" into
  // 1000.
  if (!/^-?\d+$/.test(value))
    throw new RequestProblem(400, `query key "${key}" must be a whole number, got "${value}"`);
  return Number(value);
}

function requiredInt(call: Call, key: string): number {
  const value = optionalInt(call, key);
  if (value === null) throw new RequestProblem(400, `query key "${key}" needs a value`);
  return value;
}

/**
 * Null means no date was given; a value that parseDateKey cannot read is answered 400 and never
 * treated as missing.
 */
function optionalDate(call: Call, key: string): Date | null {
  const value = text(call, key);
  if (value === null) return null;
  const date = parseDateKey(value);
  if (!date)
    throw new RequestProblem(400, `query key "${key}" must be a date "yyyy-MM-dd", got "${value}"`);
  return date;
}

/** A student id in the query must be the signed-in student's own. */
function ownId(call: Call, key: string): void {
  // A query without the id passes, because the data is taken from the signed-in student in either
  // case.
  const id = optionalInt(call, key);
  if (id !== null && id !== student(call).student.mahasiswaId) {
    throw new RequestProblem(400, `query key "${key}" is ${id}, not the signed-in student's id`);
  }
}

/**
 * The return type never lets it stand after "??" in a handler: it throws before ok() is reached,
 * and the types still fit.
 */
function notFound(what: string): never {
  throw new RequestProblem(404, `${what} not found for this student`);
}

/**
 * Checks the id before reading the filters. Key names are case-sensitive: the recap paths use
 * "jadwalId", while KuliahSaya reads "JadwalId".
 */
function rekapFilter(call: Call): RekapFilter {
  ownId(call, 'MahasiswaId');
  return {
    jadwalId: optionalInt(call, 'jadwalId'),
    kodeMk: text(call, 'kodeMk'),
    jenisKelas: text(call, 'jenisKelas'),
    kelasParalel: text(call, 'kelasParalel'),
  };
}

/**
 * Years from entry to the card's expiry, by level code; a code not listed here counts as 4.
 */
const BERLAKU_TAHUN: Record<string, number> = { S0: 3, S1: 4, S2: 2, S3: 7 };

/**
 * Keyed by the exact path. Handlers read their values through the helpers above and report a bad
 * one by throwing RequestProblem instead of returning an Answer.
 */
export const HANDLERS: Record<string, Handler> = {
  '/v1/jadwal/KuliahUjian/JadwalSaya': (call) => {
    const day = optionalDate(call, 'Tanggal');
    if (!day) throw new RequestProblem(400, 'query key "Tanggal" needs a value');
    return ok(jadwalSaya(student(call), day));
  },
  '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya': (call) => ok(jadwalSemester(student(call))),
  '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya': (call) => ok(jadwalUjian(student(call))),
  '/v1/jadwal/Kalender/SemesterAktif': (call) => ok(semesterAktif(call.now)),
  '/v1/jadwal/Kalender/KalenderAkademik': (call) => {
    const tahun = requiredInt(call, 'tahun');
    if (tahun < 1900 || tahun > 2999)
      throw new RequestProblem(400, `query key "tahun" must be a four-digit year, got ${tahun}`);
    const strata = text(call, 'strata');
    // Without a level the answer is an empty list with status 200, not an error.
    return ok(strata === null ? [] : kalenderAkademik(tahun, strata, call.now));
  },
  '/v1/ELearning/Assignment/List': (call) =>
    ok(fromDay(elearningItems(student(call)).tugas, optionalDate(call, 'tanggalAwal'))),
  '/v1/ELearning/Quiz/List': (call) =>
    ok(fromDay(elearningItems(student(call)).kuis, optionalDate(call, 'tanggalAwal'))),
  '/v1/Kehadiran/Mahasiswa/KuliahSaya': (call) =>
    ok(kuliahSaya(student(call), optionalInt(call, 'JadwalId'))),
  '/v1/Kehadiran/Mahasiswa/RekapKuliah': (call) =>
    ok(rekapKuliah(student(call), rekapFilter(call))),
  '/v1/Kehadiran/Mahasiswa/RekapUjian': (call) => ok(rekapUjian(student(call), rekapFilter(call))),
  '/api/DetailKelas': (call) => {
    const context = student(call);
    const id = requiredInt(call, 'jadwalKuliahId');
    const strata = required(call, 'strata');
    const expected = krsStrata(context.student.kodeStrata);
    // Compared with the code this path expects, which for the diploma student is "D3" and not the
    // stored "S0".
    if (strata !== expected) {
      throw new RequestProblem(
        400,
        `query key "strata" must be "${expected}" for this student, got "${strata}"`,
      );
    }
    // The right side runs only when the lookup gives null or undefined, so an unknown class id
    // ends in 404.
    return ok(detailKelas(context, id) ?? notFound(`class ${id}`));
  },
  '/v1/nilai/Akademik/NilaiSaya': (call) => ok(nilaiSaya(student(call))),
  '/v1/nilai/Akademik/IndeksPrestasiSaya': (call) => ok(indeksPrestasiSaya(student(call))),
  '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya': (call) =>
    ok(biayaPendidikanSaya(student(call))),
  '/v1/BiayaPendidikan/Cicilan/ListSaya': (call) => ok(cicilanSaya(student(call))),
  '/v1/BiayaPendidikan/Cicilan/TerdekatSaya': (call) => {
    const nearest = cicilanTerdekat(student(call));
    // Nothing left to pay is a normal result, answered without a body, so clients must look at the
    // status before parsing JSON.
    return nearest ? ok(nearest) : { status: 204 };
  },
  '/v1/BiayaPendidikan/Cicilan/Detail': (call) => {
    const id = requiredInt(call, 'id');
    return ok(detailCicilan(student(call), id) ?? notFound(`instalment plan ${id}`));
  },
  '/v1/Pengumuman/Mahasiswa/ListPengumuman': (call) => {
    // The defaults replace a missing value only. A sent page of 0 is not null, so it reaches the
    // range check and is refused.
    const page = optionalInt(call, 'page') ?? 1;
    const perPage = optionalInt(call, 'perPage') ?? 10;
    if (page < 1) throw new RequestProblem(400, 'query key "page" counts from 1');
    if (perPage < 1 || perPage > 100)
      throw new RequestProblem(400, 'query key "perPage" must be 1 to 100');
    return ok(pengumumanPage(student(call), page, perPage));
  },
  '/v1/Pengumuman/Mahasiswa/DetailPengumuman': (call) => {
    const id = requiredInt(call, 'id');
    // The student's own list is searched first, then pengumumanUji, so an id found in both gives
    // the listed announcement; one found in neither gives 404.
    return ok(
      pengumumanList(student(call)).find((item) => item.Id === id) ??
        pengumumanUji(id) ??
        notFound(`announcement ${id}`),
    );
  },
  '/v1/Orang/Mahasiswa/BiodataSaya': (call) => ok(biodataSaya(student(call))),
  '/v1/Mahasiswa/StatusMahasiswa': (call) => {
    // Run before the data is built, so a foreign id gets 400 and no list.
    ownId(call, 'MahasiswaID');
    return ok(statusMahasiswa(student(call)));
  },
  '/v1/Orang/ECard/Mahasiswa/Saya': (call) => {
    const context = student(call);
    // Renamed to who because student is already the helper function in this module.
    const { student: who, today, nim } = context;
    const years = BERLAKU_TAHUN[who.kodeStrata] ?? 4;
    // The expiry is the entry year plus the level's years: entry in 2022 at S1 gives "31 Agustus
    // 2026". The card prints "D3" for "S0", and a student without a photo gets the empty frame.
    return {
      status: 200,
      png: ktmPng({
        nama: who.nama,
        nim,
        mayor: who.mayor,
        fakultas: who.fakultas,
        strata: who.kodeStrata === 'S0' ? 'D3' : who.kodeStrata,
        berlakuHingga: `31 Agustus ${tahunMasuk(who, today) + years}`,
        photoSeed: who.hasPhoto ? nim : null,
      }),
    };
  },
};
