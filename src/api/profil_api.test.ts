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

  test('the card comes back byte for byte, not decoded as JSON', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x7b, 0x22, 0xff, 0xd9]);
    server().on(KTM, { raw: jpeg, contentType: 'image/jpeg' });
    const bytes = await new ProfilApi().getKtm(TOKEN);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect([...bytes]).toEqual([...jpeg]);
  });
});
