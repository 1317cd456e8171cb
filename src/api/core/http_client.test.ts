/*
 * Tests the HTTP client and the service base on top of it by looking at what a local server really
 * receives and how its answers come back. Most tests go through `FrameApi`, which covers address,
 * headers and body together; the encoding table and the time-limit tests use the client module
 * directly. The recorded requests are cleared after each test, so the counts and indexes start
 * from zero.
 */
import { RecordingServer, TEST_CLIENT_TOKEN } from '../../../test/support/recording_server';
import {
  encodeQuery,
  HttpClient,
  HttpClientError,
  REQUEST_TIMEOUT_MS,
  type QueryMap,
} from './http_client';
import { ServiceBase, type HeaderKind } from './service_base';

let server: RecordingServer;
beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * A minimal service whose methods pass their arguments on to the base class, so that a test can
 * choose header kind, token, query and body freely.
 */
class FrameApi extends ServiceBase {
  get timeoutMs(): number {
    return this.http.timeoutMs;
  }
  get(headers: HeaderKind, token: string | null, query?: QueryMap) {
    return this.getJson({ path: '/v1/frame', headers, token, query });
  }
  bytes() {
    return this.getBytes({ path: '/v1/frame', headers: 'both' });
  }
  post(body: unknown) {
    return this.postJson({ path: '/v1/frame', headers: 'client' }, body);
  }
  krs() {
    return this.getJson({ path: '/api/DetailKelas', headers: 'user', token: 't', service: 'krs' });
  }
}

