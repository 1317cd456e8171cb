/*
 * Checks that a login emits waiting and then one final state, with replies coming from a recording
 * server. Success is checked by the student record, failures by their text, and a last test runs
 * two logins at once.
 */
import { recordStates, statesOf } from '../../../test/support/bloc_states';
import { setUpRecordingServer } from '../../../test/support/recording_server';
import { LoginViewModel } from '../../model/login';
import { LoginBloc } from './login_bloc';
import { LoginRequest } from './login_event';
import type { LoginError, LoginSuccess } from './login_state';

const server = setUpRecordingServer();

const PATH = '/v1/Authentication/LoginMahasiswa';
const request = () => new LoginRequest(new LoginViewModel({ username: 'budi', password: 'x' }));

test('waiting, then the student record', async () => {
  server().on(PATH, { json: { Nama: 'Budi', Token: 'abc', TahunMasuk: 2021 } });
  const seen = await statesOf(new LoginBloc(), request());
  expect(seen.map((s) => s.kind)).toEqual(['LoginWaiting', 'LoginSuccess']);
  // The casts are needed because the recorded states have the union type; the kinds were compared
  // just before. toMatchObject ignores the record's other fields.
  expect((seen[1] as LoginSuccess).data).toMatchObject({ nama: 'Budi', token: 'abc' });
});

// A 401 here means wrong credentials and gets its own text. In the third row the request succeeds
// but the year is text instead of a number, and the message must name that field.
test.each([
  ['wrong credentials', { status: 401 }, 'Username/Password Anda salah'],
  ['a server fault', { status: 500 }, 'Maaf, sedang terjadi gangguan.'],
  [
    'a year of entry given as text',
    { json: { TahunMasuk: '2021' } },
    expect.stringMatching(/"TahunMasuk"/),
  ],
])('%s: waiting, then the error text', async (_, reply, message) => {
  server().on(PATH, reply);
  const seen = await statesOf(new LoginBloc(), request());
  expect(seen.map((s) => s.kind)).toEqual(['LoginWaiting', 'LoginError']);
  expect((seen[1] as LoginError).message).toEqual(message);
});

test('two logins back to back both deliver', async () => {
  // The first login waits 30 ms for its 401, so the second one's success is delivered first.
  server().on(PATH, { status: 401, delayMs: 30 }, { json: { Token: 'abc' } });
  const bloc = new LoginBloc();
  const { states } = recordStates(bloc);
  await Promise.all([bloc.add(request()), bloc.add(request())]);
  expect(states.map((s) => s.kind)).toEqual([
    'LoginWaiting',
    'LoginWaiting',
    'LoginSuccess',
    'LoginError',
  ]);
});
