/*
 * Tests the sign-in form's checks alone, then the login screen and the screen that adds a student,
 * both rendered against a recording HTTP server. The server and the toast spy are shared by the
 * whole suite and put back in order around each test, so counts of requests and toasts refer to a
 * single test. A typical test sets the server's answer, renders, types, presses the button, then
 * looks at the screen, the toasts, the recorded requests and the stored session. Refusals are
 * checked twice over: by the message and by the absence of a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toasts as appToasts } from '../../../helper/toasts';

import { RouteNames } from '../../../helper/route_names';
import { sessionManager } from '../../../helper/session_manager';
import { RecordingServer } from '../../../../test/support/recording_server';
import { renderScreen, SAMPLE_USER } from '../../../../test/support/render_screen';
import { LoginResponse } from '../../../model/login';
import {
  LOGIN_MAX_LENGTH,
  PASSWORD_EMPTY,
  PASSWORD_TOO_LONG,
  USERNAME_EMPTY,
  USERNAME_TOO_LONG,
  validateLogin,
} from './login_form';
import { LoginPage } from './login_page';
import { TambahMahasiswaPage } from './tambah_mahasiswa_bar';

const LOGIN_PATH = '/v1/Authentication/LoginMahasiswa';
/** The login screen as the app shows it: nobody signed in, the main page one route away. */
const renderLogin = () => renderScreen(LoginPage, { route: RouteNames.login, session: null });

/**
 * Started once for all tests; what differs from test to test is the answers set with server.on.
 */
let server: RecordingServer;
let toast: jest.SpyInstance;

beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterAll(() => server.close());
beforeEach(() => {
  // Clears what the last test left, since several tests expect exactly zero or one request.
  server.reset();
  // Replaces the real display, so a toast only leaves a recorded call that toasts() can read.
  toast = jest.spyOn(appToasts, 'show').mockImplementation(() => undefined);
});
// Gives show its real implementation back, so the next beforeEach spies on the original and not on
// an old mock.
afterEach(() => toast.mockRestore());

/**
 * A function here, while the first describe declares a constant of the same name that hides it:
 * max().username below, max.username there.
 */
const max = () => LOGIN_MAX_LENGTH;
/**
 * Reads the spy afresh on each call and gives the titles in the order shown, which lets waitFor
 * poll it until a late toast arrives.
 */
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

describe('login checks', () => {
  const max = LOGIN_MAX_LENGTH;
  // Each row holds a name, the two inputs and the two expected messages, user name first. The
  // limits are inclusive: 100 characters pass and 101 fail for the user name, 128 pass and 129
  // fail for the password. The last row shows that the fields are judged separately, one too long
  // and the other empty.
  it.each<[string, string, string, [string | null, string | null]]>([
    ['both empty', '', '', [USERNAME_EMPTY, PASSWORD_EMPTY]],
    ['blanks count as text', '   ', ' ', [null, null]],
    ['both at their limits', 'u'.repeat(max.username), 'p'.repeat(max.password), [null, null]],
    ['a user name one past', 'u'.repeat(max.username + 1), 'p', [USERNAME_TOO_LONG, null]],
    ['a password one past', 'u', 'p'.repeat(max.password + 1), [null, PASSWORD_TOO_LONG]],
    ['a pasted megabyte', 'u'.repeat(1_000_000), '', [USERNAME_TOO_LONG, PASSWORD_EMPTY]],
  ])('%s', (_case, username, password, [u, p]) => {
    expect(validateLogin({ username, password })).toEqual({ username: u, password: p });
  });
});

