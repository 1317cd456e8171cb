/*
 * Runs a screen area against a recording HTTP server, with the real timetable controller between
 * them, and checks what is drawn, logged, stored and signed out. A test queues answers for a path,
 * sends an event to the controller and reads the text on screen. The first group covers loading,
 * results and errors; the second covers stored data shown when the services cannot be reached.
 * Both depend on the signed-in sample student, who is saved anew before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { toasts } from './toasts';

import { HttpClient } from '../api/core/http_client';
import { JadwalBloc } from '../bloc/jadwal/jadwal_bloc';
import { GetJadwalRequest, GetJadwalSemesterRequest } from '../bloc/jadwal/jadwal_event';
import {
  GetJadwalSemesterListError,
  GetJadwalSemesterListSuccess,
  GetJadwalSemesterListWaiting,
} from '../bloc/jadwal/jadwal_state';
import { JadwalViewModel } from '../model/jadwal';
import { AreaView } from '../views/widgets/area_view';
import { setUpRecordingServer } from '../../test/support/recording_server';
import { SAMPLE_USER } from '../../test/support/render_screen';
import { useBlocArea, type AreaOptions } from './bloc_area';
import { LoginResponse } from '../model/login';
import { deleteLastSeenOnSignOut } from './last_seen/last_seen_sign_out';
import { sessionManager } from './session_manager';

/**
 * Two requests of the same controller: the area under test listens to the semester one, and the
 * day one plays the part of another screen.
 */
const SEMESTER = '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya';
const DAY = '/v1/jadwal/KuliahUjian/JadwalSaya';
const server = setUpRecordingServer();

/**
 * Partial, so that a test names only the option it is about; the state classes come from the
 * component.
 */
type Options = Partial<AreaOptions<JadwalBloc['state'], GetJadwalSemesterListSuccess, unknown[]>>;

/** One area of a screen: the semester timetable, drawn through AreaView. */
function SemesterArea({
  bloc,
  options = {},
  onDraw,
}: {
  bloc: JadwalBloc;
  options?: Options;
  onDraw?: () => void;
}) {
  // The test's options are spread last and therefore win over the three defaults.
  const area = useBlocArea(bloc, {
    waiting: GetJadwalSemesterListWaiting,
    success: GetJadwalSemesterListSuccess,
    error: GetJadwalSemesterListError,
    ...options,
  });
  return (
    <AreaView
      area={area}
      loading={<Loader onDraw={onDraw} />}
      error="Gagal memuat jadwal"
      empty={<Text>kosong</Text>}
    >
      {(days) => <Text>{`${days.length} hari`}</Text>}
    </AreaView>
  );
}

function Loader({ onDraw }: { onDraw?: () => void }) {
  // Called while rendering, so the count goes up with each render of the loader and not only when
  // it is mounted.
  onDraw?.();
  return <Text>memuat</Text>;
}

/**
 * Sends the event inside a synchronous act, so that its waiting state is drawn
 * at once; the returned promise settles (inside act) when the answer is drawn.
 */
function send(bloc: JadwalBloc, event: GetJadwalRequest | GetJadwalSemesterRequest) {
  // Starts as a settled promise because TypeScript cannot see that the callback below assigns it
  // before it is used.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = bloc.add(event);
  });
  return act(() => done);
}
const semester = (bloc: JadwalBloc) =>
  send(bloc, new GetJadwalSemesterRequest(new JadwalViewModel({ token: 'Bearer tok' })));
const day = (bloc: JadwalBloc) =>
  send(
    bloc,
    new GetJadwalRequest(new JadwalViewModel({ tanggal: '2026-12-21', token: 'Bearer tok' })),
  );

