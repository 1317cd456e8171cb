/*
 * Runs the profile bloc against a local recording server and checks two things side by side: the
 * states an event causes and the requests that reach the server. One table, `chain`, holds path,
 * reply, success state and payload for the six profile calls, and the tests derive their
 * expectations from it. Its order is therefore the required call order. A test first registers the
 * good replies, then overrides the one it is about, and sends the event last. The photo event is
 * tested alone and alongside the chain, with which it shares the personal-record path.
 */
import { ProfilBloc } from './profil_bloc';
import { GetFotoProfilRequest, GetProfilRequest, type ProfilEvent } from './profil_event';
import { KehadiranKuliahViewModel } from '../../model/kehadiran';
import { describeState, recordStates, statesOf } from '../../../test/support/bloc_states';
import { setUpRecordingServer, type Reply } from '../../../test/support/recording_server';

/**
 * Carries the "Bearer " prefix already, since the header is expected to equal this string exactly.
 */
const TOKEN = 'Bearer user-token';
const IP = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const KULIAH = '/v1/Kehadiran/Mahasiswa/KuliahSaya';
const KTM = '/v1/Orang/ECard/Mahasiswa/Saya';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';
const STATUS = '/v1/Mahasiswa/StatusMahasiswa';
const BIODATA = '/v1/Orang/Mahasiswa/BiodataSaya';

/**
 * A function, called at each use to reach the server. The exact request lists below hold only if a
 * test starts with no requests recorded.
 */
const server = setUpRecordingServer();

/** Sends the event and returns every state it caused, as [kind, payload]. */
const described = async (bloc: ProfilBloc, event: ProfilEvent) =>
  (await statesOf(bloc, event)).map(describeState);

/**
 * Served as raw bytes, not JSON, and expected back unchanged as the payload of GetKtmSuccess.
 */
const card = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
/** The six calls of the chain in their order, each with a good answer and its success state. */
const chain: [string, Reply, string, unknown][] = [
  [
    IP,
    { json: [{ SemesterMahasiswa: 1 }, { SemesterMahasiswa: 2, IPK: 3.5 }] },
    'GetIndeksPrestasiSuccess',
    expect.objectContaining({ semesterMahasiswa: 2, ipk: 3.5 }),
  ],
  [
    KULIAH,
    { json: [{ ListKehadiran: [{ Kehadiran: 'H' }, {}] }] },
    'GetKehadiranProfilSuccess',
    '50',
  ],
  [KTM, { raw: card }, 'GetKtmSuccess', card],
  [NILAI, { json: [{ ListNilai: [{}, {}] }, { ListNilai: [{}] }] }, 'GetMatkulKumulatifSuccess', 3],
  [
    STATUS,
    { json: { Items: [{ Semester: 3 }, { Semester: 4 }] } },
    'GetSemesterAkhirSuccess',
    expect.objectContaining({ semester: 4 }),
  ],
  [
    BIODATA,
    { json: { Nama: 'Budi' } },
    'GetBiodataSuccess',
    expect.objectContaining({ nama: 'Budi' }),
  ],
];
const profil = () =>
  new GetProfilRequest(new KehadiranKuliahViewModel({ mahasiswaId: 42, token: TOKEN }));

/**
 * Must run before a test sets its own reply for one of these paths, because the later registration
 * is the one meant to count.
 */
function answerChain(): void {
  for (const [path, reply] of chain) server().on(path, reply);
}

// The payloads are derived, not copied: one 'H' among two attendance entries gives '50', course
// lists of two and one give 3, and of two semesters or status items the last is taken.
test('profile chain: six calls in order, one success state after each', async () => {
  answerChain();
  const states = await described(new ProfilBloc(), profil());
  expect(states).toEqual([
    ['GetProfilWaiting', undefined],
    ...chain.map(([, , name, data]) => [name, data]),
  ]);
  expect(server().requests.map((r) => r.path)).toEqual(chain.map(([path]) => path));
  expect(server().requests.every((r) => r.headers.authorization === TOKEN)).toBe(true);
  // The id 42 comes from the request's view model, and FilterStrata is sent as a bare name without
  // "=".
  expect(server().requestsTo(STATUS)[0].query).toBe('MahasiswaID=42&FilterStrata');
});

