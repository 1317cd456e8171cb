/*
 * Runs the attendance bloc against a recording server and checks which states each event causes,
 * in what order and with what payload. Every test registers its replies by path first, then adds
 * events and compares the collected states. The combined semester and percentage event is tested
 * for success and for a failure at either call; the three list events share one table, since they
 * differ only in path and state names. The last test adds two events together to show that their
 * states interleave.
 */
import { KehadiranBloc } from './kehadiran_bloc';
import {
  GetKehadiranKuliahRequest,
  GetPersentaseKehadiranKuliahRequest,
  GetRekapKehadiranKuliahRequest,
  GetRekapKehadiranUjianRequest,
  type KehadiranEvent,
} from './kehadiran_event';
import { KehadiranKuliahViewModel } from '../../model/kehadiran';
import { describeState, recordStates, statesOf } from '../../../test/support/bloc_states';
import { setUpRecordingServer, type Reply } from '../../../test/support/recording_server';

const SEMESTER = '/v1/jadwal/Kalender/SemesterAktif';
const KULIAH = '/v1/Kehadiran/Mahasiswa/KuliahSaya';
const REKAP_KULIAH = '/v1/Kehadiran/Mahasiswa/RekapKuliah';
const REKAP_UJIAN = '/v1/Kehadiran/Mahasiswa/RekapUjian';

const server = setUpRecordingServer();

/**
 * Shared by all tests in the file, so nothing may change it.
 */
const request = new KehadiranKuliahViewModel({ mahasiswaId: 42, token: 'Bearer user-token' });

/** Sends the event and returns every state it caused, as [kind, payload]. */
const described = async (bloc: KehadiranBloc, event: KehadiranEvent) =>
  (await statesOf(bloc, event)).map(describeState);

const semester = { TahunSemesterId: 51, GanjilGenap: 'Ganjil', TahunAkademik: '2024/2025' };
/**
 * Two of three meetings are marked 'H' and the third has no mark: 2 / 3 is 66.67 percent, which
 * the success test expects as '67'.
 */
const twoOfThree = [{ KodeMk: 'A', ListKehadiran: [{ Kehadiran: 'H' }, { Kehadiran: 'H' }, {}] }];

describe('average attendance with the active semester', () => {
  test('success: both waits, then the semester, then the percentage', async () => {
    server().on(SEMESTER, { json: semester }).on(KULIAH, { json: twoOfThree });
    const states = await described(
      new KehadiranBloc(),
      new GetPersentaseKehadiranKuliahRequest(request),
    );
    // Both waiting states come before the first reply, and the semester is delivered on its own
    // before the percentage is there.
    expect(states).toEqual([
      ['GetSemesterAktifWaiting', undefined],
      ['GetPersentaseKehadiranKuliahWaiting', undefined],
      [
        'GetSemesterAktifSuccess',
        expect.objectContaining({ tahunSemesterId: 51, ganjilGenap: 'Ganjil' }),
      ],
      ['GetPersentaseKehadiranKuliahSuccess', '67'],
    ]);
  });

  // After the name, a row holds the semester reply, the attendance reply, the states expected
  // between the waits and the errors, the error text, and the number of attendance calls.
  test.each<[string, Reply, Reply, string[], string, number]>([
    [
      'the active semester fails: no attendance call, both errors',
      { status: 500 },
      { json: twoOfThree },
      [],
      'Maaf, sedang terjadi gangguan.',
      0,
    ],
    [
      'the attendance fails after the semester arrived',
      { json: semester },
      { status: 401 },
      ['GetSemesterAktifSuccess'],
      '401',
      1,
    ],
  ])('%s', async (_name, semesterReply, kuliahReply, middle, message, attendanceCalls) => {
    server().on(SEMESTER, semesterReply).on(KULIAH, kuliahReply);
    const states = await described(
      new KehadiranBloc(),
      new GetPersentaseKehadiranKuliahRequest(request),
    );
    // In the second row the semester error follows a semester success, because one failure ends
    // both halves of the event.
    expect(states.map(([name]) => name)).toEqual([
      'GetSemesterAktifWaiting',
      'GetPersentaseKehadiranKuliahWaiting',
      ...middle,
      'GetSemesterAktifError',
      'GetPersentaseKehadiranKuliahError',
    ]);
    // The last two states are the two errors, and both carry the text of the same failure.
    expect(states.slice(-2).map(([, p]) => p)).toEqual([message, message]);
    // The calls run one after the other: a failed semester leaves 0 attendance requests, while a
    // semester that arrived leads to 1.
    expect(server().requestsTo(KULIAH)).toHaveLength(attendanceCalls);
  });
});

describe('single-call events', () => {
  // The last column is the common start of the state names, to which the test adds Waiting,
  // Success or Error.
  test.each<[string, (r: KehadiranKuliahViewModel) => KehadiranEvent, string, string]>([
    ['meetings', (r) => new GetKehadiranKuliahRequest(r), KULIAH, 'GetKehadiranKuliahList'],
    [
      'lecture recap',
      (r) => new GetRekapKehadiranKuliahRequest(r),
      REKAP_KULIAH,
      'GetRekapKehadiranKuliahList',
    ],
    [
      'exam recap',
      (r) => new GetRekapKehadiranUjianRequest(r),
      REKAP_UJIAN,
      'GetRekapKehadiranUjianList',
    ],
  ])('%s: waiting then success, or waiting then error', async (_name, make, path, prefix) => {
    const bloc = new KehadiranBloc();
    // Two replies for one path are used in turn: the first request gets the list, the second gets
    // 403.
    server().on(path, { json: [{ KodeMk: 'A' }] }, { status: 403 });
    const ok = await described(bloc, make(request));
    expect(ok).toEqual([
      [`${prefix}Waiting`, undefined],
      [`${prefix}Success`, [expect.objectContaining({ kodeMk: 'A' })]],
    ]);
    // The same bloc is used again, so this also checks that it still handles events after a
    // finished one.
    const failed = await described(bloc, make(request));
    expect(failed).toEqual([
      [`${prefix}Waiting`, undefined],
      [`${prefix}Error`, 'Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi.'],
    ]);
  });
});

test('two events sent back to back both run and both deliver', async () => {
  const bloc = new KehadiranBloc();
  // The lecture recap is added first but answered 80 ms late, so the exam recap must overtake it.
  server()
    .on(REKAP_KULIAH, { json: [{ KodeMk: 'slow' }], delayMs: 80 })
    .on(REKAP_UJIAN, { json: [{ KodeMk: 'fast' }] });
  // Recording has to start before the events are added, or the waiting states could be missed.
  const { states } = recordStates(bloc);
  await Promise.all([
    bloc.add(new GetRekapKehadiranKuliahRequest(request)),
    bloc.add(new GetRekapKehadiranUjianRequest(request)),
  ]);
  // The second waiting state comes before any success, so an event does not queue behind a running
  // one; successes follow the order of the replies.
  expect(states.map((s) => s.kind)).toEqual([
    'GetRekapKehadiranKuliahListWaiting',
    'GetRekapKehadiranUjianListWaiting',
    'GetRekapKehadiranUjianListSuccess',
    'GetRekapKehadiranKuliahListSuccess',
  ]);
});