/**
 * The toast is replaced by a spy, which keeps it from being shown and records the texts that the
 * sign-out test reads. The session is saved because several tests ask afterwards whether the
 * student is still signed in.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
  await sessionManager.saveDataUser(SAMPLE_USER);
});
afterEach(() => toast.mockRestore());

describe('useBlocArea with AreaView', () => {
  it('draws the loader, then the content, and the empty state for an empty answer', async () => {
    // Answers for one path are served in the order given. The first is held back 50 ms so that the
    // loader can be seen before the content.
    server()
      .on(SEMESTER, { json: [{}, {}], delayMs: 50 }, { json: [] })
      .on(DAY, { json: { ListJadwal: [] } });
    const bloc = new JadwalBloc();
    render(<SemesterArea bloc={bloc} />);
    // Nothing asked yet: the area waits for its screen's first event.
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    // Not awaited yet: the waiting state is already drawn when the call returns, and the answer is
    // still on its way.
    const loading = semester(bloc);
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    await loading;
    expect(screen.getByText('2 hari')).toBeOnTheScreen();
    await semester(bloc);
    expect(screen.getByText('kosong')).toBeOnTheScreen();
  });

  it.each([
    ['a waiting, success and error of another screen', 500],
    ['another screen’s success', 200],
  ])('keeps its own list through %s', async (_name, status) => {
    // The day request goes through the same controller and moves its current state on, to an error
    // in the 500 row and a success in the 200 row. The area must pick out its own classes and keep
    // its three days.
    server()
      .on(SEMESTER, { json: [{}, {}, {}] })
      .on(DAY, { status, json: { ListJadwal: [{}] } });
    const bloc = new JadwalBloc();
    render(<SemesterArea bloc={bloc} />);
    await semester(bloc);
    expect(screen.getByText('3 hari')).toBeOnTheScreen();
    await day(bloc);
    expect(screen.getByText('3 hari')).toBeOnTheScreen();
  });

  it('shows its fixed error text, never the message, and a new load shows the loader again', async () => {
    server().on(SEMESTER, { status: 500 }, { json: [{}], delayMs: 50 });
    const bloc = new JadwalBloc();
    render(<SemesterArea bloc={bloc} />);
    await semester(bloc);
    expect(screen.getByText('Gagal memuat jadwal')).toBeOnTheScreen();
    // This is the message the error state carries for a 500; the area has to replace it with its
    // own wording.
    expect(screen.queryByText('Maaf, sedang terjadi gangguan.')).toBeNull();
    const again = semester(bloc);
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    await again;
    expect(screen.getByText('1 hari')).toBeOnTheScreen();
  });

  it('draws nothing anew on a second waiting state while it loads (a chain of calls)', async () => {
    // Both answers take 100 ms, so the second request is sent while the first is still loading.
    server().on(SEMESTER, { json: [{}], delayMs: 100 }, { json: [{}, {}], delayMs: 100 });
    const bloc = new JadwalBloc();
    let draws = 0;
    render(<SemesterArea bloc={bloc} onDraw={() => (draws += 1)} />);
    const request = () =>
      new GetJadwalSemesterRequest(new JadwalViewModel({ token: 'Bearer tok' }));
    const sent: Promise<void>[] = [];
    act(() => void sent.push(bloc.add(request())));
    // Taken after the first waiting state has been drawn. The second one must leave the count as
    // it is, since a redraw of the area would render the loader again.
    const loadingDraws = draws;
    act(() => void sent.push(bloc.add(request())));
    expect(draws).toBe(loadingDraws);
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    // Both requests are awaited together inside act, so the answers are drawn before the final
    // text is read.
    await act(() => Promise.all(sent));
    expect(screen.getByText('2 hari')).toBeOnTheScreen();
  });

  it('opens with the result the controller was left in by an earlier visit', async () => {
    server().on(SEMESTER, { json: [{}, {}] });
    const bloc = new JadwalBloc();
    // Sent before anything is rendered, so the area sees no event at all and can only take the
    // result from the controller's current state.
    await bloc.add(new GetJadwalSemesterRequest(new JadwalViewModel({ token: 'Bearer tok' })));
    render(<SemesterArea bloc={bloc} />);
    expect(screen.getByText('2 hari')).toBeOnTheScreen();
  });

  it('ignores answers that it does not accept (an earlier request answering late)', async () => {
    server().on(SEMESTER, { json: [{}] }, { json: [{}, {}] });
    const bloc = new JadwalBloc();
    // Refuses the first answer, which has one day, and takes the second, which has two. A refused
    // success leaves the loader in place instead of ending the load.
    const accept = (state: GetJadwalSemesterListSuccess) => state.data.length === 2;
    render(<SemesterArea bloc={bloc} options={{ accept }} />);
    await semester(bloc);
    expect(screen.getByText('memuat')).toBeOnTheScreen();
    await semester(bloc);
    expect(screen.getByText('2 hari')).toBeOnTheScreen();
  });

  // The same "401" is sent in both rows, so the option alone decides whether the session ends.
  it.each([
    ['signOut', true],
    ['none', false],
  ] as const)('on "401" with onError %s signs out: %s', async (onError, signsOut) => {
    server().on(SEMESTER, { status: 401 });
    const bloc = new JadwalBloc();
    render(<SemesterArea bloc={bloc} options={{ onError }} />);
    await semester(bloc);
    // "401" is compared, never shown.
    expect(screen.queryByText('401')).toBeNull();
    // Signing out goes on after the answer has been drawn, so the session is polled until it
    // reaches the expected state.
    await waitFor(async () => expect(await sessionManager.cekLogin()).toBe(!signsOut));
    // Keeps the title of each toast. The whole list is compared, so a second toast for the same
    // sign-out would fail the test.
    const toasts = toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
    expect(toasts).toEqual(signsOut ? ['Session habis. Silakan login kembali.'] : []);
  });

  it.each([
    [403, 'Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi.'],
    // Logged, not acted on: the areas that sign out say so.
    [401, '401'],
  ])('logs the errors of an area that does not show them (%s)', async (status, message) => {
    server().on(SEMESTER, { status });
    // Silences the console and records the line, which is made of "error", the log name and the
    // error state's message.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = new JadwalBloc();
    render(<SemesterArea bloc={bloc} options={{ onError: 'log', logAs: 'jadwal semester' }} />);
    await semester(bloc);
    expect(log).toHaveBeenCalledWith(`error jadwal semester: ${message}`);
    expect(await sessionManager.cekLogin()).toBe(true);
    log.mockRestore();
  });

  // Logging and signing out are independent: 403 is logged and the session stays, 401 is logged
  // and also ends it.
  it.each([
    [403, 'Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi.', false],
    [401, '401', true],
  ])(
    'an area that signs out and has a log name logs its errors too (%s)',
    async (status, message, signsOut) => {
      server().on(SEMESTER, { status });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const bloc = new JadwalBloc();
      render(<SemesterArea bloc={bloc} options={{ onError: 'signOut', logAs: 'jadwal' }} />);
      await semester(bloc);
      expect(log).toHaveBeenCalledWith(`error jadwal: ${message}`);
      await waitFor(async () => expect(await sessionManager.cekLogin()).toBe(!signsOut));
      log.mockRestore();
    },
  );
});

describe('last-seen data', () => {
  // The area's own error text followed by the time of the stored data, for example "Gagal memuat
  // jadwal · data terakhir 5 Des, 08:30".
  const BANNER = /^Gagal memuat jadwal · data terakhir \d{1,2} \w{3}, \d{2}:\d{2}$/;
  const banner = () => screen.queryByTestId('banner-data-terakhir');
  /** Waits until the area settles after a failure (the store is read first). */
  const settled = () =>
    waitFor(() => expect(screen.queryByText('memuat')).toBeNull(), { timeout: 2000 });

  it.each([
    ['a dropped connection', { destroy: true }],
    ['no answer in time', { delayMs: 400, json: [] }],
  ] as const)(
    'a load that cannot reach the services (%s) shows the last data under the banner; the next answer replaces both',
    async (_name, fault) => {
      // Three loads in a row: a success that fills the store, a failure that must fall back on it,
      // and a success that must clear the banner.
      server().on(SEMESTER, { json: [{}, {}] }, fault, { json: [{}] });
      const saved = HttpClient.defaultTimeoutMs;
      // Shorter than the 400 ms delay of the second row, so that request times out. The limit is
      // shared by the whole client, so the finally block puts it back even when an expectation
      // fails.
      HttpClient.defaultTimeoutMs = 200;
      try {
        const bloc = new JadwalBloc();
        render(<SemesterArea bloc={bloc} options={{ onError: 'signOut' }} />);
        await semester(bloc);
        expect(screen.getByText('2 hari')).toBeOnTheScreen();
        await semester(bloc);
        await settled();
        expect(screen.getByText('2 hari')).toBeOnTheScreen();
        expect(screen.getByText(BANNER)).toBeOnTheScreen();
        await semester(bloc);
        expect(screen.getByText('1 hari')).toBeOnTheScreen();
        expect(banner()).toBeNull();
      } finally {
        HttpClient.defaultTimeoutMs = saved;
      }
    },
  );

  it.each([
    ['a server error', { status: 500 }, true],
    ['another status', { status: 403 }, true],
    ['a "401"', { status: 401 }, false],
    ['an answer of the wrong shape', { json: {} }, true],
  ] as const)('%s is never covered by old data', async (_name, fault, staysSignedIn) => {
    // The first load succeeds so that there is old data which could wrongly be shown. In each row
    // the service did answer, and an answer, even a bad one, must not be hidden behind it.
    server().on(SEMESTER, { json: [{}, {}] }, fault);
    const bloc = new JadwalBloc();
    render(<SemesterArea bloc={bloc} options={{ onError: 'signOut' }} />);
    await semester(bloc);
    await semester(bloc);
    await settled();
    expect(screen.queryByText('2 hari')).toBeNull();
    expect(banner()).toBeNull();
    // The "401" row is left out here because it ends in a sign-out; the next line checks that.
    if (staysSignedIn) expect(screen.getByText('Gagal memuat jadwal')).toBeOnTheScreen();
    await waitFor(async () => expect(await sessionManager.cekLogin()).toBe(staysSignedIn));
  });

  it('an area that never loaded shows its error text only', async () => {
    server().on(SEMESTER, { destroy: true });
    const bloc = new JadwalBloc();
    render(<SemesterArea bloc={bloc} />);
    await semester(bloc);
    await settled();
    expect(screen.getByText('Gagal memuat jadwal')).toBeOnTheScreen();
    expect(banner()).toBeNull();
  });

  it('a new screen finds the data of the same request after a restart; never another student’s, never after sign-out', async () => {
    // The clean-up on sign-out is switched on for this test only; the function returned stops it
    // again in the finally block.
    const stop = deleteLastSeenOnSignOut();
    try {
      const down = { destroy: true } as const;
      // One success and then three failures, one for each later load: after the restart, as the
      // other student, and after the sign-out.
      server().on(SEMESTER, { json: [{}, {}, {}] }, down, down, down);
      const bloc = new JadwalBloc();
      render(<SemesterArea bloc={bloc} />);
      await semester(bloc);
      screen.unmount();

      // The app starts again without a connection: a new controller, a new area.
      const again = new JadwalBloc();
      render(<SemesterArea bloc={again} />);
      await semester(again);
      await settled();
      // The new controller has no result of its own, so the three days can only come from the
      // store.
      expect(screen.getByText('3 hari')).toBeOnTheScreen();
      expect(banner()).toBeOnTheScreen();
      screen.unmount();

      // Another student signed in on this phone sees nothing of the first.
      await sessionManager.saveDataUser(new LoginResponse({ ...SAMPLE_USER, mahasiswaId: 8 }));
      const other = new JadwalBloc();
      render(<SemesterArea bloc={other} />);
      await semester(other);
      await settled();
      expect(screen.getByText('Gagal memuat jadwal')).toBeOnTheScreen();
      screen.unmount();

      // The first student signs out; signed in again, the old data is gone.
      await sessionManager.saveDataUser(SAMPLE_USER);
      await sessionManager.logout();
      await sessionManager.saveDataUser(SAMPLE_USER);
      const later = new JadwalBloc();
      render(<SemesterArea bloc={later} />);
      await semester(later);
      await settled();
      expect(screen.getByText('Gagal memuat jadwal')).toBeOnTheScreen();
      expect(banner()).toBeNull();
    } finally {
      stop();
    }
  });
});
