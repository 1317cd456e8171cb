import { NilaiBloc } from './nilai_bloc';
import { GetIndeksPrestasiRequest, GetNilaiRequest, type NilaiEvent } from './nilai_event';
import type { NilaiState } from './nilai_state';
import { RecordingServer, type Reply } from '../../../test/support/recording_server';

const TOKEN = 'Bearer user-token';
const IP = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';

let server: RecordingServer;
beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterEach(() => server.reset());
afterAll(() => server.close());

async function statesOf(bloc: NilaiBloc, event: NilaiEvent): Promise<[string, unknown][]> {
  const seen: NilaiState[] = [];
  const unsubscribe = bloc.subscribe((s) => seen.push(s));
  await bloc.add(event);
  unsubscribe();
  return seen.map((s) => [
    s.constructor.name,
    'message' in s ? s.message : 'data' in s ? s.data : undefined,
  ]);
}

const ipBody = [{ SemesterMahasiswa: 1 }, { SemesterMahasiswa: 2 }];
const nilaiBody = [{ SemesterMahasiswa: 1, ListNilai: [] }];

test('GetNilaiRequest: one wait, grade points newest first, then the transcript', async () => {
  server.on(IP, { json: ipBody }).on(NILAI, { json: nilaiBody });
  expect(await statesOf(new NilaiBloc(), new GetNilaiRequest(TOKEN))).toEqual([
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
  server.on(IP, ipReply).on(NILAI, nilaiReply);
  const states = await statesOf(new NilaiBloc(), new GetNilaiRequest(TOKEN));
  expect(states.map(([name]) => name)).toEqual([
    'GetNilaiListWaiting',
    ...middle,
    'GetIndeksPrestasiListError',
    'GetNilaiListError',
  ]);
  expect(states.slice(-2).map(([, p]) => p)).toEqual([message, message]);
  expect(server.requestsTo(NILAI)).toHaveLength(nilaiCalls);
});

test('GetIndeksPrestasiRequest: its own wait, then success or error', async () => {
  const bloc = new NilaiBloc();
  server.on(IP, { json: ipBody }, { status: 403 });
  expect((await statesOf(bloc, new GetIndeksPrestasiRequest(TOKEN))).map(([n]) => n)).toEqual([
    'GetIndeksPrestasiListWaiting',
    'GetIndeksPrestasiListSuccess',
  ]);
  expect(await statesOf(bloc, new GetIndeksPrestasiRequest(TOKEN))).toEqual([
    ['GetIndeksPrestasiListWaiting', undefined],
    ['GetIndeksPrestasiListError', 'Exception: Http status error [403]'],
  ]);
});

test('two events sent back to back both run and both deliver', async () => {
  const bloc = new NilaiBloc();
  server.on(IP, { json: ipBody, delayMs: 50 }, { json: ipBody }).on(NILAI, { json: nilaiBody });
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.constructor.name));
  await Promise.all([
    bloc.add(new GetNilaiRequest(TOKEN)),
    bloc.add(new GetIndeksPrestasiRequest(TOKEN)),
  ]);
  // Both waits come first; the answers may finish in either order.
  expect(seen.slice(0, 2)).toEqual(['GetNilaiListWaiting', 'GetIndeksPrestasiListWaiting']);
  expect(seen.slice(2).sort()).toEqual([
    'GetIndeksPrestasiListSuccess',
    'GetIndeksPrestasiListSuccess',
    'GetNilaiListSuccess',
  ]);
  expect(server.requestsTo(IP)).toHaveLength(2);
});