describe('LoginPage', () => {
  it('the fields stop at their limits and a longer text is never sent', async () => {
    await renderLogin();
    expect(screen.getByTestId('login-username').props.maxLength).toBe(max().username);
    expect(screen.getByTestId('login-password').props.maxLength).toBe(max().password);
    // The event calls the handler with the whole text although the field has a maxLength, so this
    // reaches the form's own length check, the second barrier.
    fireEvent.changeText(screen.getByTestId('login-username'), 'u'.repeat(1_000_000));
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo123');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByText(USERNAME_TOO_LONG)).toBeOnTheScreen();
    // Lets pending promise work run first; without it the zero below could be read before a
    // wrongly started request had gone out.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
  });

  it('checks both fields on submit and sends nothing while one is empty', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByText(USERNAME_EMPTY)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_EMPTY)).toBeOnTheScreen();

    // The first change clears that field's message; the other stays while still empty.
    fireEvent.changeText(screen.getByTestId('login-username'), 'd');
    // The user name had an error, so this change checked the whole form again: "d" passes and the
    // untouched password is still empty.
    expect(screen.queryByText(USERNAME_EMPTY)).toBeNull();
    expect(screen.getByText(PASSWORD_EMPTY)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('login-button'));
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
  });

  it('sends the texts exactly as typed, shows the loading button, then the error toast', async () => {
    // The delay keeps the request open for 150 ms, long enough for the loading button to be seen
    // before the 401 ends it.
    server.on(LOGIN_PATH, { status: 401, delayMs: 150 });
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-username'), '  demo ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'salah');
    fireEvent.press(screen.getByTestId('login-button'));

    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    // The normal button is replaced while waiting, not just disabled, and comes back after the
    // error.
    expect(screen.queryByTestId('login-button')).toBeNull();

    await waitFor(() => expect(toasts()).toEqual(['Username/Password Anda salah']));
    expect(screen.getByTestId('login-button')).toBeOnTheScreen();
    // The typed text survives a failed attempt, blanks included, and the same untrimmed text was
    // in the request body.
    expect(screen.getByTestId('login-username').props.value).toBe('  demo ');
    expect(JSON.parse(server.requestsTo(LOGIN_PATH)[0].body)).toEqual({
      username: '  demo ',
      password: 'salah',
    });
  });

  it('on success stores the session, creates the installation id and opens the main page', async () => {
    server.on(LOGIN_PATH, {
      json: {
        MahasiswaId: 7,
        Nama: 'Rizky',
        NIM: 'G64',
        Mayor: null,
        Token: 'tok',
        TahunMasuk: 2020,
      },
    });
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-username'), 'demo');
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo123');
    fireEvent.press(screen.getByTestId('login-button'));

    expect(await screen.findByText('halaman /main')).toBeOnTheScreen();
    expect(toasts()).toEqual(['Berhasil login']);
    const user = await sessionManager.getDataUser();
    // The answer's "Mayor": null is read back from the session as an empty text.
    expect(user).toMatchObject({ mahasiswaId: 7, nama: 'Rizky', mayor: '', token: 'tok' });
    expect(await sessionManager.cekLogin()).toBe(true);
    // The id is created without the page waiting for it, so it may appear after the main page
    // does. The pattern asks for 36 characters, hex digits and dashes.
    await waitFor(async () => expect(await sessionManager.getUuid()).toMatch(/^[0-9a-f-]{36}$/));
  });

  // Needs a rendered screen. Both fields are overwritten, so it can be called twice in one test.
  const typeAndSubmit = (username: string) => {
    fireEvent.changeText(screen.getByTestId('login-username'), username);
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo123');
    fireEvent.press(screen.getByTestId('login-button'));
  };

  it('adding a student: a back arrow instead of the registration link, and the new one on screen', async () => {
    server.on(LOGIN_PATH, {
      json: { MahasiswaId: 8, Nama: 'Nadia', Token: 'tok-8', TahunMasuk: 2024 },
    });
    await renderScreen(TambahMahasiswaPage, {
      route: RouteNames.tambahMahasiswa,
      withPageBelow: true,
    });
    expect(screen.getByText('Tambah mahasiswa')).toBeOnTheScreen();
    expect(screen.queryByText('Belum Punya Akun')).toBeNull();

    typeAndSubmit('baru');

    expect(await screen.findByText('halaman /main')).toBeOnTheScreen();
    expect(toasts()).toEqual(['Berhasil login']);
    const students = await sessionManager.getStudents();
    // The student signed in beforehand stays first with the old token, and the new one is
    // appended.
    expect(students.map((s) => [s.mahasiswaId, s.token])).toEqual([
      [SAMPLE_USER.mahasiswaId, SAMPLE_USER.token],
      [8, 'tok-8'],
    ]);
    // Adding a student also makes that student the current one.
    expect((await sessionManager.getDataUser()).nama).toBe('Nadia');
  });

  it('the back arrow returns to the page below', async () => {
    await renderScreen(TambahMahasiswaPage, {
      route: RouteNames.tambahMahasiswa,
      withPageBelow: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByText('halaman /__bawah')).toBeOnTheScreen();
  });

  it('with six students signed in a seventh is refused before any request; one of the six may sign in again', async () => {
    await renderScreen(TambahMahasiswaPage, {
      route: RouteNames.tambahMahasiswa,
      withPageBelow: true,
    });
    // Together with the sample user already signed in, these five make six, the maximum.
    for (const id of [1, 2, 3, 4, 5]) {
      await sessionManager.saveDataUser(
        new LoginResponse({ mahasiswaId: id, token: `tok-${id}`, username: `user${id}` }),
      );
    }

    typeAndSubmit('baru');
    await waitFor(() => expect(toasts()).toEqual(['Maksimal 6 mahasiswa.']));
    // The refusal is already on screen; the extra 50 ms give a request sent by mistake time to
    // reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);

    server.on(LOGIN_PATH, { status: 401 });
    // "user3" was saved above with id 3, so this sign-in adds nobody and is let through. The 401
    // does not matter, since the recorded request is the proof.
    typeAndSubmit('user3');
    await waitFor(() => expect(server.requestsTo(LOGIN_PATH)).toHaveLength(1));
  });
});
