import { RecordingServer, type Reply } from '../../../test/support/recording_server';
import { PengumumanViewModel } from '../../model/pengumuman';
import { PengumumanBloc } from './pengumuman_bloc';
import { GetDetailPengumumanRequest, GetPengumumanListRequest } from './pengumuman_event';
import type { PengumumanState } from './pengumuman_state';

let server: RecordingServer;
beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const LIST = '/v1/Pengumuman/Mahasiswa/ListPengumuman';
const DETAIL = '/v1/Pengumuman/Mahasiswa/DetailPengumuman';
const page = (n: number) =>
  new GetPengumumanListRequest(
    new PengumumanViewModel({ token: 'Bearer t', page: n, perPage: 10 }),
  );
const detail = () =>
  new GetDetailPengumumanRequest(new PengumumanViewModel({ token: 'Bearer t', id: 42 }));

function watch(bloc: PengumumanBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((s: PengumumanState) => {
    const extra = 'message' in s ? ` ${String(s.message)}` : 'data' in s ? ' data' : '';
    seen.push(s.constructor.name + extra);
  });
  return seen;
}

test.each<
  [string, string, () => GetPengumumanListRequest | GetDetailPengumumanRequest, Reply, string[]]
>([
  [
    'list page',
    LIST,
    () => page(1),
    { json: { page: 1, data: [] } },
    ['GetPengumumanListSuccess data'],
  ],
  [
    'list 401, no waiting state',
    LIST,
    () => page(1),
    { status: 401 },
    ['GetPengumumanListError 401'],
  ],
  [
    'detail',
    DETAIL,
    detail,
    { json: { Id: 42 } },
    ['GetDetailPengumumanWaiting', 'GetDetailPengumumanSuccess data'],
  ],
  [
    'detail 401',
    DETAIL,
    detail,
    { status: 401 },
    ['GetDetailPengumumanWaiting', 'GetDetailPengumumanError 401'],
  ],
])('%s', async (_, path, event, reply, states) => {
  server.on(path, reply);
  const bloc = new PengumumanBloc();
  const seen = watch(bloc);
  await bloc.add(event());
  expect(seen).toEqual(states);
});

test('two pages asked back to back both deliver', async () => {
  server.on(LIST, (r) => ({
    json: { page: Number(/page=(\d+)/.exec(r.query)![1]) },
    delayMs: r.query.includes('page=1') ? 30 : 0,
  }));
  const bloc = new PengumumanBloc();
  const pages: (number | null)[] = [];
  bloc.subscribe((s) => {
    if ('data' in s) pages.push((s.data as { page: number | null }).page);
  });
  await Promise.all([bloc.add(page(1)), bloc.add(page(2))]);
  expect(pages).toEqual([2, 1]);
});
