/*
 * Drives the tuition controller through a recording server and checks the exact states it emits
 * and the requests it sends. A load runs three calls in sequence, so the tests can name both the
 * order of the paths and how far the successes got before a failure. The fold tests look at the
 * last state of a load, where bills and old payments have become one row per semester. The closing
 * tests cover the separate detail call and two events running at once on one controller.
 */
import { BiayaPendidikanBloc } from './biaya_pendidikan_bloc';
import { GetBiayaPendidikanRequest, GetDetailCicilanRequest } from './biaya_pendidikan_event';
import {
  GetBiayaPendidikanListSuccess,
  GetCicilanTerdekatSuccess,
  type BiayaPendidikanState,
} from './biaya_pendidikan_state';
import { CicilanViewModel } from '../../model/biaya_pendidikan';
import { kinds, recordStates, statesOf } from '../../../test/support/bloc_states';
import { setUpRecordingServer, type Reply } from '../../../test/support/recording_server';

const TOKEN = 'Bearer user-token';
const BIAYA = '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya';
const LIST_SAYA = '/v1/BiayaPendidikan/Cicilan/ListSaya';
const TERDEKAT = '/v1/BiayaPendidikan/Cicilan/TerdekatSaya';
const DETAIL = '/v1/BiayaPendidikan/Cicilan/Detail';

const server = setUpRecordingServer();

/**
 * States without a message contribute an empty array, which flatMap drops, so the result holds
 * just the error texts in emission order.
 */
const messages = (states: BiayaPendidikanState[]) =>
  states.flatMap((s) => ('message' in s ? [s.message] : []));

const load = () => new GetBiayaPendidikanRequest(new CicilanViewModel({ token: TOKEN }));
/**
 * The order matters: `kinds` is compared with toEqual, and the handler emits these three before
 * its first call.
 */
const WAITS = [
  'GetCicilanTerdekatWaiting',
  'GetCicilanSayaListWaiting',
  'GetBiayaPendidikanListWaiting',
];
/**
 * Same order as the emits in the handler's catch block; a swap there breaks the comparisons below.
 */
const ERRORS = [
  'GetCicilanTerdekatError',
  'GetCicilanSayaListError',
  'GetBiayaPendidikanListError',
];

/**
 * Null is allowed in each number so that the failure tests can build a bill lacking one field. The
 * fixed code makes it visible that a folded row ends up with `kode` null.
 */
const bill = (Semester: number | null, Jumlah: number | null, TotalBayar: number | null) => ({
  Kode: 'SPP',
  Semester,
  Jumlah,
  TotalBayar,
});
const old = (Semester: number | null, Jumlah: number | null) => ({ Semester, Jumlah });

/**
 * Sets a working answer for all three calls. A test that wants one call to fail registers that
 * path again afterwards, and the later registration takes effect.
 */
function answerAll(account: object, terdekat: Reply = { json: { Urutan: 1 } }): void {
  server()
    .on(TERDEKAT, terdekat)
    .on(LIST_SAYA, { json: [{ Id: 3 }] })
    .on(BIAYA, { json: account });
}

