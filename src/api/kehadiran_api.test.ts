/*
 * Tests the attendance service from the request sent to the figure computed from the answer. It
 * covers the two ways the user's token travels, the standard failures, lenient and strict
 * decoding, the narrowing of the class list to one class, and the rounding of the average. Small
 * builders make the class bodies, so a case needs to state only the marks that matter to it.
 */
import { KehadiranApi } from './kehadiran_api';
import { KehadiranKuliahViewModel } from '../model/kehadiran';
import { setUpRecordingServer, TEST_CLIENT_TOKEN } from '../../test/support/recording_server';
import { failureText, standardFailures } from '../../test/support/failure_cases';

const TOKEN = 'Bearer user-token';
const KULIAH = '/v1/Kehadiran/Mahasiswa/KuliahSaya';
const REKAP_KULIAH = '/v1/Kehadiran/Mahasiswa/RekapKuliah';
const REKAP_UJIAN = '/v1/Kehadiran/Mahasiswa/RekapUjian';

const server = setUpRecordingServer();

/**
 * Numbers the meetings from 1 in the order of the marks: "H", "A" gives meeting 1 with "H" and
 * meeting 2 with "A".
 */
const meetings = (...marks: string[]) => marks.map((k, i) => ({ Pertemuan: i + 1, Kehadiran: k }));
/**
 * Without marks the class gets an empty "ListKehadiran", not a missing one. The average skips the
 * first kind and fails on the second, so the difference matters below.
 */
const kelas = (kodeMk: string, jenisKelas: string, kelasParalel: string, marks: string[] = []) => ({
  KodeMk: kodeMk,
  NamaMk: `Mata kuliah ${kodeMk}`,
  JenisKelas: jenisKelas,
  KelasParalel: kelasParalel,
  ListKehadiran: meetings(...marks),
});

type Op = (api: KehadiranApi) => Promise<unknown>;

describe('requests', () => {
  // The attendance screen's recap request: only the student and token are known.
  const recap = new KehadiranKuliahViewModel({ mahasiswaId: 42, token: TOKEN });
  // The last two columns are the complete query text and whether the "Authorization" header is
  // sent. The recap calls carry the token in the query, so they must not send the header. They
  // also list every field, leaving absent ones as bare keys, and write a space as "+". The average
  // asks for the same path as the class list but sends no query.
  test.each<[string, Op, string, string, boolean]>([
    [
      'getKehadiranKuliah',
      (api) => api.getKehadiranKuliah(new KehadiranKuliahViewModel({ jadwalId: 7, token: TOKEN })),
      KULIAH,
      'JadwalId=7',
      true,
    ],
    [
      'getPersentaseKehadiranKuliah',
      (api) => api.getPersentaseKehadiranKuliah(recap),
      KULIAH,
      '',
      true,
    ],
    [
      'getRekapKehadiranKuliah',
      (api) => api.getRekapKehadiranKuliah(recap),
      REKAP_KULIAH,
      'MahasiswaId=42&jadwalId&token=Bearer+user-token&kodeMk&jenisKelas&kelasParalel&FilterStrata',
      false,
    ],
    [
      'getRekapKehadiranUjian',
      (api) =>
        api.getRekapKehadiranUjian(
          new KehadiranKuliahViewModel({
            mahasiswaId: 42,
            jadwalId: 7,
            token: TOKEN,
            kodeMk: 'KOM 201',
            jenisKelas: 'K',
            kelasParalel: '1',
          }),
        ),
      REKAP_UJIAN,
      'MahasiswaId=42&jadwalId=7&token=Bearer+user-token&kodeMk=KOM+201&jenisKelas=K&kelasParalel=1&FilterStrata',
      false,
    ],
  ])('%s', async (_name, op, path, query, sendsAuthorization) => {
    // An empty list is a valid answer for all the operations here, so none of them rejects before
    // the request is examined.
    server().on(path, { json: [] });
    await op(new KehadiranApi());
    expect(server().requests).toHaveLength(1);
    const [req] = server().requests;
    expect({ method: req.method, path: req.path, query: req.query }).toEqual({
      method: 'GET',
      path,
      query,
    });
    expect(req.headers['x-zuvapi-token']).toBe(`Bearer ${TEST_CLIENT_TOKEN}`);
    // Comparing with undefined proves the header is missing, not merely different.
    expect(req.headers.authorization).toBe(sendsAuthorization ? TOKEN : undefined);
  });
});