describe('query encoding', () => {
  // A space becomes "+" while a literal "+" becomes "%2B", so the two stay distinct on the server.
  // A null value drops the "=", whereas an empty text keeps it: `a` against `a=`.
  test.each<[string, QueryMap, string]>([
    ['keys in the record order', { b: 1, a: 2, c: 3 }, 'b=1&a=2&c=3'],
    ['null and absent values as bare keys', { a: null, b: 'x', c: undefined }, 'a&b=x&c'],
    ['a space as "+"', { token: 'Bearer abc def' }, 'token=Bearer+abc+def'],
    [
      'reserved characters percent-encoded',
      { q: 'a&b=c/d?e+f%g#h' },
      'q=a%26b%3Dc%2Fd%3Fe%2Bf%25g%23h',
    ],
    ['non-ASCII as UTF-8', { nama: 'Désa' }, 'nama=D%C3%A9sa'],
    ['keys encoded too', { 'a b': 'c' }, 'a+b=c'],
    ['numbers and truth values as text', { n: 2024, x: 1.5, t: true }, 'n=2024&x=1.5&t=true'],
    ['an empty text keeps the "="', { a: '' }, 'a='],
  ])('%s', (_, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  test('is what the server receives', async () => {
    server.on('/v1/frame', { json: {} });
    await new FrameApi().get('both', 'Bearer t', { token: 'Bearer a b', page: 1, id: null });
    // The null id still arrives, as a bare key at the end; it is not left out of the query.
    expect(server.requests[0].query).toBe('token=Bearer+a+b&page=1&id');
  });

  test('no query, no "?"', async () => {
    server.on('/v1/frame', { json: {} });
    await new FrameApi().get('both', 'Bearer t', {});
    expect(server.requests[0].query).toBe('');
  });
});

describe('headers', () => {
  // The columns are the header kind, the user token, the expected client header and the expected
  // user header; undefined means the header is absent. In the last row a null token leaves out the
  // user header, and the request is still sent.
  test.each<[HeaderKind, string | null, string | undefined, string | undefined]>([
    ['both', 'Bearer u', `Bearer ${TEST_CLIENT_TOKEN}`, 'Bearer u'],
    ['client', 'Bearer u', `Bearer ${TEST_CLIENT_TOKEN}`, undefined],
    ['user', 'Bearer u', undefined, 'Bearer u'],
    ['both', null, `Bearer ${TEST_CLIENT_TOKEN}`, undefined],
  ])('%s with token %s', async (kind, token, client, user) => {
    server.on('/v1/frame', { json: {} });
    await new FrameApi().get(kind, token);
    expect(server.requests[0].headers['x-zuvapi-token']).toBe(client);
    expect(server.requests[0].headers.authorization).toBe(user);
  });

  test('the course-registration service has its own address', async () => {
    const krs = await RecordingServer.start();
    try {
      // Only the course-registration address moves to the second server, so a request that ignored
      // `service: 'krs'` would land on the first one.
      process.env.EXPO_PUBLIC_KRS_BASE_URL = krs.url;
      krs.on('/api/DetailKelas', { json: {} });
      await new FrameApi().krs();
      expect(krs.requests).toHaveLength(1);
      expect(server.requests).toHaveLength(0);
    } finally {
      // Runs even when an assertion fails, so later tests are not left with the address of a
      // closed server.
      server.useAsServices();
      await krs.close();
    }
  });
});

describe('no caching', () => {
  test('two identical GETs at once both reach the service, at the same address', async () => {
    // The check at 150 ms falls inside the 300 ms delay, when no answer can have arrived. A client
    // that queued or merged identical GETs would show one request there instead of two.
    server.on('/v1/frame', { json: { ok: true }, delayMs: 300 });
    const both = Promise.all([
      new FrameApi().get('both', 'Bearer t', { page: 1 }),
      new FrameApi().get('both', 'Bearer t', { page: 1 }),
    ]);
    // Neither has been answered yet, and the second was not held back for the first.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(server.requests.map((r) => r.query)).toEqual(['page=1', 'page=1']);
    expect((await both).map((r) => r.data)).toEqual([{ ok: true }, { ok: true }]);
  });
});

describe('bodies', () => {
  test('the POST body is JSON', async () => {
    server.on('/v1/frame', { json: { ok: true } });
    const { data } = await new FrameApi().post({ username: 'a b', password: 'p' });
    expect(data).toEqual({ ok: true });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    // Compared as text, so the key order and the lack of spaces count too. The space in "a b"
    // stays as it is, because "+" belongs to the query encoding only.
    expect(request.body).toBe('{"username":"a b","password":"p"}');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('an empty answer reads as null, with its status', async () => {
    server.on('/v1/frame', { status: 204 });
    // The empty body is not a JSON error, and the status is kept so that a caller can tell a 204
    // from an empty 200.
    expect(await new FrameApi().get('both', null)).toEqual({ status: 204, data: null });
  });

  test('raw bytes when asked', async () => {
    server.on('/v1/frame', {
      raw: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      contentType: 'image/png',
    });
    const { data } = await new FrameApi().bytes();
    // Spread into a plain array because `data` is a `Uint8Array`, which `toEqual` would not match
    // with an array.
    expect([...data]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // Anything outside 200 to 299 counts as a failure, so 302 is rejected just like 404 and 503,
  // even though its body is valid JSON.
  test.each([302, 404, 503])('status %i is a response failure carrying it', async (status) => {
    server.on('/v1/frame', { status, json: {} });
    await expect(new FrameApi().get('both', null)).rejects.toMatchObject({
      kind: 'response',
      status,
      message: `Http status error [${status}]`,
    });
  });
});

describe('time limit', () => {
  test('is 30 seconds for every service client', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    // The service's client takes its limit from `HttpClient.defaultTimeoutMs`, so this holds only
    // while that static still has its initial value.
    expect(new FrameApi().timeoutMs).toBe(REQUEST_TIMEOUT_MS);
  });

  test('an answer slower than the limit fails as a time-out', async () => {
    server.on('/v1/frame', { json: {}, delayMs: 1500 });
    const started = Date.now();
    const failure = await new HttpClient(100)
      .send({ method: 'GET', url: `${server.url}/v1/frame`, headers: {} })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ kind: 'timeout' });
    // The answer would take 1500 ms and the limit is 100 ms. Staying under 1200 ms shows that the
    // request was aborted, and not that the client waited for the answer and then reported a
    // time-out.
    expect(Date.now() - started).toBeLessThan(1200);
  });

  test('an answer within the limit arrives', async () => {
    // 20 ms against a limit of 1000 ms leaves a wide margin, so a slow machine does not turn this
    // into a time-out.
    server.on('/v1/frame', { json: { ok: 1 }, delayMs: 20 });
    const { data } = await new HttpClient(1000).send({
      method: 'GET',
      url: `${server.url}/v1/frame`,
      headers: {},
    });
    expect(data).toEqual({ ok: 1 });
  });
});
