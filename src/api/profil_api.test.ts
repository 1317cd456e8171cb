import { ProfilApi } from './profil_api';
import { StatusMahasiswa, StatusMahasiswaViewModel } from '../model/profil';
import {
  setUpRecordingServer,
  TEST_CLIENT_TOKEN,
  type Reply,
} from '../../test/support/recording_server';
import { failureText, standardFailures } from '../../test/support/failure_cases';

const TOKEN = 'Bearer user-token';
const BIODATA = '/v1/Orang/Mahasiswa/BiodataSaya';
const STATUS = '/v1/Mahasiswa/StatusMahasiswa';
const KTM = '/v1/Orang/ECard/Mahasiswa/Saya';

const server = setUpRecordingServer();

const status = new StatusMahasiswaViewModel({ token: TOKEN, mahasiswaId: 42 });
type Op = (api: ProfilApi) => Promise<unknown>;
const ops: [string, string, string, Reply, Op][] = [
  ['getBiodata', BIODATA, '', { json: {} }, (api) => api.getBiodata(TOKEN)],
  ['getFotoProfil', BIODATA, '', { json: {} }, (api) => api.getFotoProfil(TOKEN)],
  [
    'getStatusMahasiswa',
    STATUS,
    'MahasiswaID=42&FilterStrata',
    { json: { Items: [] } },
    (api) => api.getStatusMahasiswa(status),
  ],
  ['getKtm', KTM, '', { raw: new Uint8Array([1]) }, (api) => api.getKtm(TOKEN)],
];

test.each(ops)('%s sends one GET with both headers', async (_name, path, query, reply, op) => {
  server().on(path, reply);
  await op(new ProfilApi());
  expect(server().requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, query]]);
  expect(server().requests[0].headers['x-zuvapi-token']).toBe(`Bearer ${TEST_CLIENT_TOKEN}`);
  expect(server().requests[0].headers.authorization).toBe(TOKEN);
});

describe('failures', () => {
  const cases = ops.flatMap(([op, path, , , call]) =>
    standardFailures.map((f) => ({ ...f, op, path, call })),
  );
  test.each(cases)('$op: $name', async ({ path, provoke, call, expected }) => {
    expect(await failureText(server(), path, provoke, () => call(new ProfilApi()))).toMatch(
      expected,
    );
  });

  test.each<[string, string, Reply, Op, string]>([
    ['getBiodata, a list body', BIODATA, { json: [] }, (api) => api.getBiodata(TOKEN), 'got list'],
    [
      'getStatusMahasiswa, no "Items"',
      STATUS,
      { json: { Paging: { TotalItems: 0 } } },
      (api) => api.getStatusMahasiswa(status),
      'Invalid "Items"',
    ],
    [
      'getStatusMahasiswa, "Items" not a list',
      STATUS,
      { json: { Items: {} } },
      (api) => api.getStatusMahasiswa(status),
      'Invalid "Items": expected a list, got object',
    ],
    [
      'getBiodata, a text nested 20 000 levels',
      BIODATA,
      {
        raw: `{"Nama":${'['.repeat(20_000)}${']'.repeat(20_000)}}`,
        contentType: 'application/json',
      },
      (api) => api.getBiodata(TOKEN),
      'Invalid "Nama": expected at most 64 levels of nesting',
    ],
    [
      'getBiodata, an integer beyond the safe range',
      BIODATA,
      { raw: '{"KodePos":9007199254740993}', contentType: 'application/json' },
      (api) => api.getBiodata(TOKEN),
      'Invalid "KodePos": expected a number within the safe integer range',
    ],
    [
      'getStatusMahasiswa, an infinite semester',
      STATUS,
      { raw: '{"Items":[{"Semester":1e400}]}', contentType: 'application/json' },
      (api) => api.getStatusMahasiswa(status),
      'Invalid "Semester": expected a finite number, got Infinity',
    ],
  ])('%s fails with the decoder text', async (_name, path, reply, op, message) => {
    server().on(path, reply);
    await expect(op(new ProfilApi())).rejects.toThrow(message);
  });
});

