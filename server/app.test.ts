/*
 * Runs the demo service for real and checks its answers over HTTP: sign-in, query and header
 * checks, sessions, the control interface, and the pages and pictures it serves. Each test in the
 * main group gets its own server from the shared start helper, which returns a request client, the
 * base address, the captured log lines and a clock the test can move. A test usually signs in
 * first, passes the token on in its headers, then compares the status, the body and often the
 * newest log line. Tests that need other options or a network-wide bind start a second server and
 * close it in a finally block. One table of calls drives three tests: coverage of the catalogue,
 * success when signed in, and refusal without a session.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { get as httpGet } from 'node:http';
import { networkInterfaces } from 'node:os';
import { createDemoServer, escapeHtml, isLoopback, type DemoOptions } from './app';
import { CATALOGUE } from './contract';
import { ControlState, type LoggedRequest } from './control';

const CLIENT_TOKEN = '11111111-2222-4333-8444-555555555555';
/**
 * Enough by itself for the client-only paths. Most other paths want the user's token as well, and
 * the registration service refuses this header altogether.
 */
const CLIENT = { 'x-zuvapi-token': `Bearer ${CLIENT_TOKEN}` };
/**
 * Must equal the id the service gives the "demo" account. The sign-in test checks that, and a
 * query naming a different id, such as 12, is refused with 400.
 */
const DEMO_ID = 10234;

interface Reply {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  /**
   * Kept beside the decoded text because turning a picture into UTF-8 replaces bytes that are not
   * valid text. The student card test reads the PNG signature from here.
   */
  bytes: Buffer;
  json(): any; // answers of many shapes; the tests read them loosely
}

/** The server listens on a free port; requests go over real HTTP, raw query strings intact. */
interface Harness {
  app: { close(): Promise<void>; inject(request: Request): Promise<Reply> };
  base: string;
  /**
   * The same array the server's log option pushes to, so it keeps growing while the test runs.
   * Tests read its last entry directly after the call they care about.
   */
  lines: string[];
  /**
   * A box around the time, shared with the server. Assign a new Date to clock.now to move time;
   * replacing the clock object itself would leave the server reading the old one.
   */
  clock: { now: Date };
}

interface Request {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  payload?: unknown;
}

/**
 * Offers the shape of Fastify's inject but sends the request through a socket with fetch. That
 * gives the server a real peer address and lets a dropped connection show up as a rejected
 * promise, and both are tested below.
 */
function client(server: FastifyInstance, base: string): Harness['app'] {
  return {
    close: () => server.close(),
    async inject({ method = 'GET', url, headers = {}, payload }) {
      // Only undefined means "no body": an empty object is still sent, as "{}". A body cannot go
      // with GET, because fetch throws on it. The content type defaults to JSON unless the caller
      // names one, and the look-up is by the lower-case key, so write header names in lower case.
      // A string payload goes out unchanged, anything else is serialized first.
      const withBody = payload !== undefined;
      const response = await fetch(base + url, {
        method,
        headers:
          withBody && !headers['content-type']
            ? { ...headers, 'content-type': 'application/json' }
            : headers,
        body: withBody
          ? typeof payload === 'string'
            ? payload
            : JSON.stringify(payload)
          : undefined,
      });
      // A response body can be read only once, so it is taken as bytes and the text is derived
      // from them.
      const bytes = Buffer.from(await response.arrayBuffer());
      const body = bytes.toString('utf8');
      return {
        statusCode: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        body,
        bytes,
        // Parsed on demand, so an answer that is not JSON, such as a picture or a deliberately
        // malformed body, can still be inspected without throwing.
        json: () => JSON.parse(body),
      };
    },
  };
}

/**
 * Starts one server on loopback with fixed test settings. The overrides are spread last and win
 * over these settings, so a test that passes its own log or now would no longer see anything in
 * lines or be able to move time through clock.
 */
async function start(overrides: Partial<DemoOptions> = {}): Promise<Harness> {
  const lines: string[] = [];
  // A Monday morning: a lecture day, well before the exam period.
  const clock = { now: new Date(2026, 11, 21, 10, 0, 0) };
  const server = await createDemoServer({
    clientToken: CLIENT_TOKEN,
    password: 'rahasia',
    tokenTtlSeconds: 3600,
    control: true,
    latencyMs: 0,
    publicUrl: null,
    // Reads clock.now on every call instead of capturing a Date, which is what lets a test expire
    // a token after the server has started.
    now: () => clock.now,
    log: (line) => lines.push(line),
    ...overrides,
  });
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The address
  // exists only after listen has finished, hence the base URL is built afterwards.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  return { app: client(server, base), base, lines, clock };
}

/**
 * Returns the whole reply and not just the token, so refused logins can be checked too. The body
 * is serialized here and the content type is given with its charset, so the client passes both on
 * untouched.
 */
async function login(app: Harness['app'], username = 'demo', password = 'rahasia') {
  return app.inject({
    method: 'POST',
    url: '/v1/Authentication/LoginMahasiswa',
    headers: { ...CLIENT, 'content-type': 'application/json; charset=utf-8' },
    payload: JSON.stringify({ username, password }),
  });
}

