import { setUpRecordingServer, TEST_CLIENT_TOKEN } from '../../test/support/recording_server';
import { LoginViewModel } from '../model/login';
import { failureText, loginFailures } from '../../test/support/failure_cases';
import { LoginApi } from './login_api';

const server = setUpRecordingServer();

const PATH = '/v1/Authentication/LoginMahasiswa';
const credentials = new LoginViewModel({ username: ' budi ', password: 'rahasia 1' });
const login = () => new LoginApi().postLogin(credentials);
const answer = {
  MahasiswaId: 7,
  Nama: 'Budi',
  NIM: 12345,
  KodeMayor: 'IF',
  Mayor: 'Informatika',
  KodeStrata: 'S1',
  Token: 'abc',
  Username: 'budi',
  Error: null,
  TahunMasuk: 2021,
};

test('posts the credentials untouched, with the client token only', async () => {
  server().on(PATH, { json: answer });
  await login();
  expect(server().requests).toHaveLength(1);
  const [request] = server().requests;
  expect(request).toMatchObject({ method: 'POST', path: PATH, query: '' });
  expect(request.body).toBe('{"username":" budi ","password":"rahasia 1"}');
  expect(request.headers['x-zuvapi-token']).toBe(`Bearer ${TEST_CLIENT_TOKEN}`);
  expect(request.headers.authorization).toBeUndefined();
});

test.each(loginFailures)('$name', async ({ provoke, expected }) => {
  expect(await failureText(server(), PATH, provoke, login)).toMatch(expected);
});

test.each([
  ['a whole number', { ...answer }, { mahasiswaId: 7, nim: '12345', tahunMasuk: 2021 }],
  ['"MahasiswaId" as a real is truncated', { ...answer, MahasiswaId: 7.9 }, { mahasiswaId: 7 }],
  [
    '"Error" set and "Token" null is still a success',
    { ...answer, Error: 'akun dikunci', Token: null },
    { error: 'akun dikunci', token: null },
  ],
  ['missing keys leave fields empty', {}, { nama: null, tahunMasuk: null }],
])('decodes %s', async (_, json, fields) => {
  server().on(PATH, { json });
  expect(await login()).toMatchObject(fields);
});

test.each([
  ['"TahunMasuk" as a text', { ...answer, TahunMasuk: '2021' }, /"TahunMasuk"/],
  ['"TahunMasuk" as a real', { ...answer, TahunMasuk: 2021.5 }, /"TahunMasuk"/],
  ['a list body', [answer], /"LoginMahasiswa"/],
])('%s fails with the decoding error', async (_, json, message) => {
  server().on(PATH, { json });
  await expect(login()).rejects.toMatchObject({ name: 'DecodeError', message });
});
