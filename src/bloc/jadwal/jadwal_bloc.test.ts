/*
 * Drives the schedule controller against a recording server with canned replies and checks the
 * states it emits. A table runs the same three tests for the four requests: success, failure, and
 * two events at once. The second group covers the academic calendar, whose result is held in the
 * controller rather than in its state, and so looks at the day queries after loads that succeed,
 * fail, overlap or hold nothing to show.
 */
import { describeState, kinds, recordStates, statesOf } from '../../../test/support/bloc_states';
import { setUpRecordingServer } from '../../../test/support/recording_server';
import { JadwalViewModel, KalenderAkademikViewModel } from '../../model/jadwal';
import { JadwalBloc } from './jadwal_bloc';
import {
  GetJadwalRequest,
  GetJadwalSemesterRequest,
  GetJadwalUjianRequest,
  GetKalenderAkademikRequest,
} from './jadwal_event';

const server = setUpRecordingServer();

const token = 'Bearer t';
const group = { Hari: 'Rabu', ListJadwal: [] };
const KALENDER = '/v1/jadwal/Kalender/KalenderAkademik';
const kalender = new KalenderAkademikViewModel({ tahun: 2024, strata: 'S1' });
/**
 * Kind 13 differs from the hidden kind 10, so these activities stay in the index unless a test
 * overrides the field.
 */
const activity = (id: number, awal: string, akhir: string) => ({
  Id: id,
  JenisKegiatanId: 13,
  TanggalAwal: awal,
  TanggalAkhir: akhir,
});
/**
 * Midnight UTC is the form the index reads from UTC fields, so `jan(10)` means 2024-01-10 whatever
 * zone the tests run in. Month 0 is January.
 */
const jan = (d: number) => new Date(Date.UTC(2024, 0, d));
const idsOn = (bloc: JadwalBloc, d: number) => bloc.getEventsForDay(jan(d)).map((a) => a.id);

