import { setUpRecordingServer } from '../../test/support/recording_server';
import { KrsViewModel } from '../model/krs';
import { failureText, standardFailures } from '../../test/support/failure_cases';
import { KrsApi } from './krs_api';

const server = setUpRecordingServer();

const PATH = '/api/DetailKelas';
const TOKEN = 'Bearer user token';
const detail = (strata: string | null = 'S1') =>
  new KrsApi().getDetailKelas(new KrsViewModel({ token: TOKEN, jadwalKuliahId: 99, strata }));
const BARE = 'kurikulumId&statusMataKuliahId&diplomaProgramKeahlianId';

test.each<[string | null, string]>([
  ['S0', `jadwalKuliahId=99&strata=D3&${BARE}`],
  ['S1', `jadwalKuliahId=99&strata=S1&${BARE}`],
  ['D3', `jadwalKuliahId=99&strata=D3&${BARE}`],
  ['s0', `jadwalKuliahId=99&strata=s0&${BARE}`],
  [null, `jadwalKuliahId=99&strata&${BARE}`],
])('level %p is sent as %s, with the user token only', async (strata, query) => {
  server().on(PATH, { json: {} });
  await detail(strata);
  const [sent] = server().requests;
  expect(sent).toMatchObject({ method: 'GET', path: PATH, query });
  expect(sent.headers.authorization).toBe(TOKEN);
  expect(sent.headers['x-zuvapi-token']).toBeUndefined();
});

test('the caller’s record is left as it was', async () => {
  server().on(PATH, { json: {} });
  const request = new KrsViewModel({ token: TOKEN, jadwalKuliahId: 1, strata: 'S0' });
  await new KrsApi().getDetailKelas(request);
  expect(request.strata).toBe('S0');
});

test.each(standardFailures)('$name', async ({ provoke, expected }) => {
  expect(await failureText(server(), PATH, provoke, () => detail())).toMatch(expected);
});

test('decodes the class, its lecturers and participants', async () => {
  server().on(PATH, {
    json: {
      KurikulumId: 3.5,
      Kode: 'IF101',
      SksNama: 3,
      Jadwal: ['Senin 08:00', 2],
      KuotaSc: 40,
      MahasiswaPeserta: [{ MahasiswaId: 1, Nim: 123, Nama: 'Budi', foto: null }],
      DosenPengajar: [{ PegawaiId: 9, Nip: '1970', foto: 'http://x/f.jpg' }],
    },
  });
  expect(await detail()).toMatchObject({
    kurikulumId: 3,
    kode: 'IF101',
    sksNama: '3',
    jadwal: ['Senin 08:00', '2'],
    kuotaSc: 40,
    programStudiPeserta: null,
    mahasiswaPeserta: [{ mahasiswaId: 1, nim: '123', nama: 'Budi', foto: null }],
    dosenPengajar: [{ pegawaiId: 9, nip: '1970', foto: 'http://x/f.jpg' }],
  });
});

test('absent participant and lecturer lists stay absent', async () => {
  server().on(PATH, { json: { Kode: 'IF101' } });
  expect(await detail()).toMatchObject({ mahasiswaPeserta: null, dosenPengajar: null });
});

test.each([
  ['a list body', [], /"DetailKelas"/],
  ['"KuotaMayor" as a text', { KuotaMayor: '40' }, /"KuotaMayor"/],
  ['a participant that is not an object', { MahasiswaPeserta: [1] }, /"MahasiswaPeserta\[0\]"/],
])('%s fails with the decoding error', async (_, json, message) => {
  server().on(PATH, { json });
  await expect(detail()).rejects.toMatchObject({ name: 'DecodeError', message });
});
