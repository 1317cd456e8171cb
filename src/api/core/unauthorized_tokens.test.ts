/*
 * Checks which tokens end up in the list of refused ones, partly through service calls against a
 * recording server and partly by calling the list's functions directly. A token sent in the
 * "Authorization" header and one sent in the query must both be recorded on a "401", while other
 * outcomes leave the list alone. The list is module state shared by these tests, so it is emptied
 * before each of them.
 */
import { KehadiranApi } from '../kehadiran_api';
import { ProfilApi } from '../profil_api';
import { KehadiranKuliahViewModel } from '../../model/kehadiran';
import { setUpRecordingServer } from '../../../test/support/recording_server';
import { clearUnauthorized, noteUnauthorized, wasRejected } from './unauthorized_tokens';

const BIODATA = '/v1/Orang/Mahasiswa/BiodataSaya';
const REKAP_KULIAH = '/v1/Kehadiran/Mahasiswa/RekapKuliah';

const server = setUpRecordingServer();

beforeEach(() => clearUnauthorized());

type Call = (token: string) => Promise<unknown>;
const biodata: Call = (token) => new ProfilApi().getBiodata(token);
// The recap calls carry the user's token in the query instead of a header.
const recap: Call = (token) =>
  new KehadiranApi().getRekapKehadiranKuliah(
    new KehadiranKuliahViewModel({ mahasiswaId: 42, token }),
  );

describe('tokens the services refused', () => {
  test.each<[string, string, Call]>([
    ['the "Authorization" header', BIODATA, biodata],
    ['the query "token"', REKAP_KULIAH, recap],
  ])(
    'a "401" records the token of %s, whichever way it is asked for',
    async (_name, path, call) => {
      server().on(path, { status: 401, json: { Error: 'expired' } });

      await expect(call('Bearer old-token')).rejects.toThrow('401');

      // Noting and asking both strip the "Bearer " prefix, so the two forms meet at "old-token".
      expect(wasRejected('old-token')).toBe(true);
      expect(wasRejected('Bearer old-token')).toBe(true);
      expect(wasRejected('new-token')).toBe(false);
      expect(server().requestsTo(path)).toHaveLength(1);
    },
  );

  test.each([
    ['a success', { status: 200, json: [] }],
    ['a refusal of the client', { status: 403, json: { Error: 'no' } }],
    ['a server fault', { status: 500, json: { Error: 'down' } }],
    ['a dropped connection', { destroy: true }],
  ])('%s records nothing', async (_name, reply) => {
    server().on(REKAP_KULIAH, reply);
    server().on(BIODATA, reply);

    // The calls may reject here. Waiting for both to settle means the check below runs after each
    // has had its chance to record.
    await Promise.allSettled([biodata('Bearer tok'), recap('Bearer tok')]);

    expect(wasRejected('tok')).toBe(false);
  });

  test('an empty token counts as one: requests then carry "Bearer "', () => {
    // Stripping the prefix leaves "", the same value that asking about null falls back to.
    noteUnauthorized('Bearer ');
    expect(wasRejected('')).toBe(true);
    expect(wasRejected(null)).toBe(true);
    noteUnauthorized(undefined);
    expect(wasRejected('x')).toBe(false);
  });

  test('only the latest sixteen tokens are kept', () => {
    for (let i = 0; i < 20; i++) noteUnauthorized(`Bearer t${i}`);
    // Noting a known token again makes it the latest.
    noteUnauthorized('Bearer t4');
    // Notes t0 to t19 leave t4 to t19. Noting t4 again moves it to the end, so t5 is now the
    // oldest and t20 pushes it out.
    noteUnauthorized('Bearer t20');

    expect([0, 3, 4, 5, 6, 20].map((i) => wasRejected(`t${i}`))).toEqual([
      false,
      false,
      true,
      false,
      true,
      true,
    ]);
  });
});
