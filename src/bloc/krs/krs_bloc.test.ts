import { RecordingServer, type Reply } from '../../../test/support/recording_server';
import { KrsViewModel } from '../../model/krs';
import { KrsBloc } from './krs_bloc';
import { GetDetailKelasRequest } from './krs_event';
import type { KrsState } from './krs_state';

let server: RecordingServer;
beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const PATH = '/api/DetailKelas';
const request = () =>
  new GetDetailKelasRequest(
    new KrsViewModel({ token: 'Bearer t', jadwalKuliahId: 1, strata: 'S1' }),
  );

function watch(bloc: KrsBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((s: KrsState) => {
    const detail = 'message' in s ? ` ${String(s.message)}` : 'data' in s ? ' data' : '';
    seen.push(s.constructor.name + detail);
  });
  return seen;
}

test.each<[string, Reply, string]>([
  ['success', { json: { Kode: 'IF101' } }, 'GetDetailKelasSuccess data'],
  ['an expired session', { status: 401 }, 'GetDetailKelasError 401'],
  [
    'a wrong body',
    { json: [] },
    'GetDetailKelasError Invalid "DetailKelas": expected an object, got list',
  ],
])('%s', async (_, reply, last) => {
  server.on(PATH, reply);
  const bloc = new KrsBloc();
  const seen = watch(bloc);
  await bloc.add(request());
  expect(seen).toEqual(['GetDetailKelasWaiting', last]);
});

test('two requests back to back both deliver, in completion order', async () => {
  server.on(PATH, { status: 500, delayMs: 30 }, { json: {} });
  const bloc = new KrsBloc();
  const seen = watch(bloc);
  await Promise.all([bloc.add(request()), bloc.add(request())]);
  expect(seen).toEqual([
    'GetDetailKelasWaiting',
    'GetDetailKelasWaiting',
    'GetDetailKelasSuccess data',
    'GetDetailKelasError Maaf, sedang terjadi gangguan.',
  ]);
});