describe('tuition load', () => {
  test('success: three waits, then one success per step, bills folded', async () => {
    answerAll({ Nim: '123', ListTagihan: [bill(1, 5, 5)], ListPembayaranLama: [] });
    const states = await statesOf(new BiayaPendidikanBloc(), load());
    // Six states in all: the waits come out together, then each success follows its own call.
    expect(kinds(states)).toEqual([
      ...WAITS,
      'GetCicilanTerdekatSuccess',
      'GetCicilanSayaListSuccess',
      'GetBiayaPendidikanListSuccess',
    ]);
    expect(states[3]).toMatchObject({ data: { urutan: 1 } });
    expect(states[4]).toMatchObject({ data: [{ id: 3 }] });
    expect(states[5]).toMatchObject({ data: { nim: '123', listTagihan: [{ semester: 1 }] } });
  });

  test.each([
    ['the session token', TOKEN],
    ['no token', null],
  ])('with %s, all three calls carry exactly that "Authorization"', async (_name, token) => {
    answerAll({ ListTagihan: [], ListPembayaranLama: [] });
    const states = await statesOf(
      new BiayaPendidikanBloc(),
      new GetBiayaPendidikanRequest(new CicilanViewModel({ token })),
    );
    expect(kinds(states).at(-1)).toBe('GetBiayaPendidikanListSuccess');
    const sent = server().requests;
    // The calls are awaited one after the other, so this order is fixed. Running them in parallel
    // would make it depend on timing.
    expect(sent.map((r) => r.path)).toEqual([TERDEKAT, LIST_SAYA, BIAYA]);
    for (const request of sent) {
      // Absent, not empty, when there is no session.
      expect('authorization' in request.headers).toBe(token !== null);
      // A header that was not sent reads as undefined, so a null token has to be turned into
      // undefined for the comparison.
      expect(request.headers.authorization).toBe(token ?? undefined);
      // This header is expected in both cases, with and without a session token.
      expect(request.headers['x-zuvapi-token']).toBeTruthy();
    }
  });

  test('204 for the nearest instalment: success with null, and the load goes on', async () => {
    // The status has no body, so the nearest instalment becomes null instead of a parse failure,
    // and the two later calls still run.
    answerAll({ ListTagihan: [], ListPembayaranLama: [] }, { status: 204 });
    const states = await statesOf(new BiayaPendidikanBloc(), load());
    expect(states[3]).toBeInstanceOf(GetCicilanTerdekatSuccess);
    expect((states[3] as GetCicilanTerdekatSuccess).data).toBeNull();
    expect(kinds(states).at(-1)).toBe('GetBiayaPendidikanListSuccess');
  });

  test.each<[string, string, Reply, string[], string]>([
    ['500 at "TerdekatSaya"', TERDEKAT, { status: 500 }, [], 'Maaf, sedang terjadi gangguan.'],
    ['401 at "ListSaya"', LIST_SAYA, { status: 401 }, ['GetCicilanTerdekatSuccess'], '401'],
    [
      '403 at "BiayaPendidikanSaya"',
      BIAYA,
      { status: 403 },
      ['GetCicilanTerdekatSuccess', 'GetCicilanSayaListSuccess'],
      'Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi.',
    ],
    [
      'bills without "ListPembayaranLama"',
      BIAYA,
      { json: { ListTagihan: [bill(1, 5, 5)] } },
      ['GetCicilanTerdekatSuccess', 'GetCicilanSayaListSuccess'],
      'Invalid "ListPembayaranLama": expected a list, got null',
    ],
  ])('%s: the three errors in order, same text', async (_name, path, reply, before, message) => {
    answerAll({ ListTagihan: [], ListPembayaranLama: [] });
    // Replaces the working answer for one path; it has to come after `answerAll`, which would
    // otherwise overwrite it.
    server().on(path, reply);
    const states = await statesOf(new BiayaPendidikanBloc(), load());
    // `before` lists the successes that were already out when the call failed. With a 401 at the
    // second call that is one, giving 3 waits + 1 success + 3 errors = 7 states, so the nearest
    // instalment gets a success and then an error.
    expect(kinds(states)).toEqual([...WAITS, ...before, ...ERRORS]);
    expect(messages(states)).toEqual([message, message, message]);
  });
});

describe('fold of the bills into semester rows', () => {
  // Runs a complete load and reduces the folded bills to [semester, billed, paid] triples, which
  // keeps the table of cases short.
  async function rows(account: object) {
    answerAll(account);
    const last = (await statesOf(new BiayaPendidikanBloc(), load())).at(-1);
    // Throwing with the state's message makes a failed load show its cause, instead of a puzzling
    // mismatch of rows.
    if (!(last instanceof GetBiayaPendidikanListSuccess)) {
      throw new Error(`load failed: ${(last as { message?: string }).message}`);
    }
    return last.data.listTagihan?.map((r) => [r.semester, r.jumlah, r.totalBayar]);
  }

  // In the first case semester 2 was paid 2,000,000 by its bill and 1,000,000 by an old payment,
  // so its row shows 3,000,000. In the second the two bills of semester 1 give 3,000,000 + 500,000
  // billed. Old payments raise the paid amount and leave the billed amount alone: semester 2
  // without bills gets 0 billed and 7 + 1 = 8 paid.
  test.each<[string, object[], object[] | undefined, number[][]]>([
    [
      'old payments add to what was paid',
      [bill(1, 5_000_000, 5_000_000), bill(2, 5_000_000, 2_000_000)],
      [old(2, 1_000_000)],
      [
        [1, 5_000_000, 5_000_000],
        [2, 5_000_000, 3_000_000],
      ],
    ],
    [
      'bills of one semester are summed',
      [bill(1, 3_000_000, 3_000_000), bill(1, 500_000, 0)],
      [],
      [[1, 3_500_000, 3_000_000]],
    ],
    [
      'a gap in the semesters keeps their own numbers',
      [bill(1, 10, 10), bill(2, 20, 20), bill(4, 40, 15)],
      [],
      [
        [1, 10, 10],
        [2, 20, 20],
        [4, 40, 15],
      ],
    ],
    [
      'an old payment of a semester without bills gets its row; rows ascend',
      [bill(3, 30, 0), bill(1, 10, 10)],
      [old(2, 7), old(2, 1)],
      [
        [1, 10, 10],
        [2, 0, 8],
        [3, 30, 0],
      ],
    ],
    ['no bills give no rows, whatever the old payments', [], [old(1, 5)], []],
    ['no bills and no old payments key: still no rows', [], undefined, []],
  ])('%s', async (_name, bills, oldPayments, expected) => {
    // Spreading undefined adds nothing, so the key is really absent from the answer. Without bills
    // that is accepted, whereas the same gap next to a bill fails the load.
    const account = { ListTagihan: bills, ...(oldPayments && { ListPembayaranLama: oldPayments }) };
    expect(await rows(account)).toEqual(expected);
  });

  test('the other fields stay as received', async () => {
    answerAll({
      Nama: 'Budi',
      Beasiswa: 'PPA',
      ListTagihan: [bill(1, 10, 5)],
      ListPembayaranLama: [old(1, 5)],
      TotalPengembalian: 250,
    });
    const last = (await statesOf(new BiayaPendidikanBloc(), load())).at(-1);
    // The row's paid amount is 5 from the bill plus 5 from the old payment, while the list of old
    // payments is still delivered unchanged. `kode` is null because a row may stand for several
    // bills.
    expect(last).toMatchObject({
      data: {
        nama: 'Budi',
        beasiswa: 'PPA',
        totalPengembalian: 250,
        listPembayaranLama: [{ semester: 1, jumlah: 5 }],
        listTagihan: [{ semester: 1, jumlah: 10, totalBayar: 10, kode: null }],
      },
    });
  });

  // Money that cannot be placed in a row fails the load instead of vanishing from the totals.
  test.each<[string, object, string]>([
    ['no "ListTagihan"', { ListPembayaranLama: [] }, 'Invalid "ListTagihan"'],
    [
      'a bill without "Jumlah"',
      { ListTagihan: [bill(1, null, 5)], ListPembayaranLama: [] },
      '"Jumlah"',
    ],
    [
      'a bill without "TotalBayar"',
      { ListTagihan: [bill(1, 5, null)], ListPembayaranLama: [] },
      '"TotalBayar"',
    ],
    [
      'a bill without "Semester"',
      { ListTagihan: [bill(1, 5, 5), bill(null, 5, 5)], ListPembayaranLama: [] },
      'An entry of "ListTagihan" has no "Semester"',
    ],
    [
      'an old payment without "Jumlah"',
      { ListTagihan: [bill(1, 5, 5)], ListPembayaranLama: [old(1, null)] },
      'An entry of "ListPembayaranLama" has no "Jumlah"',
    ],
    [
      'an old payment without "Semester"',
      { ListTagihan: [bill(1, 5, 5)], ListPembayaranLama: [old(null, 5)] },
      'An entry of "ListPembayaranLama" has no "Semester"',
    ],
  ])('%s fails the load', async (_name, account, message) => {
    answerAll(account);
    const states = await statesOf(new BiayaPendidikanBloc(), load());
    // The server answered all three calls here, so the failure arises from the content of the
    // account. It still ends in the same three errors as a failed call.
    expect(kinds(states).slice(-3)).toEqual(ERRORS);
    // One message is enough, as the three errors share one text. The match is partial because some
    // cases name just the field.
    expect(messages(states)[0]).toContain(message);
  });
});

