import { NilaiApi } from './nilai_api';
import { setUpRecordingServer, TEST_CLIENT_TOKEN } from '../../test/support/recording_server';
import { failureText, gradesFailures, standardFailures } from '../../test/support/failure_cases';

const TOKEN = 'Bearer user-token';
const IP = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';

const server = setUpRecordingServer();

type Op = (api: NilaiApi) => Promise<unknown>;
const ops: Record<string, [string, Op]> = {
  getIndeksPrestasi: [IP, (api) => api.getIndeksPrestasi(TOKEN)],
  getNilai: [NILAI, (api) => api.getNilai(TOKEN)],
  getLastIndeksPrestasi: [IP, (api) => api.getLastIndeksPrestasi(TOKEN)],
  getMatkulKumulatif: [NILAI, (api) => api.getMatkulKumulatif(TOKEN)],
};

async function rejection(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error('expected the call to fail');
}

test.each(Object.entries(ops))('%s sends one GET with both headers', async (_name, [path, op]) => {
  server().on(path, { json: [] });
  await op(new NilaiApi());
  expect(server().requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, '']]);
  expect(server().requests[0].headers['x-zuvapi-token']).toBe(`Bearer ${TEST_CLIENT_TOKEN}`);
  expect(server().requests[0].headers.authorization).toBe(TOKEN);
});

describe('failures', () => {
  // Only the latest grade-point record follows the standard mapping.
  const cases = Object.entries(ops).flatMap(([name, [path, call]]) =>
    (name === 'getLastIndeksPrestasi' ? standardFailures : gradesFailures).map((f) => ({
      ...f,
      op: name,
      path,
      call,
    })),
  );
  test.each(cases)('$op: $name', async ({ path, provoke, call, expected }) => {
    expect(await failureText(server(), path, provoke, () => call(new NilaiApi()))).toMatch(
      expected,
    );
  });

  test.each(Object.entries(ops))(
    '%s: an object body fails with the decoder text',
    async (_n, [path, call]) => {
      server().on(path, { json: {} });
      expect(await rejection(call(new NilaiApi()))).toMatch(
        /^Invalid "\w+Saya": expected a list, got object$/,
      );
    },
  );

  test('a boolean field of another type fails with the key named', async () => {
    server().on(NILAI, { json: [{ ListNilai: [{ KodeMk: 'A', IsDihitung: 'true' }] }] });
    expect(await rejection(new NilaiApi().getNilai(TOKEN))).toContain('"IsDihitung"');
  });
});

describe('results', () => {
  const semesters = [1, 2, 3].map((n) => ({ SemesterMahasiswa: n, IP: 3 + n / 10, IPK: 3.25 }));
  const courses = (n: number) => Array.from({ length: n }, (_, i) => ({ KodeMk: `MK${i}` }));

  test('grade points: newest first, and the last of the answer as the latest', async () => {
    server().on(IP, { json: semesters });
    const api = new NilaiApi();
    expect((await api.getIndeksPrestasi(TOKEN)).map((s) => s.semesterMahasiswa)).toEqual([3, 2, 1]);
    expect(await api.getLastIndeksPrestasi(TOKEN)).toMatchObject({ semesterMahasiswa: 3, ip: 3.3 });
  });

  test('an empty answer: empty lists, no latest record, no courses', async () => {
    server().on(IP, { json: [] }).on(NILAI, { json: [] });
    const api = new NilaiApi();
    expect(await api.getIndeksPrestasi(TOKEN)).toEqual([]);
    expect(await api.getNilai(TOKEN)).toEqual([]);
    expect(await api.getLastIndeksPrestasi(TOKEN)).toBeNull();
    expect(await api.getMatkulKumulatif(TOKEN)).toBe(0);
  });

  test('transcript: newest first, lenient texts and truncated integers', async () => {
    server().on(NILAI, {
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
    server().on(NILAI, {
      json: [
        { ListNilai: courses(6) },
        { ListNilai: [...courses(6), { KodeMk: 'MK0', IsMengulang: true }] },
      ],
    });
    expect(await new NilaiApi().getMatkulKumulatif(TOKEN)).toBe(13);
  });

  test('course count fails on a semester without "ListNilai"', async () => {
    server().on(NILAI, { json: [{ ListNilai: courses(2) }, { SemesterMahasiswa: 2 }] });
    expect(await rejection(new NilaiApi().getMatkulKumulatif(TOKEN))).toContain('"ListNilai"');
  });
});