describe('status pick', () => {
  test.each<[string, object[], object]>([
    [
      'one item',
      [{ Semester: 3, StatusAkademik: 'Aktif' }],
      { semester: 3, statusAkademik: 'Aktif' },
    ],
    [
      'several items: the last in answer order',
      [
        { Semester: 5, StatusAkademik: 'Cuti' },
        { Semester: 4.9, StatusAkademik: 'Aktif', MahasiswaID: 42, NoSurat: 17 },
      ],
      { semester: 4, statusAkademik: 'Aktif', mahasiswaID: 42, noSurat: '17' },
    ],
  ])('%s', async (_name, items, expected) => {
    server().on(STATUS, { json: { Paging: { TotalItems: items.length }, Items: items } });
    const picked = await new ProfilApi().getStatusMahasiswa(status);
    expect(picked).toBeInstanceOf(StatusMahasiswa);
    expect(picked).toMatchObject(expected);
  });

  test('an empty list gives all fields null', async () => {
    server().on(STATUS, { json: { Items: [] } });
    const picked = await new ProfilApi().getStatusMahasiswa(status);
    expect(Object.values(picked).every((v) => v === null)).toBe(true);
    expect(Object.keys(picked)).toHaveLength(25);
  });
});

describe('results', () => {
  test('personal record decodes leniently', async () => {
    server().on(BIODATA, {
      json: {
        Nama: 'Budi',
        NomorHp: 81234,
        TahunMasuk: 2021,
        KodePos: 16680.9,
        TanggalLahir: '2003-02-01T00:00:00',
      },
    });
    expect(await new ProfilApi().getBiodata(TOKEN)).toMatchObject({
      nama: 'Budi',
      nomorHp: '81234',
      tahunMasuk: 2021,
      kodePos: 16680,
      tanggalLahir: '2003-02-01T00:00:00',
      pathFoto: null,
    });
  });

  test.each<[string, object, string | null]>([
    [
      'present',
      { PathFoto: 'https://foto.example/1.jpg', Nama: 'Budi' },
      'https://foto.example/1.jpg',
    ],
    ['absent', { Nama: 'Budi' }, null],
  ])('photo address %s', async (_name, body, expected) => {
    server().on(BIODATA, { json: body });
    expect(await new ProfilApi().getFotoProfil(TOKEN)).toBe(expected);
  });

  describe('student card', () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x7b, 0x22, 0xff, 0xd9]);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);

    test.each<[string, Uint8Array, string]>([
      ['a JPEG', jpeg, 'image/jpeg'],
      ['a PNG', png, 'image/png'],
      ['a PNG labelled as something else', png, 'application/octet-stream'],
    ])('%s comes back byte for byte, not decoded as JSON', async (_name, body, contentType) => {
      server().on(KTM, { raw: body, contentType });
      const bytes = await new ProfilApi().getKtm(TOKEN);
      expect(bytes).toBeInstanceOf(Uint8Array);
      expect([...bytes]).toEqual([...body]);
    });

    test.each<[string, Reply]>([
      ['an HTML error page', { raw: '<html>Error</html>', contentType: 'text/html' }],
      ['a JSON body', { json: { Message: 'Kartu tidak ditemukan' } }],
      ['an empty body', { raw: new Uint8Array(0), contentType: 'image/jpeg' }],
      ['a GIF', { raw: 'GIF89a', contentType: 'image/gif' }],
      [
        'a cut-off JPEG signature',
        { raw: new Uint8Array([0xff, 0xd8]), contentType: 'image/jpeg' },
      ],
      ['a bare PNG signature', { raw: png.slice(0, 8), contentType: 'image/png' }],
    ])('%s with 200 is no card: empty bytes', async (_name, reply) => {
      server().on(KTM, reply);
      const bytes = await new ProfilApi().getKtm(TOKEN);
      expect(bytes).toBeInstanceOf(Uint8Array);
      expect(bytes).toHaveLength(0);
    });
  });
});
