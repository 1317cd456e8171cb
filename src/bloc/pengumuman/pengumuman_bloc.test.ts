/*
 * Checks the states PengumumanBloc emits for a list page and for one announcement, on success and
 * on a 401, with a recording server giving the replies. A last test sends two list events at once
 * to see in which order their answers arrive.
 */
import { describeState, recordStates, statesOf } from '../../../test/support/bloc_states';
import { setUpRecordingServer, type Reply } from '../../../test/support/recording_server';
import { Pengumuman, PengumumanResponse, PengumumanViewModel } from '../../model/pengumuman';
import { PengumumanBloc } from './pengumuman_bloc';
import { GetDetailPengumumanRequest, GetPengumumanListRequest } from './pengumuman_event';

const server = setUpRecordingServer();

const LIST = '/v1/Pengumuman/Mahasiswa/ListPengumuman';
const DETAIL = '/v1/Pengumuman/Mahasiswa/DetailPengumuman';
const page = (n: number) =>
  new GetPengumumanListRequest(
    new PengumumanViewModel({ token: 'Bearer t', page: n, perPage: 10 }),
  );
const detail = () =>
  new GetDetailPengumumanRequest(new PengumumanViewModel({ token: 'Bearer t', id: 42 }));

// Events are given as functions, so a row builds its event only when its test runs. The last
// column is the full sequence of states: a list row has one, a detail row starts with its wait.
test.each<
  [
    string,
    string,
    () => GetPengumumanListRequest | GetDetailPengumumanRequest,
    Reply,
    [string, unknown][],
  ]
>([
  [
    'list page',
    LIST,
    () => page(1),
    { json: { page: 1, data: [] } },
    [['GetPengumumanListSuccess', expect.any(PengumumanResponse)]],
  ],
  [
    'list 401, no waiting state',
    LIST,
    () => page(1),
    { status: 401 },
    [['GetPengumumanListError', '401']],
  ],
  [
    'detail',
    DETAIL,
    detail,
    { json: { Id: 42 } },
    [
      ['GetDetailPengumumanWaiting', undefined],
      ['GetDetailPengumumanSuccess', expect.any(Pengumuman)],
    ],
  ],
  [
    'detail 401',
    DETAIL,
    detail,
    { status: 401 },
    [
      ['GetDetailPengumumanWaiting', undefined],
      ['GetDetailPengumumanError', '401'],
    ],
  ],
])('%s', async (_, path, event, reply, states) => {
  server().on(path, reply);
  expect((await statesOf(new PengumumanBloc(), event())).map(describeState)).toEqual(states);
});

test('two pages asked back to back both deliver', async () => {
  // The reply echoes the page number asked for and holds page 1 back by 30 ms, so page 2 is
  // answered first.
  server().on(LIST, (r) => ({
    json: { page: Number(/page=(\d+)/.exec(r.query)![1]) },
    delayMs: r.query.includes('page=1') ? 30 : 0,
  }));
  const bloc = new PengumumanBloc();
  const { states } = recordStates(bloc);
  await Promise.all([bloc.add(page(1)), bloc.add(page(2))]);
  const pages = states.flatMap((s) =>
    'data' in s ? [(s.data as { page: number | null }).page] : [],
  );
  // States follow the order of the answers, not of the events, and the late page 1 is still
  // delivered.
  expect(pages).toEqual([2, 1]);
});