test('instalment detail: waiting, then the plan or the error', async () => {
  const bloc = new BiayaPendidikanBloc();
  const detail = new GetDetailCicilanRequest(new CicilanViewModel({ id: 17, token: TOKEN }));
  // Two answers for one path are used up in order: the first request gets the plan, the second the
  // 500.
  server().on(DETAIL, { json: { Id: 17, TahunAkademik: '2024/2025' } }, { status: 500 });
  const ok = await statesOf(bloc, detail);
  expect(kinds(ok)).toEqual(['GetDetailCicilanWaiting', 'GetDetailCicilanSuccess']);
  expect(ok[1]).toMatchObject({ data: { id: 17, tahunAkademik: '2024/2025' } });
  // The same controller and event are used again, showing that an earlier success does not keep a
  // later failure from being reported.
  const failed = await statesOf(bloc, detail);
  expect(kinds(failed)).toEqual(['GetDetailCicilanWaiting', 'GetDetailCicilanError']);
  expect(messages(failed)).toEqual(['Maaf, sedang terjadi gangguan.']);
  expect(
    server()
      .requestsTo(DETAIL)
      .map((r) => r.query),
  ).toEqual(['id=17', 'id=17']);
});

test('two events sent back to back both run and both deliver', async () => {
  const bloc = new BiayaPendidikanBloc();
  // The delay holds the load at its first call long enough for the detail call to finish in
  // between.
  answerAll({ ListTagihan: [], ListPembayaranLama: [] }, { json: {}, delayMs: 60 });
  server().on(DETAIL, { json: { Id: 17 } });
  // Recording starts before the events are added, because the waiting states are emitted
  // synchronously inside `add`.
  const { states } = recordStates(bloc);
  await Promise.all([
    bloc.add(load()),
    bloc.add(new GetDetailCicilanRequest(new CicilanViewModel({ id: 17, token: TOKEN }))),
  ]);
  // Both handlers run up to their first await before any answer arrives, so the detail's waiting
  // state follows the three waits directly. The detail then completes while the nearest instalment
  // is still delayed.
  expect(kinds(states)).toEqual([
    ...WAITS,
    'GetDetailCicilanWaiting',
    'GetDetailCicilanSuccess',
    'GetCicilanTerdekatSuccess',
    'GetCicilanSayaListSuccess',
    'GetBiayaPendidikanListSuccess',
  ]);
});
