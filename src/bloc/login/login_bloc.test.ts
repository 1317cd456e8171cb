import { RecordingServer } from '../../../test/support/recording_server';
import { LoginViewModel } from '../../model/login';
import { LoginBloc } from './login_bloc';
import { LoginRequest } from './login_event';
import { LoginError, LoginSuccess, type LoginState } from './login_state';

let server: RecordingServer;
beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const PATH = '/v1/Authentication/LoginMahasiswa';
const request = () => new LoginRequest(new LoginViewModel({ username: 'budi', password: 'x' }));

function watch(bloc: LoginBloc): LoginState[] {
  const seen: LoginState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

test('waiting, then the student record', async () => {
  server.on(PATH, { json: { Nama: 'Budi', Token: 'abc', TahunMasuk: 2021 } });
  const bloc = new LoginBloc();
  const seen = watch(bloc);
  await bloc.add(request());
  expect(seen.map((s) => s.constructor.name)).toEqual(['LoginWaiting', 'LoginSuccess']);
  expect((seen[1] as LoginSuccess).data).toMatchObject({ nama: 'Budi', token: 'abc' });
});

test.each([
  ['wrong credentials', { status: 401 }, 'Username/Password Anda salah'],
  ['a server fault', { status: 500 }, 'Maaf, sedang terjadi gangguan.'],
  [
    'a year of entry given as text',
    { json: { TahunMasuk: '2021' } },
    expect.stringMatching(/"TahunMasuk"/),
  ],
])('%s: waiting, then the error text', async (_, reply, message) => {
  server.on(PATH, reply);
  const bloc = new LoginBloc();
  const seen = watch(bloc);
  await bloc.add(request());
  expect(seen.map((s) => s.constructor.name)).toEqual(['LoginWaiting', 'LoginError']);
  expect((seen[1] as LoginError).message).toEqual(message);
});

test('two logins back to back both deliver', async () => {
  server.on(PATH, { status: 401, delayMs: 30 }, { json: { Token: 'abc' } });
  const bloc = new LoginBloc();
  const seen = watch(bloc);
  await Promise.all([bloc.add(request()), bloc.add(request())]);
  expect(seen.map((s) => s.constructor.name)).toEqual([
    'LoginWaiting',
    'LoginWaiting',
    'LoginSuccess',
    'LoginError',
  ]);
});