/**
 * Every call is a new sign-in with a new token. It therefore counts towards the session limit and
 * the login limit, and it adds a login entry to the request list. The status is not checked, so
 * use it only with accounts that can sign in.
 */
async function tokenOf(app: Harness['app'], username = 'demo'): Promise<string> {
  return (await login(app, username)).json().Token as string;
}

/**
 * Headers for the paths that want the client token and the user's token together. The token is
 * passed without "Bearer ", which is added here.
 */
const both = (token: string) => ({ ...CLIENT, authorization: `Bearer ${token}` });

describe('demo service', () => {
  let h: Harness;
  // A fresh server for every test keeps sessions, planned faults, latency, the request list and
  // the clock from leaking into the next one.
  beforeEach(async () => {
    h = await start();
  });
  afterEach(async () => {
    await h.app.close();
  });

  describe('sign-in', () => {
    test('issues a fresh token that opens the other endpoints', async () => {
      const first = await login(h.app);
      expect(first.statusCode).toBe(200);
      const body = first.json();
      expect(body).toMatchObject({
        MahasiswaId: DEMO_ID,
        KodeStrata: 'S1',
        Username: 'demo',
        Error: null,
      });
      expect(Number.isInteger(body.TahunMasuk)).toBe(true);
      // The second sign-in of the same account must give a different token, and the first must go
      // on working: the schedule call below still uses it.
      expect(body.Token).not.toBe(await tokenOf(h.app));

      const day = await h.app.inject({
        url: '/v1/jadwal/KuliahUjian/JadwalSaya?Tanggal=2026-12-21',
        headers: both(body.Token),
      });
      expect(day.statusCode).toBe(200);
      // 21 December 2026 is a Monday, "Senin" in Indonesian, so the day name has to be worked out
      // from the date in the query.
      expect(day.json()).toMatchObject({ Hari: 'Senin', Tanggal: '2026-12-21T00:00:00' });
      expect(day.json().ListJadwal.length).toBeGreaterThan(0);
    });

    test.each([
      ['wrong password', 'demo', 'salah'],
      ['unknown user', 'tamu', 'rahasia'],
      ['user name in another case', 'Demo', 'rahasia'],
    ])('refuses a %s with 401', async (_case, username, password) => {
      expect((await login(h.app, username, password)).statusCode).toBe(401);
    });

    // A browser sends its preflight without the tokens themselves, only naming the headers it
    // wants to use, so this request carries neither and still has to succeed.
    test('answers the browser preflight with the app headers allowed', async () => {
      const preflight = await h.app.inject({
        method: 'OPTIONS',
        url: '/v1/nilai/Akademik/NilaiSaya',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,x-zuvapi-token',
        },
      });
      expect(preflight.statusCode).toBe(204);
      // The pattern is case-sensitive: the answer must list the name in capitals although the
      // request asks for it in lower case.
      expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/X-ZUVAPI-TOKEN/);
    });
  });

  describe('contract checks', () => {
    // Each row gives a name, the address, which headers to send and the expected reason. The
    // reason matters because several rules answer 400: without the pattern, a row could pass for
    // breaking a different rule than the one it is named after.
    test.each([
      [
        '"tanggal" for "Tanggal"',
        '/v1/jadwal/KuliahUjian/JadwalSaya?tanggal=2026-12-21',
        'both',
        /"Tanggal"/,
      ],
      [
        'a missing bare FilterStrata',
        `/v1/Mahasiswa/StatusMahasiswa?MahasiswaID=${DEMO_ID}`,
        'both',
        /FilterStrata/,
      ],
      [
        'FilterStrata with a value',
        `/v1/Mahasiswa/StatusMahasiswa?MahasiswaID=${DEMO_ID}&FilterStrata=S1`,
        'both',
        /bare/,
      ],
      [
        'keys out of order',
        '/v1/jadwal/Kalender/KalenderAkademik?strata=S1&tahun=2026',
        'client',
        /"tahun"/,
      ],
      ['a query where none is sent', '/v1/nilai/Akademik/NilaiSaya?page=1', 'both', /no query/],
      ['a malformed date', '/v1/ELearning/Quiz/List?tanggalAwal=21-12-2026', 'both', /yyyy-MM-dd/],
      [
        'a missing client token',
        '/v1/nilai/Akademik/NilaiSaya',
        'user',
        /X-ZUVAPI-TOKEN is required/,
      ],
      [
        'a user token on a client-only path',
        '/v1/jadwal/Kalender/SemesterAktif',
        'both',
        /Authorization must not/,
      ],
      [
        'the client token on the registration service',
        '/api/DetailKelas?jadwalKuliahId=1&strata=S1&kurikulumId&statusMataKuliahId&diplomaProgramKeahlianId',
        'both',
        /X-ZUVAPI-TOKEN must not/,
      ],
      ['a token without "Bearer "', '/v1/nilai/Akademik/NilaiSaya', 'raw', /Bearer <token>/],
      [
        "another student's id",
        `/v1/Mahasiswa/StatusMahasiswa?MahasiswaID=12&FilterStrata`,
        'both',
        /MahasiswaID/,
      ],
    ])('refuses %s with 400 and logs it', async (_case, url, headers, message) => {
      const token = await tokenOf(h.app);
      // Turns the row's keyword into headers. The last branch serves "raw": the client token is
      // correct, but the user's token is sent without its "Bearer " prefix.
      const sent =
        headers === 'both'
          ? both(token)
          : headers === 'client'
            ? CLIENT
            : headers === 'user'
              ? { authorization: `Bearer ${token}` }
              : { ...CLIENT, authorization: token };
      const answer = await h.app.inject({ url, headers: sent });
      expect(answer.statusCode).toBe(400);
      expect(answer.json().Error).toMatch(message);
      // The refused call is the last request made, so its reason must be in the newest log line.
      expect(h.lines.at(-1)).toMatch(message);
    });

    test('a diploma student\'s level must reach the registration service as "D3"', async () => {
      const token = await tokenOf(h.app, 'diploma');
      const semester = await h.app.inject({
        url: '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya',
        headers: both(token),
      });
      // Taken from this account's own timetable, so the class is a real one and the two calls
      // below differ only in the level they send.
      const jadwalId = semester.json()[0].ListJadwal[0].JadwalId;
      const url = (strata: string) =>
        `/api/DetailKelas?jadwalKuliahId=${jadwalId}&strata=${strata}&kurikulumId&statusMataKuliahId&diplomaProgramKeahlianId`;
      // Only the user's token: this path refuses a request that also carries the client token.
      const user = { authorization: `Bearer ${token}` };
      expect((await h.app.inject({ url: url('S0'), headers: user })).statusCode).toBe(400);
      // The same class and token as the line above: "S0" is refused and "D3" accepted, so the
      // level alone decides.
      expect((await h.app.inject({ url: url('D3'), headers: user })).statusCode).toBe(200);
    });

    test('a wrong client token is refused with 403, not as an expired session', async () => {
      const answer = await h.app.inject({
        url: '/v1/jadwal/Kalender/SemesterAktif',
        headers: { 'x-zuvapi-token': 'Bearer 00000000-0000-4000-8000-000000000000' },
      });
      expect(answer.statusCode).toBe(403);
    });
  });

  describe('sessions', () => {
    // Reads h when it is called, not when the group is defined, so it reaches the server that
    // beforeEach made for the running test.
    const call = (token: string) =>
      h.app.inject({ url: '/v1/nilai/Akademik/NilaiSaya', headers: both(token) });

    test('a token stops working once its time is up', async () => {
      const token = await tokenOf(h.app);
      expect((await call(token)).statusCode).toBe(200);
      // The server was started with a lifetime of 3600 seconds, so 3601 is one second past the
      // end. Moving the clock avoids any waiting.
      h.clock.now = new Date(h.clock.now.getTime() + 3601 * 1000);
      expect((await call(token)).statusCode).toBe(401);
    });

    test('a login flood ends the oldest sessions once the limit is reached', async () => {
      const small = await start({ sessionLimits: { pruneIntervalMs: 60_000, maxSessions: 2 } });
      try {
        // The sign-ins are awaited one after another so that their age is known. Starting them
        // together would leave open which session is the oldest.
        const tokens = [
          await tokenOf(small.app),
          await tokenOf(small.app),
          await tokenOf(small.app),
        ];
        const statuses = await Promise.all(
          tokens.map(
            async (token) =>
              (
                await small.app.inject({
                  url: '/v1/nilai/Akademik/NilaiSaya',
                  headers: both(token),
                })
              ).statusCode,
          ),
        );
        // With room for two sessions, the third sign-in pushes out the first: token one gets 401,
        // tokens two and three still get 200.
        expect(statuses).toEqual([401, 200, 200]);
      } finally {
        await small.app.close();
      }
    });

    test('expire-sessions ends every issued token, also the one in the recap query', async () => {
      const token = await tokenOf(h.app);
      // This call carries the user's token in its query, with "+" standing for the space after
      // "Bearer", and sends only the client token as a header. Expiry has to reach this second way
      // of presenting a token as well.
      const rekap = `/v1/Kehadiran/Mahasiswa/RekapKuliah?MahasiswaId=${DEMO_ID}&jadwalId&token=Bearer+${token}&kodeMk&jenisKelas&kelasParalel&FilterStrata`;
      expect((await h.app.inject({ url: rekap, headers: CLIENT })).statusCode).toBe(200);
      // Without a user name in the body the sessions of every account end. The last check shows
      // that this does not block a new sign-in.
      await h.app.inject({ method: 'POST', url: '/__demo/expire-sessions' });
      expect((await call(token)).statusCode).toBe(401);
      expect((await h.app.inject({ url: rekap, headers: CLIENT })).statusCode).toBe(401);
      expect((await call(await tokenOf(h.app))).statusCode).toBe(200);
    });

    test("the four accounts are signed in at once, and one account's sessions expire alone", async () => {
      const accounts = ['demo', 'baru', 'diploma', 'padat'];
      // Promise.all keeps the order of its input, so each token sits at the index of its account
      // even if the logins finish in another order.
      const tokens = await Promise.all(accounts.map((name) => tokenOf(h.app, name)));
      expect(new Set(tokens).size).toBe(4);
      // A function, not a stored result, because the same four tokens are asked about again after
      // each change.
      const statuses = () => Promise.all(tokens.map(async (t) => (await call(t)).statusCode));
      expect(await statuses()).toEqual([200, 200, 200, 200]);

      const expired = await h.app.inject({
        method: 'POST',
        url: '/__demo/expire-sessions',
        payload: { username: 'baru' },
      });
      expect(expired.statusCode).toBe(200);
      expect(await statuses()).toEqual([200, 401, 200, 200]);
      // A new sign-in of that account works again.
      expect((await call(await tokenOf(h.app, 'baru'))).statusCode).toBe(200);
      const unknown = await h.app.inject({
        method: 'POST',
        url: '/__demo/expire-sessions',
        payload: { username: 'tidak-ada' },
      });
      // An unknown name must be refused and must not be treated like a missing one, which would
      // end everybody's sessions. The unchanged list below proves that.
      expect(unknown.statusCode).toBe(400);
      expect(await statuses()).toEqual([200, 401, 200, 200]);
    });
  });

  describe('control interface', () => {
    const path = '/v1/nilai/Akademik/NilaiSaya';

    // Each row holds the fault to plan and a predicate that recognises it in the answer. The
    // malformed body keeps status 200, so only a failed parse tells it apart from a normal answer.
    test.each([
      [
        'a status',
        { status: 500 },
        (status: number, body: string) => status === 500 && body.includes('Error'),
      ],
      [
        'a malformed body',
        { malformed: true },
        (status: number, body: string) => status === 200 && !isJson(body),
      ],
    ])('serves %s once, then the path answers normally again', async (_case, fault, isFaulty) => {
      const token = await tokenOf(h.app);
      // Comes after the sign-in to clear the login from the request list, which is compared in
      // full below. The session survives the reset, otherwise the calls that follow would get 401.
      await h.app.inject({ method: 'POST', url: '/__demo/reset' });
      const set = await h.app.inject({
        method: 'POST',
        url: '/__demo/fault',
        payload: { path, ...fault },
      });
      expect(set.statusCode).toBe(200);
      const first = await h.app.inject({ url: path, headers: both(token) });
      expect(isFaulty(first.statusCode, first.body)).toBe(true);
      const second = await h.app.inject({ url: path, headers: both(token) });
      expect(second.statusCode).toBe(200);
      expect(isJson(second.body)).toBe(true);
      const log = (await h.app.inject({ url: '/__demo/requests' })).json();
      // Exactly two entries: the faulty answer is recorded with the status it was given, and the
      // control calls themselves are not listed.
      expect(log).toEqual([
        { method: 'GET', path, query: '', status: first.statusCode },
        { method: 'GET', path, query: '', status: 200 },
      ]);
    });

    test('drops the connection once when told to', async () => {
      const token = await tokenOf(h.app);
      await h.app.inject({ method: 'POST', url: '/__demo/fault', payload: { path, drop: true } });
      // fetch rejects when the connection closes before an answer arrives, so there is no status
      // to compare here.
      await expect(h.app.inject({ url: path, headers: both(token) })).rejects.toThrow();
      expect((await h.app.inject({ url: path, headers: both(token) })).statusCode).toBe(200);
      const statuses = (await h.app.inject({ url: '/__demo/requests' }))
        .json()
        .map((entry: { status: number }) => entry.status);
      // A dropped call is recorded with status 0. Only the last two entries are compared, because
      // the list was not reset and may start with the sign-in.
      expect(statuses.slice(-2)).toEqual([0, 200]);
    });

    // The whole 127.x.x.x range is loopback, and a dual-stack socket reports an IPv4 peer with
    // "::ffff:" in front, so both forms must count. The address has to match as a whole:
    // "127.0.0.1.evil" begins correctly but is refused, and so is a missing address.
    test.each<[string, string | undefined, boolean]>([
      ['IPv4 loopback', '127.0.0.1', true],
      ['another IPv4 loopback address', '127.1.2.3', true],
      ['IPv6 loopback', '::1', true],
      ['IPv4 loopback seen on a dual-stack socket', '::ffff:127.0.0.1', true],
      ['a phone on the network', '192.168.1.20', false],
      ['a phone on the network, dual-stack', '::ffff:10.0.0.7', false],
      ['an IPv6 network address', 'fd00::2', false],
      ['an address that only begins like loopback', '127.0.0.1.evil', false],
      ['no address (socket already closed)', undefined, false],
    ])('%s is loopback: %s', (_case, address, expected) => {
      expect(isLoopback(address)).toBe(expected);
    });

    // A phone's call arrives from a network address: reaching this machine by
    // its own network address gives exactly that, over real HTTP.
    const networkAddress = Object.values(networkInterfaces())
      .flat()
      .find((a) => a !== undefined && !a.internal && a.family === 'IPv4')?.address;

    // The address is looked up while the tests are being defined. A machine with nothing but
    // loopback interfaces skips this test, since it cannot produce a call from a network address.
    (networkAddress ? test : test.skip)(
      'answers only on loopback, while the service calls and health answer the network',
      async () => {
        const server = await createDemoServer({
          clientToken: CLIENT_TOKEN,
          password: 'rahasia',
          control: true,
          log: () => undefined,
        });
        try {
          // Listening on all IPv4 interfaces lets one server be reached both ways, so the two
          // clients differ only in the address they arrive from.
          await server.listen({ port: 0, host: '0.0.0.0' });
          const { port } = server.server.address() as AddressInfo;
          const phone = client(server, `http://${networkAddress}:${port}`);
          const local = client(server, `http://127.0.0.1:${port}`);
          const control: [string, string][] = [
            ['GET', '/__demo/requests'],
            ['POST', '/__demo/reset'],
            ['POST', '/__demo/expire-sessions'],
            ['POST', '/__demo/fault'],
            ['POST', '/__demo/latency'],
          ];
          for (const [method, url] of control) {
            const answer = await phone.inject({
              method,
              url,
              payload: method === 'POST' ? {} : undefined,
            });
            // Compares the address together with the status, so a failure names the endpoint. The
            // expected 404 is the same answer as when the control interface is switched off.
            expect([url, answer.statusCode]).toEqual([url, 404]);
          }
          expect((await phone.inject({ url: '/__demo/health' })).statusCode).toBe(200);
          const calendar = await phone.inject({
            url: '/v1/jadwal/Kalender/SemesterAktif',
            headers: CLIENT,
          });
          expect(calendar.statusCode).toBe(200);
          // The phone's call was logged, and this machine reads the log.
          const log = await local.inject({ url: '/__demo/requests' });
          expect(log.statusCode).toBe(200);
          // One entry only: neither the five refused control calls nor the health call made before
          // it is listed.
          expect(log.json()).toEqual([
            { method: 'GET', path: '/v1/jadwal/Kalender/SemesterAktif', query: '', status: 200 },
          ]);
          const reset = await local.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
          expect(reset.statusCode).toBe(200);
        } finally {
          await server.close();
        }
      },
    );

    test('session tokens are redacted in the request list and the log of refused calls', async () => {
      const token = await tokenOf(h.app);
      const rekap =
        `/v1/Kehadiran/Mahasiswa/RekapKuliah?MahasiswaId=${DEMO_ID}&jadwalId&token=Bearer+${token}` +
        '&kodeMk&jenisKelas&kelasParalel&FilterStrata';
      const pengumuman = `/v1/Pengumuman/Mahasiswa/ListPengumuman?token=Bearer+${token}&page=1&perPage=10&id`;
      // Refused: keys out of order, so the full address reaches the log.
      const refused = `/v1/Pengumuman/Mahasiswa/ListPengumuman?page=1&token=Bearer%20${token}&perPage=10&id`;
      expect((await h.app.inject({ url: rekap, headers: CLIENT })).statusCode).toBe(200);
      expect((await h.app.inject({ url: pengumuman, headers: both(token) })).statusCode).toBe(200);
      expect((await h.app.inject({ url: refused, headers: both(token) })).statusCode).toBe(400);
      // An expired token in the query is refused too, and logged.
      h.clock.now = new Date(h.clock.now.getTime() + 3601 * 1000);
      expect((await h.app.inject({ url: rekap, headers: CLIENT })).statusCode).toBe(401);

      const listed = await h.app.inject({ url: '/__demo/requests' });
      expect(listed.body).not.toContain(token);
      expect(
        listed
          .json()
          .filter((r: { path: string }) => r.path !== '/v1/Authentication/LoginMahasiswa')
          .map((r: { query: string; status: number }) => [r.status, r.query]),
      ).toEqual([
        [
          200,
          `MahasiswaId=${DEMO_ID}&jadwalId&token=[redacted]&kodeMk&jenisKelas&kelasParalel&FilterStrata`,
        ],
        [200, 'token=[redacted]&page=1&perPage=10&id'],
        [400, 'page=1&token=[redacted]&perPage=10&id'],
        [
          401,
          `MahasiswaId=${DEMO_ID}&jadwalId&token=[redacted]&kodeMk&jenisKelas&kelasParalel&FilterStrata`,
        ],
      ]);
      // Two of the four calls above were refused, one with 400 and one with 401, and only those
      // write a line. The accepted calls and the sign-in leave none. Both "Bearer+" and
      // "Bearer%20" in front of the token must end up as the same redacted text.
      expect(h.lines).toHaveLength(2);
      for (const line of h.lines) {
        expect(line).not.toContain(token);
        expect(line).toContain('token=[redacted]');
      }
    });

    test('is absent unless enabled, while health always answers', async () => {
      // A second server beside the one from beforeEach, because whether the control interface
      // exists is decided when the server is created.
      const closed = await start({ control: false });
      try {
        expect((await closed.app.inject({ method: 'POST', url: '/__demo/reset' })).statusCode).toBe(
          404,
        );
        expect((await closed.app.inject({ url: '/__demo/health' })).json()).toEqual({ ok: true });
      } finally {
        await closed.app.close();
      }
    });
  });

  describe('hostile neighbours', () => {
    const foreign = 'http://evil.example:8081';

    // Each row is sent with an Origin header that is not the service's own. The preflight row also
    // names the method it wants to use, as a browser would, while the POST row for the latency
    // gets a body that would really change it.
    test.each<[string, string, string]>([
      ['reading the request log', 'GET', '/__demo/requests'],
      ['expiring every session', 'POST', '/__demo/expire-sessions'],
      ['setting the latency', 'POST', '/__demo/latency'],
      ['the browser preflight', 'OPTIONS', '/__demo/fault'],
    ])('a page of another origin is refused %s', async (_case, method, url) => {
      const token = await tokenOf(h.app);
      const answer = await h.app.inject({
        method,
        url,
        headers: {
          origin: foreign,
          ...(method === 'OPTIONS' ? { 'access-control-request-method': 'POST' } : {}),
        },
        payload: method === 'POST' ? { ms: 5000 } : undefined,
      });
      expect(answer.statusCode).toBe(403);
      // Without this header a browser also keeps the answer from the page that asked.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      // Nothing took effect: the session lives and answers come at once.
      const started = Date.now();
      expect(
        (await h.app.inject({ url: '/v1/nilai/Akademik/NilaiSaya', headers: both(token) }))
          .statusCode,
      ).toBe(200);
      // The body above asks for a latency of 5000 ms. Had it been accepted, this answer would take
      // at least that long, so staying below 2000 ms shows it was not, with room for a slow
      // machine.
      expect(Date.now() - started).toBeLessThan(2000);
    });

    test('the control interface sends no CORS headers, the services do', async () => {
      // An Origin header alone is no reason to refuse: the service's own origin is let through,
      // and so is a request without any Origin, as the next call shows.
      const own = await h.app.inject({ url: '/__demo/requests', headers: { origin: h.base } });
      expect(own.statusCode).toBe(200);
      expect(own.headers['access-control-allow-origin']).toBeUndefined();
      const bare = await h.app.inject({ url: '/__demo/requests' });
      expect(bare.statusCode).toBe(200);
      expect(bare.headers['access-control-allow-origin']).toBeUndefined();
      const service = await h.app.inject({
        url: '/v1/jadwal/Kalender/SemesterAktif',
        headers: { ...CLIENT, origin: foreign },
      });
      expect(service.statusCode).toBe(200);
      expect(service.headers['access-control-allow-origin']).toBe('*');
    });

    test("logins past the limit of one address are answered 429 in the service's error shape", async () => {
      const limited = await start({ loginLimit: { max: 3, windowMs: 60_000 } });
      try {
        const answers = [];
        // Sent in turn, so that the order of the answers is fixed. Successful and failed logins
        // both count: 401, 200 and 401 use up the limit of three, and the success in the middle
        // does not start the count again.
        for (const password of ['salah', 'rahasia', 'salah'])
          answers.push(await login(limited.app, 'demo', password));
        expect(answers.map((a) => a.statusCode)).toEqual([401, 200, 401]);
        // The fourth login has the right password and is still refused, because the limit applies
        // before the password can help.
        const refused = await login(limited.app);
        expect(refused.statusCode).toBe(429);
        expect(refused.json()).toEqual({
          Error: expect.stringMatching(/too many logins/),
          status: 429,
          method: 'POST',
          path: '/v1/Authentication/LoginMahasiswa',
        });
        // Only the login is limited: the student signed in goes on working.
        const token = answers[1].json().Token as string;
        expect(
          (await limited.app.inject({ url: '/v1/nilai/Akademik/NilaiSaya', headers: both(token) }))
            .statusCode,
        ).toBe(200);
        // A flood is not written out line by line.
        expect(limited.lines.filter((line) => line.includes('429'))).toEqual([]);
      } finally {
        await limited.app.close();
      }
    });

    // Another machine reaches the service by this machine's network address.
    const networkAddress = Object.values(networkInterfaces())
      .flat()
      .find((a) => a !== undefined && !a.internal && a.family === 'IPv4')?.address;

    (networkAddress ? test : test.skip)('the login limit counts per client address', async () => {
      const server = await createDemoServer({
        clientToken: CLIENT_TOKEN,
        password: 'rahasia',
        log: () => undefined,
        loginLimit: { max: 2, windowMs: 60_000 },
      });
      try {
        await server.listen({ port: 0, host: '0.0.0.0' });
        const { port } = server.server.address() as AddressInfo;
        const local = client(server, `http://127.0.0.1:${port}`);
        const phone = client(server, `http://${networkAddress}:${port}`);
        const statuses = [];
        // With a limit of two, the third login from loopback gets 429. The login below comes from
        // the network address, has its own count and gets 200.
        for (let i = 0; i < 3; i += 1) statuses.push((await login(local)).statusCode);
        expect(statuses).toEqual([200, 200, 429]);
        expect((await login(phone)).statusCode).toBe(200);
      } finally {
        await server.close();
      }
    });
  });

  // Every catalogue operation with the query exactly as the app builds it.
  // ":token" is the signed-in token, ":id" the student's id, ":jadwal" a class id.
  const APP_CALLS: [
    operation: string,
    method: 'GET' | 'POST',
    path: string,
    query: string,
    headers: 'both' | 'client' | 'user',
  ][] = [
    ['getJadwal', 'GET', '/v1/jadwal/KuliahUjian/JadwalSaya', 'Tanggal=2026-12-21', 'both'],
    ['getJadwalSemester', 'GET', '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya', '', 'both'],
    ['getJadwalUjian', 'GET', '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya', '', 'both'],
    ['getSemesterAktif', 'GET', '/v1/jadwal/Kalender/SemesterAktif', '', 'client'],
    [
      'getKalenderAkademik',
      'GET',
      '/v1/jadwal/Kalender/KalenderAkademik',
      'tahun=2026&strata=S1',
      'client',
    ],
    [
      'getTugas (one day)',
      'GET',
      '/v1/ELearning/Assignment/List',
      'tanggalAwal=2026-12-21',
      'both',
    ],
    ['getKuis (all)', 'GET', '/v1/ELearning/Quiz/List', 'tanggalAwal', 'both'],
    ['getKehadiranKuliah', 'GET', '/v1/Kehadiran/Mahasiswa/KuliahSaya', 'JadwalId', 'both'],
    ['getPersentaseKehadiranKuliah', 'GET', '/v1/Kehadiran/Mahasiswa/KuliahSaya', '', 'both'],
    [
      'getRekapKehadiranKuliah',
      'GET',
      '/v1/Kehadiran/Mahasiswa/RekapKuliah',
      'MahasiswaId=:id&jadwalId&token=Bearer+:token&kodeMk&jenisKelas&kelasParalel&FilterStrata',
      'client',
    ],
    [
      'getRekapKehadiranUjian (one class)',
      'GET',
      '/v1/Kehadiran/Mahasiswa/RekapUjian',
      'MahasiswaId=:id&jadwalId=:jadwal&token=Bearer+:token&kodeMk&jenisKelas&kelasParalel&FilterStrata',
      'client',
    ],
    [
      'getDetailKelas',
      'GET',
      '/api/DetailKelas',
      'jadwalKuliahId=:jadwal&strata=S1&kurikulumId&statusMataKuliahId&diplomaProgramKeahlianId',
      'user',
    ],
    ['getNilai', 'GET', '/v1/nilai/Akademik/NilaiSaya', '', 'both'],
    ['getIndeksPrestasi', 'GET', '/v1/nilai/Akademik/IndeksPrestasiSaya', '', 'both'],
    ['getBiayaPendidikan', 'GET', '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya', '', 'both'],
    ['getCicilanSaya', 'GET', '/v1/BiayaPendidikan/Cicilan/ListSaya', '', 'both'],
    ['getCicilanTerdekat', 'GET', '/v1/BiayaPendidikan/Cicilan/TerdekatSaya', '', 'both'],
    ['getDetailCicilan', 'GET', '/v1/BiayaPendidikan/Cicilan/Detail', 'id=17', 'both'],
    [
      'getPengumuman',
      'GET',
      '/v1/Pengumuman/Mahasiswa/ListPengumuman',
      'token=Bearer+:token&page=1&perPage=10&id',
      'both',
    ],
    [
      'getDetailPengumuman',
      'GET',
      '/v1/Pengumuman/Mahasiswa/DetailPengumuman',
      'token=Bearer+:token&page&perPage&id=90000',
      'both',
    ],
    ['getBiodata', 'GET', '/v1/Orang/Mahasiswa/BiodataSaya', '', 'both'],
    [
      'getStatusMahasiswa',
      'GET',
      '/v1/Mahasiswa/StatusMahasiswa',
      'MahasiswaID=:id&FilterStrata',
      'both',
    ],
    ['getKtm', 'GET', '/v1/Orang/ECard/Mahasiswa/Saya', '', 'both'],
  ];

  test('the table below covers every catalogue path', () => {
    // A set, because one path appears in two rows with different queries. The comparison works
    // both ways: a GET path in the catalogue without a row fails, and so does a row whose path has
    // left the catalogue.
    const covered = new Set(APP_CALLS.map(([, , path]) => path));
    expect(
      CATALOGUE.filter((operation) => operation.method === 'GET')
        .map((operation) => operation.path)
        .sort(),
    ).toEqual([...covered].sort());
  });

  test.each(APP_CALLS)(
    '%s answers 200 for demo',
    async (_operation, method, path, query, headers) => {
      const token = await tokenOf(h.app);
      const semester = await h.app.inject({
        url: '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya',
        headers: both(token),
      });
      // The groups are flattened first, so the first class is found even if the first group of the
      // timetable is empty.
      const jadwal = semester
        .json()
        .flatMap((group: { ListJadwal: { JadwalId: number }[] }) => group.ListJadwal)[0].JadwalId;
      // replace with a string changes only the first match, so a query may hold each placeholder
      // once. An empty query stays empty, and then no "?" is added to the address.
      const filled = query
        .replace(':token', token)
        .replace(':id', String(DEMO_ID))
        .replace(':jadwal', String(jadwal));
      const sent =
        headers === 'both'
          ? both(token)
          : headers === 'client'
            ? CLIENT
            : { authorization: `Bearer ${token}` };
      const answer = await h.app.inject({
        method,
        url: filled ? `${path}?${filled}` : path,
        headers: sent,
      });
      expect(answer.statusCode).toBe(200);
      if (path.endsWith('/ECard/Mahasiswa/Saya')) {
        expect(answer.headers['content-type']).toBe('image/png');
        // A PNG file starts with one byte that is not text, followed by the letters "PNG". The end
        // index is exclusive, so bytes 1, 2 and 3 are compared.
        expect(answer.bytes.subarray(1, 4).toString()).toBe('PNG');
      } else {
        expect(isJson(answer.body)).toBe(true);
        expect(answer.body).not.toContain('@origin');
      }
    },
  );

  // Rows marked "client" are left out because they never send Authorization, so there is nothing
  // to take away from them.
  test.each(APP_CALLS.filter(([, , , , headers]) => headers !== 'client'))(
    '%s without "Authorization" is answered 401, as no session',
    async (_operation, method, path, query, headers) => {
      const token = await tokenOf(h.app);
      // Class id 1 need not exist: the missing header is expected to decide the answer before the
      // class matters.
      const filled = query
        .replace(':token', token)
        .replace(':id', String(DEMO_ID))
        .replace(':jadwal', '1');
      const answer = await h.app.inject({
        method,
        url: filled ? `${path}?${filled}` : path,
        headers: headers === 'both' ? CLIENT : {},
      });
      expect(answer.statusCode).toBe(401);
      // The log line must give the status and the reason, so that a 401 for an expired token is
      // not mistaken for this case.
      expect(h.lines.at(-1)).toMatch(/401 .*Authorization is required/);
    },
  );

  test('an empty "Authorization" stays a client fault (400)', async () => {
    const answer = await h.app.inject({
      url: '/v1/nilai/Akademik/NilaiSaya',
      headers: { ...CLIENT, authorization: '' },
    });
    expect(answer.statusCode).toBe(400);
  });

  describe('pages opened in the browser', () => {
    test('the e-learning page shows what it echoes as text', async () => {
      // Sent as raw bytes: a browser would percent-encode "<", a hostile client need not.
      const query = `id=12&x="><script>alert(1)</script><img/src=x/onerror=alert(1)>`;
      const body = await new Promise<string>((resolve, reject) => {
        // Uses Node's own http client because fetch would encode the query while parsing the
        // address. The path option replaces the path of the URL given first, and its characters go
        // out as written.
        const request = httpGet(
          `${h.base}/elearning/mod/assign/view.php`,
          { path: `/elearning/mod/assign/view.php?${query}` },
          (response) => {
            let text = '';
            response.setEncoding('utf8');
            response.on('data', (chunk: string) => (text += chunk));
            response.on('end', () => resolve(text));
          },
        );
        request.on('error', reject);
      });
      // Checks both sides: no tag survives as markup, and the text below is still shown in full in
      // its escaped form.
      expect(body).not.toMatch(/<script|<img/i);
      expect(body).toContain(
        'id=12&amp;x=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;img/src=x/onerror=alert(1)&gt;',
      );
    });

    // The second row also guards the order of replacement. If "&" were replaced after "<", the
    // result would hold "&amp;lt;" instead of "&lt;".
    test.each([
      ['<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
      ["it's & <b>", 'it&#39;s &amp; &lt;b&gt;'],
      ['id=12', 'id=12'],
    ])('escapeHtml(%j) is %j', (text, escaped) => {
      expect(escapeHtml(text)).toBe(escaped);
    });
  });

  test('photo addresses point at this service and serve PNG pictures', async () => {
    const token = await tokenOf(h.app);
    const biodata = await h.app.inject({
      url: '/v1/Orang/Mahasiswa/BiodataSaya',
      headers: both(token),
    });
    const address = new URL(biodata.json().PathFoto);
    // No public address is configured in start(), and the port is known only once the server
    // listens, so the link has to carry the address the server really runs on.
    expect(address.origin).toBe(h.base);
    // Sent without any token: a picture must load from its plain address, as an image element
    // would request it.
    const photo = await h.app.inject({ url: address.pathname });
    expect(photo.headers['content-type']).toBe('image/png');
  });
});

