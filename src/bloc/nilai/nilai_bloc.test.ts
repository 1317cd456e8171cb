/*
 * Runs NilaiBloc against a recording server and compares the states it emits, in order, with those
 * expected. The replies for each path are set before an event is sent, because the bloc makes its
 * API calls while handling it. States are then reduced to kind and payload, and the server's
 * request list shows which calls were really made.
 */
import { NilaiBloc } from './nilai_bloc';
import { GetIndeksPrestasiRequest, GetNilaiRequest, type NilaiEvent } from './nilai_event';
import { describeState, recordStates, statesOf } from '../../../test/support/bloc_states';
import { setUpRecordingServer, type Reply } from '../../../test/support/recording_server';

const TOKEN = 'Bearer user-token';
const IP = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';

const server = setUpRecordingServer();

/** Sends the event and returns every state it caused, as [kind, payload]. */
const described = async (bloc: NilaiBloc, event: NilaiEvent) =>
  (await statesOf(bloc, event)).map(describeState);

/**
 * Oldest semester first on purpose: the states must carry semester 2 before semester 1, which
 * shows that the list was reordered on the way.
 */
const ipBody = [{ SemesterMahasiswa: 1 }, { SemesterMahasiswa: 2 }];
const nilaiBody = [{ SemesterMahasiswa: 1, ListNilai: [] }];

test('GetNilaiRequest: one wait, grade points newest first, then the transcript', async () => {
  server().on(IP, { json: ipBody }).on(NILAI, { json: nilaiBody });
  expect(await described(new NilaiBloc(), new GetNilaiRequest(TOKEN))).toEqual([
    ['GetNilaiListWaiting', undefined],
    [
      'GetIndeksPrestasiListSuccess',
      [
        expect.objectContaining({ semesterMahasiswa: 2 }),
        expect.objectContaining({ semesterMahasiswa: 1 }),
      ],
    ],
    ['GetNilaiListSuccess', [expect.objectContaining({ semesterMahasiswa: '1' })]],
  ]);
});

// A row holds the name, the grade point reply, the transcript reply, the states expected between
// the wait and the errors, the message, and the number of transcript calls.
test.each<[string, Reply, Reply, string[], string, number]>([
  ['grade points fail: no transcript call', { status: 401 }, { json: nilaiBody }, [], '401', 0],
  [
    'transcript fails after the grade points arrived',
    { json: ipBody },
    { status: 500 },
    ['GetIndeksPrestasiListSuccess'],
    'Exception: Maaf, sedang terjadi gangguan',
    1,
  ],
])('GetNilaiRequest, %s', async (_name, ipReply, nilaiReply, middle, message, nilaiCalls) => {
  server().on(IP, ipReply).on(NILAI, nilaiReply);
  const states = await described(new NilaiBloc(), new GetNilaiRequest(TOKEN));
  expect(states.map(([name]) => name)).toEqual([
    'GetNilaiListWaiting',
    ...middle,
    'GetIndeksPrestasiListError',
    'GetNilaiListError',
  ]);
  // Both errors carry the same text, since one failure ends both lists.
  expect(states.slice(-2).map(([, p]) => p)).toEqual([message, message]);
  // Zero calls in the first row: the 401 throws before the transcript is asked for.
  expect(server().requestsTo(NILAI)).toHaveLength(nilaiCalls);
});

test('GetIndeksPrestasiRequest: its own wait, then success or error', async () => {
  const bloc = new NilaiBloc();
  // The replies are used in turn: the first request gets the list, the second the 403.
  server().on(IP, { json: ipBody }, { status: 403 });
  expect((await described(bloc, new GetIndeksPrestasiRequest(TOKEN))).map(([n]) => n)).toEqual([
    'GetIndeksPrestasiListWaiting',
    'GetIndeksPrestasiListSuccess',
  ]);
  expect(await described(bloc, new GetIndeksPrestasiRequest(TOKEN))).toEqual([
    ['GetIndeksPrestasiListWaiting', undefined],
    ['GetIndeksPrestasiListError', 'Exception: Http status error [403]'],
  ]);
});

test('two events sent back to back both run and both deliver', async () => {
  const bloc = new NilaiBloc();
  // The first grade point reply waits 50 ms, so the second event can finish while the first is
  // still loading.
  server().on(IP, { json: ipBody, delayMs: 50 }, { json: ipBody }).on(NILAI, { json: nilaiBody });
  const { states } = recordStates(bloc);
  await Promise.all([
    bloc.add(new GetNilaiRequest(TOKEN)),
    bloc.add(new GetIndeksPrestasiRequest(TOKEN)),
  ]);
  const seen = states.map((s) => s.kind);
  // Both waits come first; the answers may finish in either order.
  expect(seen.slice(0, 2)).toEqual(['GetNilaiListWaiting', 'GetIndeksPrestasiListWaiting']);
  // Sorted because the order of the answers is free; only the set of three successes counts.
  expect(seen.slice(2).sort()).toEqual([
    'GetIndeksPrestasiListSuccess',
    'GetIndeksPrestasiListSuccess',
    'GetNilaiListSuccess',
  ]);
  // Each event makes its own grade point call; no answer is shared between them.
  expect(server().requestsTo(IP)).toHaveLength(2);
});