describe('failures', () => {
  const request = new KehadiranKuliahViewModel({ mahasiswaId: 42, token: TOKEN });
  const ops: [string, string, Op][] = [
    ['getKehadiranKuliah', KULIAH, (api) => api.getKehadiranKuliah(request)],
    ['getPersentaseKehadiranKuliah', KULIAH, (api) => api.getPersentaseKehadiranKuliah(request)],
    ['getRekapKehadiranKuliah', REKAP_KULIAH, (api) => api.getRekapKehadiranKuliah(request)],
    ['getRekapKehadiranUjian', REKAP_UJIAN, (api) => api.getRekapKehadiranUjian(request)],
  ];
  // Every operation meets every standard failure. The operation's name goes under `op`, so it does
  // not overwrite the `name` of the failure.
  const cases = ops.flatMap(([name, path, call]) =>
    standardFailures.map((f) => ({ ...f, op: name, path, call })),
  );
  test.each(cases)('$op: $name', async ({ path, provoke, call, expected }) => {
    expect(await failureText(server(), path, provoke, () => call(new KehadiranApi()))).toMatch(
      expected,
    );
  });

  test.each(ops)('%s: an object body fails with the decoder text', async (_name, path, call) => {
    // The body is valid JSON and the status a success, so only the check for a list can refuse it.
    server().on(path, { json: {} });
    await expect(call(new KehadiranApi())).rejects.toThrow('expected a list, got object');
  });

  test('a strict recap count of the wrong type names its key', async () => {
    // The count is the text "3". Counts are not converted, unlike "Sks" in the decoding test,
    // where the number 3 is accepted and becomes a text.
    server().on(REKAP_KULIAH, { json: [{ KodeMk: 'A', DetailRekap: [{ JumlahHadir: '3' }] }] });
    await expect(new KehadiranApi().getRekapKehadiranKuliah(request)).rejects.toThrow(
      'Invalid "JumlahHadir"',
    );
  });
});

describe('decoding', () => {
  test('recaps keep order, lenient texts and fractional percentages', async () => {
    server().on(REKAP_KULIAH, {
      json: [
        {
          KodeMk: 'KOM 201',
          Sks: 3,
          DetailRekap: [
            {
              JenisKelas: 'K',
              KelasParalel: 1,
              JumlahHadir: 13,
              JumlahTidakHadir: 1,
              JumlahPertemuan: 14,
              PersenKehadiran: 92.86,
            },
          ],
        },
        { KodeMk: 'KOM 202' },
      ],
    });
    const [first, second] = await new KehadiranApi().getRekapKehadiranKuliah(
      new KehadiranKuliahViewModel({ token: TOKEN }),
    );
    // Fields meant as texts accept numbers: 3 becomes "3" here, and the parallel class 1 becomes
    // "1" below. The percentage keeps its decimals.
    expect(first.sks).toBe('3');
    expect(first.detailRekap?.[0]).toMatchObject({
      kelasParalel: '1',
      jumlahHadir: 13,
      jumlahPertemuan: 14,
      persenKehadiran: 92.86,
    });
    expect(second.kodeMk).toBe('KOM 202');
    // A recap without details reads as null, not as an empty list.
    expect(second.detailRekap).toBeNull();
  });

  test('meetings decode leniently', async () => {
    server().on(KULIAH, {
      json: [{ KodeMk: 'A', ListKehadiran: [{ BapId: 9.8, Pertemuan: 2, Kehadiran: 'H' }] }],
    });
    const [kelasA] = await new KehadiranApi().getKehadiranKuliah(
      new KehadiranKuliahViewModel({ token: TOKEN }),
    );
    // The fraction of the id is dropped, so 9.8 becomes 9.
    expect(kelasA.listKehadiran?.[0]).toMatchObject({ bapId: 9, pertemuan: 2, kehadiran: 'H' });
  });
});

