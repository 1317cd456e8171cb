import { setUpRecordingServer, TEST_CLIENT_TOKEN } from '../../test/support/recording_server';
import { PengumumanViewModel } from '../model/pengumuman';
import { failureText, standardFailures } from '../../test/support/failure_cases';
import { PengumumanApi } from './pengumuman_api';

const server = setUpRecordingServer();

const LIST = '/v1/Pengumuman/Mahasiswa/ListPengumuman';
const DETAIL = '/v1/Pengumuman/Mahasiswa/DetailPengumuman';
const TOKEN = 'Bearer abc def';
const listPage = () =>
  new PengumumanApi().getPengumuman(
    new PengumumanViewModel({ token: TOKEN, page: 1, perPage: 10 }),
  );

const operations = [
  {
    name: 'getPengumuman',
    path: LIST,
    call: () =>
      new PengumumanApi().getPengumuman(
        new PengumumanViewModel({ token: TOKEN, page: 1, perPage: 10 }),
      ),
    query: 'token=Bearer+abc+def&page=1&perPage=10&id',
  },
  {
    name: 'getDetailPengumuman',
    path: DETAIL,
    call: () =>
      new PengumumanApi().getDetailPengumuman(new PengumumanViewModel({ token: TOKEN, id: 42 })),
    query: 'token=Bearer+abc+def&page&perPage&id=42',
  },
];

describe.each(operations)('$name', ({ path, call, query }) => {
  test('sends the record as the query, with both headers', async () => {
    server().on(path, { json: {} });
    await call();
    const [sent] = server().requests;
    expect(sent).toMatchObject({ method: 'GET', path, query });
    expect(sent.headers.authorization).toBe(TOKEN);
    expect(sent.headers['x-zuvapi-token']).toBe(`Bearer ${TEST_CLIENT_TOKEN}`);
  });

  test.each(standardFailures)('$name', async ({ provoke, expected }) => {
    expect(await failureText(server(), path, provoke, call)).toMatch(expected);
  });

  test('a list body fails with the decoding error', async () => {
    server().on(path, { json: [] });
    await expect(call()).rejects.toMatchObject({ name: 'DecodeError' });
  });
});

test('a page decodes its announcements', async () => {
  server().on(LIST, {
    json: {
      page: 2,
      totalPages: 5.0,
      data: [
        { Id: 42.9, Judul: 'Libur', Tanggal: '2024-01-10T08:00:00.000', Pengumuman: '<p>x</p>' },
      ],
    },
  });
  expect(await listPage()).toEqual({
    page: 2,
    totalPages: 5,
    data: [
      {
        id: 42,
        judul: 'Libur',
        tanggal: '2024-01-10T08:00:00.000',
        pengumuman: '<p>x</p>',
        tmt: null,
        tst: null,
      },
    ],
  });
});

test.each([
  ['without "data" keeps the list absent', { page: 9 }, null],
  ['with an empty "data" has an empty list', { page: 9, data: [] }, []],
])('a page %s', async (_, json, data) => {
  server().on(LIST, { json });
  expect((await listPage()).data).toEqual(data);
});

test('a page of non-objects fails with the decoding error naming the key', async () => {
  server().on(LIST, { json: { data: ['x'] } });
  await expect(listPage()).rejects.toMatchObject({
    message: expect.stringMatching(/"data\[0\]"/),
  });
});
