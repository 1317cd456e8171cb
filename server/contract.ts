/**
 * The app's endpoint catalogue as this service enforces it: method, path,
 * which of the two headers travel, and the query keys in their exact order.
 * A client that drifts from it gets a 400 that names the difference.
 */

/** both: client token and user token; client: X-ZUVAPI-TOKEN only; user: Authorization only. */
export type HeaderRule = 'both' | 'client' | 'user';

export interface Operation {
  method: 'GET' | 'POST';
  path: string;
  headers: HeaderRule;
  /** Accepted key sequences; [] means no query at all. Two paths serve two operations each. */
  queries: readonly (readonly string[])[];
}

const REKAP_QUERY = [
  'MahasiswaId',
  'jadwalId',
  'token',
  'kodeMk',
  'jenisKelas',
  'kelasParalel',
  'FilterStrata',
];
const PENGUMUMAN_QUERY = ['token', 'page', 'perPage', 'id'];

export const CATALOGUE: readonly Operation[] = [
  { method: 'POST', path: '/v1/Authentication/LoginMahasiswa', headers: 'client', queries: [[]] },
  {
    method: 'GET',
    path: '/v1/jadwal/KuliahUjian/JadwalSaya',
    headers: 'both',
    queries: [['Tanggal']],
  },
  {
    method: 'GET',
    path: '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya',
    headers: 'both',
    queries: [[]],
  },
  {
    method: 'GET',
    path: '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya',
    headers: 'both',
    queries: [[]],
  },
  { method: 'GET', path: '/v1/jadwal/Kalender/SemesterAktif', headers: 'client', queries: [[]] },
  {
    method: 'GET',
    path: '/v1/jadwal/Kalender/KalenderAkademik',
    headers: 'client',
    queries: [['tahun', 'strata']],
  },
  {
    method: 'GET',
    path: '/v1/ELearning/Assignment/List',
    headers: 'both',
    queries: [['tanggalAwal']],
  },
  { method: 'GET', path: '/v1/ELearning/Quiz/List', headers: 'both', queries: [['tanggalAwal']] },
  // One class's meetings ("JadwalId") or every class (no query, for the average).
  {
    method: 'GET',
    path: '/v1/Kehadiran/Mahasiswa/KuliahSaya',
    headers: 'both',
    queries: [['JadwalId'], []],
  },
  {
    method: 'GET',
    path: '/v1/Kehadiran/Mahasiswa/RekapKuliah',
    headers: 'client',
    queries: [REKAP_QUERY],
  },
  {
    method: 'GET',
    path: '/v1/Kehadiran/Mahasiswa/RekapUjian',
    headers: 'client',
    queries: [REKAP_QUERY],
  },
  {
    method: 'GET',
    path: '/api/DetailKelas',
    headers: 'user',
    queries: [
      ['jadwalKuliahId', 'strata', 'kurikulumId', 'statusMataKuliahId', 'diplomaProgramKeahlianId'],
    ],
  },
  { method: 'GET', path: '/v1/nilai/Akademik/NilaiSaya', headers: 'both', queries: [[]] },
  { method: 'GET', path: '/v1/nilai/Akademik/IndeksPrestasiSaya', headers: 'both', queries: [[]] },
  {
    method: 'GET',
    path: '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya',
    headers: 'both',
    queries: [[]],
  },
  { method: 'GET', path: '/v1/BiayaPendidikan/Cicilan/ListSaya', headers: 'both', queries: [[]] },
  {
    method: 'GET',
    path: '/v1/BiayaPendidikan/Cicilan/TerdekatSaya',
    headers: 'both',
    queries: [[]],
  },
  { method: 'GET', path: '/v1/BiayaPendidikan/Cicilan/Detail', headers: 'both', queries: [['id']] },
  {
    method: 'GET',
    path: '/v1/Pengumuman/Mahasiswa/ListPengumuman',
    headers: 'both',
    queries: [PENGUMUMAN_QUERY],
  },
  {
    method: 'GET',
    path: '/v1/Pengumuman/Mahasiswa/DetailPengumuman',
    headers: 'both',
    queries: [PENGUMUMAN_QUERY],
  },
  { method: 'GET', path: '/v1/Orang/Mahasiswa/BiodataSaya', headers: 'both', queries: [[]] },
  {
    method: 'GET',
    path: '/v1/Mahasiswa/StatusMahasiswa',
    headers: 'both',
    queries: [['MahasiswaID', 'FilterStrata']],
  },
  { method: 'GET', path: '/v1/Orang/ECard/Mahasiswa/Saya', headers: 'both', queries: [[]] },
];

