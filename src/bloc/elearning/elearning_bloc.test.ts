/*
 * Runs the e-learning controller against a recording server that serves assignments and quizzes on
 * two paths. One event asks for a combined list, the other two ask for separate lists filtered by
 * day or by course. The tests compare states as short labels made of the kind plus ids or message,
 * and count requests to see which calls were made. A failure of either call is expected to replace
 * both lists.
 */
import { recordStates, statesOf } from '../../../test/support/bloc_states';
import { setUpRecordingServer, type Reply } from '../../../test/support/recording_server';
import { TugasKuisViewModel } from '../../model/tugas_kuis';
import { ElearningBloc } from './elearning_bloc';
import {
  GetTugasKuisHarianRequest,
  GetTugasKuisMkRequest,
  GetTugasKuisRequest,
  type ElearningEvent,
} from './elearning_event';
import type { ElearningState } from './elearning_state';

const server = setUpRecordingServer();

const TUGAS = '/v1/ELearning/Assignment/List';
const KUIS = '/v1/ELearning/Quiz/List';
const token = 'Bearer t';

/** A state as its kind, with the ids of the list or the message it carries. */
function label(state: ElearningState): string {
  const name = state.kind;
  if ('data' in state) {
    // An item carries one of the two ids, so the fallback gives a single column of numbers for
    // assignments and quizzes alike.
    const ids = (
      state.data as { moodleAssignmentId: number | null; moodleQuizId: number | null }[]
    ).map((i) => i.moodleAssignmentId ?? i.moodleQuizId);
    // An empty list leaves the kind with a trailing space, which the expected texts for empty
    // results include.
    return `${name} ${ids.join(',')}`;
  }
  return 'message' in state ? `${name} ${String(state.message)}` : name;
}

/**
 * Registers both answers, sends one event to a fresh controller and returns the labels in emission
 * order.
 */
async function run(event: ElearningEvent, tugas: Reply, kuis: Reply): Promise<string[]> {
  server().on(TUGAS, tugas).on(KUIS, kuis);
  return (await statesOf(new ElearningBloc(), event)).map(label);
}

/**
 * Builds an assignment with nothing but its id unless fields are given, so a missing deadline or
 * course code is the default.
 */
const tugas = (id: number, fields: Record<string, unknown> = {}) => ({
  MoodleAssignmentId: id,
  ...fields,
});
const kuis = (id: number, fields: Record<string, unknown> = {}) => ({
  MoodleQuizId: id,
  ...fields,
});

describe('full list', () => {
  const full = (type: string | null) =>
    new GetTugasKuisRequest(new TugasKuisViewModel({ token, type }));
  const lists = { tugas: { json: [tugas(1), tugas(2)] }, kuis: { json: [kuis(3)] } };

  // Null loads both lists, assignments first, while a known type makes just its own call. An
  // unknown type emits the waiting state and then nothing: no call, no success and no error.
  test.each<[string | null, string[], number, number]>([
    [null, ['GetTugasKuisListWaiting', 'GetTugasKuisListSuccess 1,2,3'], 1, 1],
    ['tugas', ['GetTugasKuisListWaiting', 'GetTugasKuisListSuccess 1,2'], 1, 0],
    ['kuis', ['GetTugasKuisListWaiting', 'GetTugasKuisListSuccess 3'], 0, 1],
    ['ujian', ['GetTugasKuisListWaiting'], 0, 0],
  ])('type %p', async (type, states, tugasCalls, kuisCalls) => {
    expect(await run(full(type), lists.tugas, lists.kuis)).toEqual(states);
    expect(server().requestsTo(TUGAS)).toHaveLength(tugasCalls);
    expect(server().requestsTo(KUIS)).toHaveLength(kuisCalls);
  });

  test('a failure of the second call is the error', async () => {
    // The assignments were already fetched, but no partial list is delivered.
    expect(await run(full(null), lists.tugas, { status: 500 })).toEqual([
      'GetTugasKuisListWaiting',
      'GetTugasKuisListError Maaf, sedang terjadi gangguan.',
    ]);
  });
});