describe.each([
  {
    name: 'GetJadwalRequest',
    path: '/v1/jadwal/KuliahUjian/JadwalSaya',
    body: group,
    // A factory rather than a shared instance, because the back-to-back test adds two separate
    // events.
    event: () => new GetJadwalRequest(new JadwalViewModel({ tanggal: '2024-01-10', token })),
    prefix: 'GetJadwalList',
  },
  {
    name: 'GetJadwalSemesterRequest',
    path: '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya',
    body: [group],
    event: () => new GetJadwalSemesterRequest(new JadwalViewModel({ token })),
    prefix: 'GetJadwalSemesterList',
  },
  {
    name: 'GetJadwalUjianRequest',
    path: '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya',
    body: [group],
    event: () => new GetJadwalUjianRequest(new JadwalViewModel({ token })),
    prefix: 'GetJadwalUjianList',
  },
  {
    name: 'GetKalenderAkademikRequest',
    path: KALENDER,
    body: [],
    event: () => new GetKalenderAkademikRequest(kalender),
    prefix: 'GetKalenderAkademikList',
  },
])('$name', ({ path, body, event, prefix }) => {
  test('waiting, then success', async () => {
    server().on(path, { json: body });
    const states = await statesOf(new JadwalBloc(), event());
    expect(kinds(states)).toEqual([`${prefix}Waiting`, `${prefix}Success`]);
  });

  // One reply fails by its HTTP status, the other arrives as valid JSON of the wrong shape; both
  // have to end in the same error state, differing in the text.
  test.each([
    [{ status: 401 }, '401'],
    [{ json: 'not a list or object' }, expect.stringMatching(/^Invalid "/)],
  ])('waiting, then the error with the failure text (%o)', async (reply, message) => {
    server().on(path, reply);
    const bloc = new JadwalBloc();
    const states = await statesOf(bloc, event());
    expect(states.map(describeState)).toEqual([
      [`${prefix}Waiting`, undefined],
      [`${prefix}Error`, message],
    ]);
    expect(bloc.state).toMatchObject({ message });
  });

  test('two events back to back both deliver', async () => {
    // The first reply is held back 30 ms so that both requests are open together. If the events
    // were queued, the order would be waiting, success, waiting, success instead of both waiting
    // states first.
    server().on(path, { json: body, delayMs: 30 }, { json: body });
    const bloc = new JadwalBloc();
    const { states } = recordStates(bloc);
    await Promise.all([bloc.add(event()), bloc.add(event())]);
    expect(kinds(states)).toEqual([
      `${prefix}Waiting`,
      `${prefix}Waiting`,
      `${prefix}Success`,
      `${prefix}Success`,
    ]);
  });
});

describe('academic calendar index', () => {
  test('is empty before any load and after an empty or all-hidden load', async () => {
    const bloc = new JadwalBloc();
    expect(bloc.kalenderEvents).toBeNull();
    expect(bloc.getEventsForDay(jan(10))).toEqual([]);
    // The one activity has the hidden kind 10, so the load succeeds but leaves nothing to list or
    // index.
    server().on(KALENDER, {
      json: [{ ...activity(1, '2024-01-10', '2024-01-11'), JenisKegiatanId: 10 }],
    });
    await bloc.add(new GetKalenderAkademikRequest(kalender));
    expect(bloc.kalenderList).toEqual([]);
    // Null means never loaded; after a load that shows nothing the lookup exists and answers
    // undefined for a day.
    expect(bloc.kalenderEvents).not.toBeNull();
    expect(bloc.kalenderEvents?.get('2024-01-10')).toBeUndefined();
    expect(bloc.getEventsForRange(jan(1), jan(31))).toEqual([]);
  });

  test('a successful load defines the index; a failed one leaves it', async () => {
    server().on(
      KALENDER,
      { json: [activity(1, '2024-01-10T00:00:00', '2024-01-13T23:59:59')] },
      { status: 500 },
    );
    const bloc = new JadwalBloc();
    await bloc.add(new GetKalenderAkademikRequest(kalender));
    // The time of day is ignored: an end at 23:59:59 on the 13th covers the 13th and does not
    // spill into the 14th, so days 10 to 13 have the activity and 9 and 14 do not.
    expect([9, 10, 11, 12, 13, 14].map((d) => idsOn(bloc, d))).toEqual([
      [],
      [1],
      [1],
      [1],
      [1],
      [],
    ]);
    // Takes the second reply, status 500. The controller assigns its calendar after a successful
    // build, so activity 1 is still found afterwards.
    await bloc.add(new GetKalenderAkademikRequest(kalender));
    expect(bloc.state.kind).toBe('GetKalenderAkademikListError');
    expect(idsOn(bloc, 12)).toEqual([1]);
    expect(bloc.kalenderList.map((a) => a.id)).toEqual([1]);
  });

  test('the load that completes last defines it', async () => {
    server().on(
      KALENDER,
      { json: [activity(1, '2024-01-10', '2024-01-10')], delayMs: 60 },
      { json: [activity(2, '2024-01-10', '2024-01-10')] },
    );
    const bloc = new JadwalBloc();
    await Promise.all([
      bloc.add(new GetKalenderAkademikRequest(kalender)),
      bloc.add(new GetKalenderAkademikRequest(kalender)),
    ]);
    // Activity 2 was stored first and then replaced as a whole by activity 1; the two loads are
    // not merged.
    expect(idsOn(bloc, 10)).toEqual([1]);
  });

  test('a query result is a new list each call', async () => {
    server().on(KALENDER, { json: [activity(1, '2024-01-10', '2024-01-10')] });
    const bloc = new JadwalBloc();
    await bloc.add(new GetKalenderAkademikRequest(kalender));
    // Setting the length to 0 empties the returned array in place. Had the index handed out its
    // cached list for the day, the next query would come back empty.
    bloc.getEventsForDay(jan(10)).length = 0;
    expect(idsOn(bloc, 10)).toEqual([1]);
  });
});
