/*
 * Runs the tuition API against a recording server, so each test sees both the request that was
 * sent and what the caller gets back. One table of operations feeds the request test and the
 * failure tests, and the body-shape tests pick their operation from it by name. The last group
 * covers decoding: absent fields, converted values and kept order. Every test has to register its
 * reply before it calls the API.
 */
import { BiayaPendidikanApi } from './biaya_pendidikan_api';
import { CicilanViewModel } from '../model/biaya_pendidikan';
import {
  setUpRecordingServer,
  TEST_CLIENT_TOKEN,
  type Reply,
} from '../../test/support/recording_server';
import { failureText, standardFailures } from '../../test/support/failure_cases';

const TOKEN = 'Bearer user-token';
const BIAYA = '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya';
const LIST_SAYA = '/v1/BiayaPendidikan/Cicilan/ListSaya';
const TERDEKAT = '/v1/BiayaPendidikan/Cicilan/TerdekatSaya';
const DETAIL = '/v1/BiayaPendidikan/Cicilan/Detail';

const server = setUpRecordingServer();

/**
 * Shared by the three instalment operations. Its id reaches the server only through
 * `getDetailCicilan`, which is why that row alone expects the query `id=17`.
 */
const request = new CicilanViewModel({ id: 17, token: TOKEN });
type Op = (api: BiayaPendidikanApi) => Promise<unknown>;
/**
 * Each row holds the name, the expected path, the expected query, the smallest reply the decoder
 * accepts, and the call. A new API method added here gets the request test and all the standard
 * failure cases with it.
 */
const ops: [string, string, string, Reply, Op][] = [
  ['getBiayaPendidikan', BIAYA, '', { json: {} }, (api) => api.getBiayaPendidikan(TOKEN)],
  ['getCicilanSaya', LIST_SAYA, '', { json: [] }, (api) => api.getCicilanSaya(request)],
  ['getCicilanTerdekat', TERDEKAT, '', { json: {} }, (api) => api.getCicilanTerdekat(request)],
  ['getDetailCicilan', DETAIL, 'id=17', { json: {} }, (api) => api.getDetailCicilan(request)],
];

test.each(ops)('%s sends one GET with both headers', async (_name, path, query, reply, op) => {
  server().on(path, reply);
  await op(new BiayaPendidikanApi());
  // Comparing the whole list also proves the count: a repeated or additional request would fail
  // here, not just a wrong path.
  expect(server().requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, query]]);
  expect(server().requests[0].headers['x-zuvapi-token']).toBe(`Bearer ${TEST_CLIENT_TOKEN}`);
  expect(server().requests[0].headers.authorization).toBe(TOKEN);
});

describe('failures', () => {
  // Pairs every operation with every standard failure, so a method that skips the shared mapping
  // shows up under its own name.
  const cases = ops.flatMap(([op, path, , , call]) =>
    standardFailures.map((f) => ({ ...f, op, path, call })),
  );
  test.each(cases)('$op: $name', async ({ path, provoke, call, expected }) => {
    expect(
      await failureText(server(), path, provoke, () => call(new BiayaPendidikanApi())),
    ).toMatch(expected);
  });

  // The transport succeeds in these cases and the decoder rejects the body, so the message must
  // come through the standard mapping unchanged.
  const shapeCases: [string, string, Reply, string][] = [
    ['getBiayaPendidikan', 'a list body', { json: [] }, 'expected an object, got list'],
    ['getCicilanSaya', 'an object body', { json: {} }, 'expected a list, got object'],
    ['getCicilanTerdekat', '200 without a body', { status: 200 }, 'expected an object, got null'],
    ['getDetailCicilan', 'a list body', { json: [] }, 'expected an object, got list'],
  ];
  test.each(shapeCases)('%s, %s', async (name, _what, reply, message) => {
    // The names in `shapeCases` must match those in `ops` exactly; an unknown name gives
    // undefined, and the destructuring throws.
    const [, path, , , op] = ops.find(([n]) => n === name)!;
    server().on(path, reply);
    await expect(op(new BiayaPendidikanApi())).rejects.toThrow(message);
  });

  test('a boolean field of another type fails with the key named', async () => {
    // The number 1 is not taken as true; a flag has to arrive as a real boolean.
    server().on(DETAIL, { json: { Id: 17, IsCicilanDefault: 1 } });
    await expect(new BiayaPendidikanApi().getDetailCicilan(request)).rejects.toThrow(
      'Invalid "IsCicilanDefault"',
    );
  });
});

describe('results', () => {
  test('204 from "TerdekatSaya" means no instalment is due', async () => {
    server().on(TERDEKAT, { status: 204 });
    await expect(new BiayaPendidikanApi().getCicilanTerdekat(request)).resolves.toBeNull();
  });

  test('the nearest instalment decodes with its period', async () => {
    // The amount 2500000.9 loses its fraction and becomes 2500000, where rounding would give
    // 2500001. The end date is left out of the reply and reads as null.
    server().on(TERDEKAT, {
      json: {
        BesaranDisetujui: 2500000.9,
        Urutan: 2,
        NamaPeriode: 'Periode 2',
        TMT: '2025-03-01T00:00:00',
      },
    });
    expect(await new BiayaPendidikanApi().getCicilanTerdekat(request)).toMatchObject({
      besaranDisetujui: 2500000,
      urutan: 2,
      namaPeriode: 'Periode 2',
      tmt: '2025-03-01T00:00:00',
      tst: null,
    });
  });

  test('the account comes back as received, bills unfolded', async () => {
    // Both bills share a code and a semester on purpose. A fold by semester would merge them into
    // one line of 110 with 50 paid; here they must stay two.
    const bills = [
      { Kode: 'SPP', Semester: 2, Jumlah: 100, TotalBayar: 50, DetailBayar: [{ Jumlah: 50 }] },
      { Kode: 'SPP', Semester: 2, Jumlah: 10, TotalBayar: 0 },
    ];
    server().on(BIAYA, { json: { Nim: 12345, ListTagihan: bills, TotalPengembalian: 0 } });
    const account = await new BiayaPendidikanApi().getBiayaPendidikan(TOKEN);
    // The number arrives as 12345 and is handed on as text.
    expect(account.nim).toBe('12345');
    expect(account.listPembayaranLama).toBeNull();
    expect(account.listTagihan?.map((b) => [b.semester, b.jumlah, b.totalBayar])).toEqual([
      [2, 100, 50],
      [2, 10, 0],
    ]);
    expect(account.listTagihan?.[0].detailBayar?.[0].jumlah).toBe(50);
  });

  test('plans keep their order and instalments', async () => {
    // The second plan has no instalment list, which must decode as null and not as an empty list.
    server().on(LIST_SAYA, {
      json: [
        { Id: 3, Semester: 1, ListBesaranCicilan: [{ Urutan: 1 }] },
        { Id: 4, Semester: 2 },
      ],
    });
    const plans = await new BiayaPendidikanApi().getCicilanSaya(request);
    expect(plans.map((p) => p.id)).toEqual([3, 4]);
    expect(plans[0].listBesaranCicilan?.[0].urutan).toBe(1);
    expect(plans[1].listBesaranCicilan).toBeNull();
  });
});