describe('getKehadiranKuliah filter', () => {
  // The wanted class is the second one. Each of the others differs from it in a single field: the
  // type, the parallel class or the letter case of the course code. A filter that skipped one
  // comparison would therefore let an extra class through.
  const body = [
    kelas('KOM 201', 'K', '1'),
    kelas('KOM 201', 'P', '1'),
    kelas('KOM 201', 'P', '2'),
    kelas('kom 201', 'P', '1'),
  ];
  // The filter needs all three fields. With the parallel class absent, even the type "P" is
  // ignored and the class of type "K" is returned too. A full set that matches nothing gives an
  // empty list, not an error.
  test.each<[string, Partial<KehadiranKuliahViewModel>, [string, string, string][]]>([
    [
      'all three given: exact, case-sensitive match',
      { kodeMk: 'KOM 201', jenisKelas: 'P', kelasParalel: '1' },
      [['KOM 201', 'P', '1']],
    ],
    [
      'parallel class absent: the whole list',
      { kodeMk: 'KOM 201', jenisKelas: 'P' },
      body.map((k) => [k.KodeMk, k.JenisKelas, k.KelasParalel]),
    ],
    ['no match', { kodeMk: 'KOM 999', jenisKelas: 'K', kelasParalel: '1' }, []],
  ])('%s', async (_name, fields, expected) => {
    server().on(KULIAH, { json: body });
    const result = await new KehadiranApi().getKehadiranKuliah(
      new KehadiranKuliahViewModel({ token: TOKEN, ...fields }),
    );
    expect(result.map((k) => [k.kodeMk, k.jenisKelas, k.kelasParalel])).toEqual(expected);
  });
});

describe('average attendance', () => {
  // Worked figures: two of three is 66.67, shown as "67". Ratios of 1/2 and 4/4 average to 75,
  // where pooling the six meetings would give 83. A class without meetings is left out of the
  // divisor, so its neighbour's 100 is not halved. One "H" in eight is 12.5 and rounds up to "13".
  test.each<[string, object[], string]>([
    ['no classes', [], '0'],
    ['two of three present', [kelas('A', 'K', '1', ['H', 'H', 'A'])], '67'],
    [
      'a class without meetings is not counted',
      [kelas('A', 'K', '1', []), kelas('B', 'K', '1', ['H', 'H'])],
      '100',
    ],
    [
      'mean of the class ratios, not pooled meetings',
      [kelas('A', 'K', '1', ['H', 'A']), kelas('A', 'P', '1', ['H', 'H', 'H', 'H'])],
      '75',
    ],
    ['only an exact "H" counts as present', [kelas('A', 'K', '1', ['H', 'h', ' H', 'I'])], '25'],
    ['meetings but nobody present', [kelas('A', 'K', '1', ['A', 'S'])], '0'],
    [
      'an exact half rounds up',
      [kelas('A', 'K', '1', ['H', 'A', 'A', 'A', 'A', 'A', 'A', 'A'])],
      '13',
    ],
    [
      // 41 % and 50 % average to 45.5, which floating point sees as 45.4999…
      'a half hidden by float noise still rounds up',
      [
        kelas('A', 'K', '1', [...Array(41).fill('H'), ...Array(59).fill('A')]),
        kelas('B', 'K', '1', ['H', 'A']),
      ],
      '46',
    ],
  ])('%s', async (_name, body, expected) => {
    server().on(KULIAH, { json: body });
    // The result is a text, so "0" is expected for an empty list, where dividing by the number of
    // classes would give NaN.
    await expect(
      new KehadiranApi().getPersentaseKehadiranKuliah(
        new KehadiranKuliahViewModel({ token: TOKEN }),
      ),
    ).resolves.toBe(expected);
  });

  // The first class alone would average to "100". Failing keeps a class of unknown attendance from
  // being passed over as if it had no meetings.
  test('a class without "ListKehadiran" fails the whole call', async () => {
    server().on(KULIAH, { json: [kelas('A', 'K', '1', ['H']), { KodeMk: 'B' }] });
    await expect(
      new KehadiranApi().getPersentaseKehadiranKuliah(
        new KehadiranKuliahViewModel({ token: TOKEN }),
      ),
    ).rejects.toThrow('"ListKehadiran"');
  });
});