describe('daily lists', () => {
  // The date may be null in the view model; the tests here pass a real day.
  const daily = (tanggalAwal: string | null) =>
    new GetTugasKuisHarianRequest(new TugasKuisViewModel({ tanggalAwal, token }));

  test('keeps the items of the day, in the service order', async () => {
    // Assignments count by the date of their deadline: 1 and 4 fall on the day at its last minute
    // and at midnight, 2 is due at the next midnight and 3 has none. A quiz counts if it starts or
    // ends on the day, so 11, 12 and 15 stay. Quiz 13 runs from the 9th to the 11th and is
    // dropped, although it is open on the 10th.
    const seen = await run(
      daily('2024-01-10'),
      {
        json: [
          tugas(1, { BatasPengumpulan: '2024-01-10T23:59:00' }),
          tugas(2, { BatasPengumpulan: '2024-01-11T00:00:00' }),
          tugas(3),
          tugas(4, { BatasPengumpulan: '2024-01-10T00:00:00' }),
        ],
      },
      {
        json: [
          kuis(11, { TanggalMulai: '2024-01-10T08:00:00', TanggalSelesai: '2024-01-12T08:00:00' }),
          kuis(12, { TanggalMulai: '2024-01-08T08:00:00', TanggalSelesai: '2024-01-10T08:00:00' }),
          kuis(13, { TanggalMulai: '2024-01-09T08:00:00', TanggalSelesai: '2024-01-11T08:00:00' }),
          kuis(14),
          kuis(15, { TanggalMulai: '2024-01-10T09:00:00' }),
        ],
      },
    );
    expect(seen).toEqual([
      'GetTugasKuisListHarianWaiting',
      'GetTugasListHarianSuccess 1,4',
      'GetKuisListHarianSuccess 11,12,15',
    ]);
    // The day is also sent with both requests, yet the expected ids show that the answers are
    // filtered again on arrival.
    expect(server().requests.map((r) => r.query)).toEqual([
      'tanggalAwal=2024-01-10',
      'tanggalAwal=2024-01-10',
    ]);
  });

  test('a day without items gives both lists empty', async () => {
    expect(await run(daily('2024-01-10'), { json: [tugas(1)] }, { json: [] })).toEqual([
      'GetTugasKuisListHarianWaiting',
      'GetTugasListHarianSuccess ',
      'GetKuisListHarianSuccess ',
    ]);
  });

  // The last column is the number of quiz calls. It is 1 for the unreadable deadline too, so both
  // lists are fetched before the dates are looked at. In the long case the quoted value is cut
  // after 80 characters: "besok" is 5, followed by 75 times "x".
  test.each<[string, Reply, Reply, string, number]>([
    ['a 401 for the assignments makes no quiz call', { status: 401 }, { json: [] }, '401', 0],
    [
      'a failure of the quizzes drops the assignments too',
      { json: [] },
      { status: 403 },
      'Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi.',
      1,
    ],
    [
      'a date that does not parse',
      { json: [tugas(1, { BatasPengumpulan: 'besok' })] },
      { json: [] },
      'Invalid date: "besok"',
      1,
    ],
    [
      'a megabyte that does not parse, quoted as a short excerpt',
      { json: [tugas(1, { BatasPengumpulan: `besok${'x'.repeat(1_000_000)}` })] },
      { json: [] },
      `Invalid date: "besok${'x'.repeat(75)}…"`,
      1,
    ],
  ])('%s: both errors, no success', async (_, tugasReply, kuisReply, message, kuisCalls) => {
    // The assignments get an error even where their own call succeeded, and no success comes out
    // first.
    expect(await run(daily('2024-01-10'), tugasReply, kuisReply)).toEqual([
      'GetTugasKuisListHarianWaiting',
      `GetTugasListHarianError ${message}`,
      `GetKuisListHarianError ${message}`,
    ]);
    expect(server().requestsTo(KUIS)).toHaveLength(kuisCalls);
  });
});

describe('per-course lists', () => {
  const mk = (kodeMk: string | null) =>
    new GetTugasKuisMkRequest(new TugasKuisViewModel({ token, kodeMk }));
  // Covers an exact code, a difference in case, a missing code, a longer code that starts with the
  // wanted one and one that ends with it.
  const items = {
    tugas: {
      json: [
        tugas(1, { KodeMk: 'IF101' }),
        tugas(2, { KodeMk: 'if101' }),
        tugas(3),
        tugas(4, { KodeMk: 'IF101-P' }),
      ],
    },
    kuis: { json: [kuis(11, { KodeMk: 'XIF101' }), kuis(12, { KodeMk: 'IF102' })] },
  };

  test('keeps codes containing the course code, case-sensitive, sending no day', async () => {
    // Containing is enough, so "IF101-P" and "XIF101" match, while "if101" and the item without a
    // code do not.
    expect(await run(mk('IF101'), items.tugas, items.kuis)).toEqual([
      'GetTugasKuisMkListWaiting',
      'GetTugasMkListSuccess 1,4',
      'GetKuisMkListSuccess 11',
    ]);
    // The parameter is still present in the query, as a bare key without a value.
    expect(server().requests.map((r) => r.query)).toEqual(['tanggalAwal', 'tanggalAwal']);
  });

  test('no course code matches nothing', async () => {
    // A null course code must not act as "no filter": the calls succeed and both lists come out
    // empty.
    expect(await run(mk(null), items.tugas, items.kuis)).toEqual([
      'GetTugasKuisMkListWaiting',
      'GetTugasMkListSuccess ',
      'GetKuisMkListSuccess ',
    ]);
  });

  test('a failure gives both errors', async () => {
    // The connection is cut during the quiz call, after the assignments have arrived, and both
    // lists report the connection error.
    expect(await run(mk('IF101'), items.tugas, { destroy: true })).toEqual([
      'GetTugasKuisMkListWaiting',
      'GetTugasMkListError Terjadi kesalahan. Mohon cek koneksi internet Anda.',
      'GetKuisMkListError Terjadi kesalahan. Mohon cek koneksi internet Anda.',
    ]);
  });
});

test('a daily and a per-course load at once both deliver', async () => {
  // This one item satisfies both filters, so each load must deliver it in its own kind of state.
  // The delay keeps the two loads overlapping.
  server().on(TUGAS, {
    json: [tugas(1, { KodeMk: 'IF1', BatasPengumpulan: '2024-01-10' })],
    delayMs: 20,
  });
  server().on(KUIS, { json: [] });
  const bloc = new ElearningBloc();
  const { states } = recordStates(bloc);
  await Promise.all([
    bloc.add(
      new GetTugasKuisHarianRequest(new TugasKuisViewModel({ tanggalAwal: '2024-01-10', token })),
    ),
    bloc.add(new GetTugasKuisMkRequest(new TugasKuisViewModel({ token, kodeMk: 'IF1' }))),
  ]);
  // Both sides are sorted because the order in which the two loads interleave is not part of what
  // is checked.
  expect(states.map(label).sort()).toEqual(
    [
      'GetTugasKuisListHarianWaiting',
      'GetTugasKuisMkListWaiting',
      'GetTugasListHarianSuccess 1',
      'GetKuisListHarianSuccess ',
      'GetTugasMkListSuccess 1',
      'GetKuisMkListSuccess ',
    ].sort(),
  );
});