test('profile chain without a session token: no call sends "Authorization"', async () => {
  answerChain();
  const request = new KehadiranKuliahViewModel({ mahasiswaId: 42, token: null });
  const states = await described(new ProfilBloc(), new GetProfilRequest(request));
  expect(states.at(-1)?.[0]).toBe('GetBiodataSuccess');
  // Without this count the next check would also pass if no request had been made.
  expect(server().requests).toHaveLength(chain.length);
  // Absent, not an empty value.
  expect(server().requests.filter((r) => 'authorization' in r.headers)).toEqual([]);
});

// The number is the index of the failing call in `chain`. A string message has to occur literally
// in the error text, so the brackets in "[403]" are no pattern; a RegExp is matched as one.
test.each<[string, number, Reply, string | RegExp]>([
  ['an expired token at the first call', 0, { status: 401 }, '401'],
  ['attendance without "ListKehadiran"', 1, { json: [{ KodeMk: 'A' }] }, /"ListKehadiran"/],
  ['the card answering 500', 2, { status: 500 }, 'Maaf, sedang terjadi gangguan.'],
  ['the course count answering 403', 3, { status: 403 }, 'Exception: Http status error [403]'],
  ['a status answer without "Items"', 4, { json: { Paging: {} } }, /"Items"/],
  [
    'the personal record dropping the connection',
    5,
    { destroy: true },
    'Terjadi kesalahan. Mohon cek koneksi internet Anda.',
  ],
])('profile chain stops at %s', async (_name, failing, reply, message) => {
  answerChain();
  server().on(chain[failing][0], reply);
  const states = await described(new ProfilBloc(), profil());
  // With index 3 failing, the states are the waiting one, three successes and the error, and four
  // paths are requested: the failing call itself is still recorded.
  expect(states.map(([name]) => name)).toEqual([
    'GetProfilWaiting',
    ...chain.slice(0, failing).map(([, , name]) => name),
    'GetProfilError',
  ]);
  expect(states.at(-1)?.[1]).toMatch(message);
  // The remaining calls are not made.
  expect(server().requests.map((r) => r.path)).toEqual(chain.slice(0, failing + 1).map(([p]) => p));
});

// An empty "Items" is a valid answer, unlike a missing one, which stops the chain in the table
// above.
test('an empty status list gives an all-null record and the chain goes on', async () => {
  answerChain();
  server().on(STATUS, { json: { Items: [] } });
  const states = await described(new ProfilBloc(), profil());
  expect(states.map(([name]) => name).slice(-2)).toEqual([
    'GetSemesterAkhirSuccess',
    'GetBiodataSuccess',
  ]);
  expect(states.at(-2)?.[1]).toMatchObject({ semester: null, statusAkademik: null });
});

test('photo: waiting, then the address or the error', async () => {
  const bloc = new ProfilBloc();
  // Two replies for one path, used in turn: the first event gets the address, the second the 401.
  server().on(BIODATA, { json: { PathFoto: 'https://foto.example/1.jpg' } }, { status: 401 });
  expect(await described(bloc, new GetFotoProfilRequest(TOKEN))).toEqual([
    ['GetFotoProfilWaiting', undefined],
    ['GetFotoProfilSuccess', 'https://foto.example/1.jpg'],
  ]);
  expect(await described(bloc, new GetFotoProfilRequest(TOKEN))).toEqual([
    ['GetFotoProfilWaiting', undefined],
    ['GetFotoProfilError', '401'],
  ]);
});

test('two events sent back to back both run and both deliver', async () => {
  const bloc = new ProfilBloc();
  answerChain();
  const { states } = recordStates(bloc);
  await Promise.all([bloc.add(profil()), bloc.add(new GetFotoProfilRequest(TOKEN))]);
  const seen = states.map((s) => s.kind);
  // Both waiting states come before any answer, so the second event does not wait for the first to
  // finish.
  expect(seen.slice(0, 2)).toEqual(['GetProfilWaiting', 'GetFotoProfilWaiting']);
  expect(seen).toContain('GetFotoProfilSuccess');
  // The photo's success may land anywhere among the chain's states, so it is taken out before
  // comparing. What remains must still be in chain order, and an error state from either event
  // would break the match.
  expect(seen.filter((n) => n !== 'GetFotoProfilSuccess').slice(2)).toEqual(
    chain.map(([, , name]) => name),
  );
});