/** Keys the app always sends without a value. */
const ALWAYS_BARE = new Set([
  'FilterStrata',
  'kurikulumId',
  'statusMataKuliahId',
  'diplomaProgramKeahlianId',
]);

/** One query parameter in the order sent; value null for a bare key (no "="). */
export interface QueryParam {
  key: string;
  value: string | null;
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Splits a raw URL into its path and its query parameters, keeping order and bare keys. */
export function parseRawUrl(url: string): { path: string; rawQuery: string; params: QueryParam[] } {
  const mark = url.indexOf('?');
  const path = mark === -1 ? url : url.slice(0, mark);
  const rawQuery = mark === -1 ? '' : url.slice(mark + 1);
  const params =
    rawQuery === ''
      ? []
      : rawQuery.split('&').map((part) => {
          const eq = part.indexOf('=');
          return eq === -1
            ? { key: decodeComponent(part), value: null }
            : {
                key: decodeComponent(part.slice(0, eq)),
                value: decodeComponent(part.slice(eq + 1)),
              };
        });
  return { path, rawQuery, params };
}

export function findOperation(path: string): Operation | undefined {
  return CATALOGUE.find((operation) => operation.path === path);
}

const describeKeys = (keys: readonly string[]): string =>
  keys.length === 0 ? 'no query' : `"${keys.join('&')}"`;

/** Null when the query keys match one accepted sequence, else the problem in words. */
export function checkQuery(operation: Operation, params: readonly QueryParam[]): string | null {
  const keys = params.map((param) => param.key);
  const match = operation.queries.find(
    (expected) => expected.length === keys.length && expected.every((key, i) => key === keys[i]),
  );
  if (!match) {
    const expected = operation.queries.map(describeKeys).join(' or ');
    const sent = describeKeys(keys);
    const firstDiff = operation.queries[0].findIndex((key, i) => keys[i] !== key);
    const hint =
      firstDiff >= 0
        ? `; query key ${firstDiff + 1} should be "${operation.queries[0][firstDiff]}" but is ${keys[firstDiff] === undefined ? 'missing' : `"${keys[firstDiff]}"`}`
        : '';
    return `query keys must be ${expected} in this order, got ${sent}${hint}`;
  }
  for (const param of params) {
    if (ALWAYS_BARE.has(param.key) && param.value !== null) {
      return `query key "${param.key}" must be sent bare (no "=" and no value)`;
    }
  }
  return null;
}

export interface HeaderValues {
  client: string | undefined;
  user: string | undefined;
}

export interface HeaderProblem {
  /** 401 for a user operation without "Authorization" (nobody signed in), else 400. */
  status: 400 | 401;
  message: string;
}

/** Null when exactly the headers of the rule are present. */
export function checkHeaders(operation: Operation, headers: HeaderValues): HeaderProblem | null {
  const wantsClient = operation.headers !== 'user';
  const wantsUser = operation.headers !== 'client';
  const drift = (message: string): HeaderProblem => ({ status: 400, message });
  if (wantsClient && headers.client === undefined)
    return drift('header X-ZUVAPI-TOKEN is required');
  if (!wantsClient && headers.client !== undefined)
    return drift('header X-ZUVAPI-TOKEN must not be sent here');
  // The real services treat a missing user token as no session, and the app
  // signs out on that answer; an empty or malformed one stays a client fault.
  if (wantsUser && headers.user === undefined)
    return { status: 401, message: 'header Authorization is required: no session' };
  if (!wantsUser && headers.user !== undefined)
    return drift('header Authorization must not be sent here');
  return null;
}

/** The user token out of "Bearer <token>", or null when the value is not of that form. */
export function bearerToken(value: string): string | null {
  const match = /^Bearer (\S+)$/.exec(value);
  return match ? match[1] : null;
}

/** The query as a lookup by key (the contract check has already fixed which keys exist). */
export function queryMap(params: readonly QueryParam[]): Map<string, string | null> {
  return new Map(params.map((param) => [param.key, param.value]));
}
