/*
 * Checks the states KrsBloc emits for a class detail request, using replies registered on a
 * recording server. A table covers one success and two failures, and a second test covers
 * overlapping requests.
 */
import { describeState, recordStates, statesOf } from '../../../test/support/bloc_states';
import { setUpRecordingServer, type Reply } from '../../../test/support/recording_server';
import { DetailKelas, KrsViewModel } from '../../model/krs';
import { KrsBloc } from './krs_bloc';
import { GetDetailKelasRequest } from './krs_event';

const server = setUpRecordingServer();

const PATH = '/api/DetailKelas';
const request = () =>
  new GetDetailKelasRequest(
    new KrsViewModel({ token: 'Bearer t', jadwalKuliahId: 1, strata: 'S1' }),
  );

// Each row gives the reply and the final state. The wrong body arrives without an error status,
// yet a list where an object is expected must end as an error.
test.each<[string, Reply, [string, unknown]]>([
  ['success', { json: { Kode: 'IF101' } }, ['GetDetailKelasSuccess', expect.any(DetailKelas)]],
  ['an expired session', { status: 401 }, ['GetDetailKelasError', '401']],
  [
    'a wrong body',
    { json: [] },
    ['GetDetailKelasError', 'Invalid "DetailKelas": expected an object, got list'],
  ],
])('%s', async (_, reply, last) => {
  server().on(PATH, reply);
  const states = await statesOf(new KrsBloc(), request());
  expect(states.map(describeState)).toEqual([['GetDetailKelasWaiting', undefined], last]);
});

test('two requests back to back both deliver, in completion order', async () => {
  // The first request gets the delayed 500 and the second an immediate empty object, so the
  // success comes before the error although its request was sent later.
  server().on(PATH, { status: 500, delayMs: 30 }, { json: {} });
  const bloc = new KrsBloc();
  const { states } = recordStates(bloc);
  await Promise.all([bloc.add(request()), bloc.add(request())]);
  expect(states.map(describeState)).toEqual([
    ['GetDetailKelasWaiting', undefined],
    ['GetDetailKelasWaiting', undefined],
    ['GetDetailKelasSuccess', expect.any(DetailKelas)],
    ['GetDetailKelasError', 'Maaf, sedang terjadi gangguan.'],
  ]);
});
