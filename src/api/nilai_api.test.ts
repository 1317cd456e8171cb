import { NilaiApi } from './nilai_api';
import {
  RecordingServer,
  TEST_CLIENT_TOKEN,
  type Reply,
} from '../../test/support/recording_server';

const TOKEN = 'Bearer user-token';
const IP = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';

let server: RecordingServer;
beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterEach(() => server.reset());
afterAll(() => server.close());

type Op = (api: NilaiApi) => Promise<unknown>;
const ops: Record<string, [string, Op]> = {
  getIndeksPrestasi: [IP, (api) => api.getIndeksPrestasi(TOKEN)],
  getNilai: [NILAI, (api) => api.getNilai(TOKEN)],
  getLastIndeksPrestasi: [IP, (api) => api.getLastIndeksPrestasi(TOKEN)],
  getMatkulKumulatif: [NILAI, (api) => api.getMatkulKumulatif(TOKEN)],
};

async function failureText(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error('expected the call to fail');
}

test.each(Object.entries(ops))('%s sends one GET with both headers', async (_name, [path, op]) => {
  server.on(path, { json: [] });
  await op(new NilaiApi());
  expect(server.requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, '']]);
  expect(server.requests[0].headers['x-zuvapi-token']).toBe(`Bearer ${TEST_CLIENT_TOKEN}`);
  expect(server.requests[0].headers.authorization).toBe(TOKEN);
});

describe('failures', () => {
  const grades = ['getIndeksPrestasi', 'getNilai', 'getMatkulKumulatif'];
  const gradesCases: [string, string, Reply, string | RegExp][] = grades.flatMap((name) => [
    [name, '500', { status: 500 }, 'Exception: Maaf, sedang terjadi gangguan'],
    [name, '401', { status: 401 }, '401'],
    [name, '403', { status: 403 }, 'Exception: Http status error [403]'],
    // The client's own description follows the prefix; never the standard connection text.
    [name, 'dropped connection', { destroy: true }, /^Exception: (?!Terjadi)/],
    [name, 'an object body', { json: {} }, /^Invalid "\w+Saya": expected a list, got object$/],
  ]);
  const standardCases: [string, string, Reply, string | RegExp][] = [
    ['getLastIndeksPrestasi', '500', { status: 500 }, 'Maaf, sedang terjadi gangguan.'],
    ['getLastIndeksPrestasi', '401', { status: 401 }, '401'],
    [
      'getLastIndeksPrestasi',
      '403',
      { status: 403 },
      'Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi.',
    ],
    [
      'getLastIndeksPrestasi',
      'dropped connection',
      { destroy: true },
      'Terjadi kesalahan. Mohon cek koneksi internet Anda.',
    ],
  ];
  test.each([...gradesCases, ...standardCases])('%s, %s', async (name, _what, reply, expected) => {
    const [path, op] = ops[name];
    server.on(path, reply);
    const message = await failureText(op(new NilaiApi()));
    if (typeof expected === 'string') expect(message).toBe(expected);
    else expect(message).toMatch(expected);
  });

  test('a boolean field of another type fails with the key named', async () => {
    server.on(NILAI, { json: [{ ListNilai: [{ KodeMk: 'A', IsDihitung: 'true' }] }] });
    expect(await failureText(new NilaiApi().getNilai(TOKEN))).toContain('"IsDihitung"');
  });
});

describe('results', () => {
  const semesters = [1, 2, 3].map((n) => ({ SemesterMahasiswa: n, IP: 3 + n / 10, IPK: 3.25 }));
  const courses = (n: number) => Array.from({ length: n }, (_, i) => ({ KodeMk: `MK${i}` }));

  test('grade points: newest first, and the last of the answer as the latest', async () => {
    server.on(IP, { json: semesters });
    const api = new NilaiApi();
    expect((await api.getIndeksPrestasi(TOKEN)).map((s) => s.semesterMahasiswa)).toEqual([3, 2, 1]);
    expect(await api.getLastIndeksPrestasi(TOKEN)).toMatchObject({ semesterMahasiswa: 3, ip: 3.3 });
  });

  test('an empty answer: empty lists, no latest record, no courses', async () => {
    server.on(IP, { json: [] }).on(NILAI, { json: [] });
    const api = new NilaiApi();
    expect(await api.getIndeksPrestasi(TOKEN)).toEqual([]);
    expect(await api.getNilai(TOKEN)).toEqual([]);
    expect(await api.getLastIndeksPrestasi(TOKEN)).toBeNull();
    expect(await api.getMatkulKumulatif(TOKEN)).toBe(0);
  });

  test('transcript: newest first, lenient texts and truncated integers', async () => {
    server.on(NILAI, {
      json: [
        {
          SemesterMahasiswa: 1,
          ListNilai: [{ KodeMk: 'A', SKS: 3, NilaiMutu: 3.7, IsMengulang: false }],
        },
        { SemesterMahasiswa: 2 },
      ],
    });
    const [newest, oldest] = await new NilaiApi().getNilai(TOKEN);
    expect(newest).toMatchObject({ semesterMahasiswa: '2', listNilai: null });
    expect(oldest.listNilai?.[0]).toMatchObject({ sks: '3', nilaiMutu: 3, isMengulang: false });
  });

  test('course count adds every entry, repeats included', async () => {
    server.on(NILAI, {
      json: [
        { ListNilai: courses(6) },
        { ListNilai: [...courses(6), { KodeMk: 'MK0', IsMengulang: true }] },
      ],
    });
    expect(await new NilaiApi().getMatkulKumulatif(TOKEN)).toBe(13);
  });

  test('course count fails on a semester without "ListNilai"', async () => {
    server.on(NILAI, { json: [{ ListNilai: courses(2) }, { SemesterMahasiswa: 2 }] });
    expect(await failureText(new NilaiApi().getMatkulKumulatif(TOKEN))).toContain('"ListNilai"');
  });
});