/**
 * True for any valid JSON value, including a bare number or null. Empty text counts as invalid.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// Outside the main group, so no server is started for the first test, which works on ControlState
// directly.
describe('request log', () => {
  const call = (n: number): LoggedRequest => ({
    method: 'GET',
    path: `/v1/call/${n}`,
    query: '',
    status: 200,
  });

  test('is kept only with the control interface on, and only its newest calls', () => {
    const off = new ControlState(0, false);
    const on = new ControlState(0, true, 3);
    for (let n = 1; n <= 5; n += 1) {
      off.log(call(n));
      on.log(call(n));
    }
    expect(off.requests).toEqual([]);
    // With room for three entries, calls 1 and 2 are dropped when 4 and 5 arrive, and the rest
    // stay in order from oldest to newest.
    expect(on.requests.map((r) => r.path)).toEqual(['/v1/call/3', '/v1/call/4', '/v1/call/5']);
  });

  test('a service with control off logs nothing while it answers', async () => {
    const server = await createDemoServer({
      clientToken: CLIENT_TOKEN,
      control: false,
      log: () => undefined,
    });
    try {
      await server.listen({ port: 0, host: '127.0.0.1' });
      const { port } = server.server.address() as AddressInfo;
      const app = client(server, `http://127.0.0.1:${port}`);
      for (let i = 0; i < 20; i += 1)
        await app.inject({ url: '/v1/jadwal/Kalender/SemesterAktif', headers: CLIENT });
      // Asked from the server object, because with the control interface off there is no address
      // to read the list from. Twenty calls must leave it at zero, so a long-running service does
      // not gather entries nobody can read.
      expect(server.requestLogSize()).toBe(0);
    } finally {
      await server.close();
    }
  });
});
