/*
 * Runs one set of checks over both list operations of the e-learning service: what is sent, how
 * failures read and how the body is decoded. Each operation is a table entry with its path and a
 * call, so a rule that holds for one is proved for the other as well. Replies are set on the
 * recording server before the call, and the sent request is read back from it.
 */
import { setUpRecordingServer, TEST_CLIENT_TOKEN } from '../../test/support/recording_server';
import { TugasKuisViewModel } from '../model/tugas_kuis';
import { failureText, standardFailures } from '../../test/support/failure_cases';
import { ElearningApi } from './elearning_api';

const server = setUpRecordingServer();

const TUGAS = '/v1/ELearning/Assignment/List';
const KUIS = '/v1/ELearning/Quiz/List';
const TOKEN = 'Bearer user token';
const withDay = new TugasKuisViewModel({ tanggalAwal: '2024-01-10', token: TOKEN, kodeMk: 'IF1' });
const withoutDay = new TugasKuisViewModel({ token: TOKEN, kodeMk: 'IF1' });

const operations = [
  {
    name: 'getTugas',
    path: TUGAS,
    call: (r: TugasKuisViewModel) => new ElearningApi().getTugas(r),
  },
  { name: 'getKuis', path: KUIS, call: (r: TugasKuisViewModel) => new ElearningApi().getKuis(r) },
];

describe.each(operations)('$name', ({ path, call }) => {
  // The query is compared as a whole text. It holds the day alone, although the request object
  // also carries a token and a course code; a missing day leaves the key without "=".
  test.each([
    ['a day', withDay, 'tanggalAwal=2024-01-10'],
    ['no day, as the bare key', withoutDay, 'tanggalAwal'],
  ])('sends %s with both headers', async (_, request, query) => {
    server().on(path, { json: [] });
    await call(request);
    const [sent] = server().requests;
    expect(sent).toMatchObject({ method: 'GET', path, query });
    expect(sent.headers['x-zuvapi-token']).toBe(`Bearer ${TEST_CLIENT_TOKEN}`);
    expect(sent.headers.authorization).toBe(TOKEN);
  });

  test.each(standardFailures)('$name', async ({ provoke, expected }) => {
    expect(await failureText(server(), path, provoke, () => call(withDay))).toMatch(expected);
  });

  test.each([
    ['an object body', { MoodleQuizId: 1 }, /expected a list/],
    ['a non-object element', [null], /\[0\]"/],
    ['"IsSudahMengumpulkan" as a text', [{ IsSudahMengumpulkan: 'true' }], /"IsSudahMengumpulkan"/],
    ['"MoodleQuizId" as a text', [{ MoodleQuizId: '5' }], /"MoodleQuizId"/],
  ])('%s fails with the decoding error', async (_, json, message) => {
    // The reply itself succeeds, so a failure has to come from decoding the body.
    server().on(path, { json });
    await expect(call(withDay)).rejects.toMatchObject({ name: 'DecodeError', message });
  });

  // The fraction of 5.8 is dropped, the number 101 becomes a text, and fields missing from an
  // element read as null.
  test('decodes in the service order, dates kept as texts', async () => {
    server().on(path, {
      json: [
        {
          MoodleQuizId: 5.8,
          KodeMk: 101,
          TanggalMulai: '2024-01-10T08:00:00',
          IsSudahMengumpulkan: true,
        },
        { NamaTugas: 'Esai', BatasPengumpulan: '2024-01-10T23:59:00' },
      ],
    });
    expect(await call(withDay)).toEqual([
      expect.objectContaining({
        moodleQuizId: 5,
        kodeMk: '101',
        tanggalMulai: '2024-01-10T08:00:00',
        isSudahMengumpulkan: true,
      }),
      expect.objectContaining({
        moodleQuizId: null,
        namaTugas: 'Esai',
        batasPengumpulan: '2024-01-10T23:59:00',
      }),
    ]);
  });
});
