/**
 * The demo service: the university's main academic service and its
 * course-registration service in one process, with made-up data. It checks
 * every request against the app's catalogue so that a client drift shows up
 * as a 400 at once.
 */
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { DEFAULT_SETTINGS } from '../src/const/settings';
import {
  CATALOGUE,
  bearerToken,
  checkHeaders,
  checkQuery,
  parseRawUrl,
  queryMap,
  type Operation,
} from './contract';
import { ControlState, parseFault, redactQuery, redactUrl, withoutTimes } from './control';
import { findStudent, nimOf, tahunMasuk, STUDENTS } from './data/accounts';
import { contextFor } from './data/context';
import { avatarPng } from './images';
import { HANDLERS, RequestProblem, type Answer } from './routes';
import { DEFAULT_SESSION_LIMITS, SessionStore, type SessionLimits } from './sessions';

declare module 'fastify' {
  interface FastifyInstance {
    /** How many calls the request log holds now. */
    requestLogSize(): number;
  }
}

export interface DemoOptions {
  /** The app's client token; requests must send "Bearer " + it as X-ZUVAPI-TOKEN. */
  clientToken: string;
  /** The one password of every demo account. */
  password: string;
  tokenTtlSeconds: number;
  /** How often expired sessions are swept out, and how many live ones are kept at most. */
  sessionLimits: SessionLimits;
  /** Enables the /__demo/ control interface (health is always there). */
  control: boolean;
  latencyMs: number;
  /** Origin put in front of photo addresses; null takes it from the request's Host header. */
  publicUrl: string | null;
  /** The clock: data is dated relative to it and tokens expire by it. */
  now: () => Date;
  /** Where contract problems are reported, one line each. */
  log: (line: string) => void;
  /** Logins one client address may make per window; more are answered 429. */
  loginLimit: LoginLimit;
}

export interface LoginLimit {
  max: number;
  windowMs: number;
}

/**
 * Far above what a person types, and above what the browser tests and the
 * benchmark send from one address, yet a flood cannot push real sessions out
 * of the session cap.
 */
export const DEFAULT_LOGIN_LIMIT: LoginLimit = { max: 120, windowMs: 60_000 };

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value >= 0
    ? value
    : fallback;
}

export function demoOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): DemoOptions {
  const publicUrl = env.DEMO_PUBLIC_URL?.trim();
  return {
    clientToken: env.EXPO_PUBLIC_API_CLIENT_TOKEN?.trim() || DEFAULT_SETTINGS.apiClientToken,
    password: env.DEMO_PASSWORD ?? 'demo123',
    tokenTtlSeconds: positiveNumber(env.DEMO_TOKEN_TTL_SECONDS, 28_800),
    sessionLimits: DEFAULT_SESSION_LIMITS,
    control: env.DEMO_CONTROL === '1',
    latencyMs: positiveNumber(env.DEMO_LATENCY_MS, 0),
    publicUrl: publicUrl ? publicUrl.replace(/\/+$/, '') : null,
    now: () => new Date(),
    log: (line) => console.warn(line),
    loginLimit: DEFAULT_LOGIN_LIMIT,
  };
}

const CONTROL_PREFIX = '/__demo/';

/**
 * The control interface can expire sessions, inject faults and read the request
 * log, so it answers only to this machine, even when the service listens on
 * every interface for phones on the network.
 */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text put into a page is shown as text, never read as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

function originOf(options: DemoOptions, request: FastifyRequest): string {
  if (options.publicUrl) return options.publicUrl;
  const proto = headerValue(request, 'x-forwarded-proto') ?? 'http';
  return `${proto}://${request.headers.host ?? 'localhost'}`;
}

/** Sends an answer; photo addresses in the data are written relative to "@origin". */
function send(reply: FastifyReply, answer: Answer, origin: string): FastifyReply {
  reply.code(answer.status);
  if (answer.png) return reply.type('image/png').send(answer.png);
  if (answer.json === undefined) return reply.send();
  const body = JSON.stringify(answer.json).replaceAll('@origin', origin);
  return reply.type('application/json; charset=utf-8').send(body);
}

export async function createDemoServer(
  overrides: Partial<DemoOptions> = {},
): Promise<FastifyInstance> {
  const options: DemoOptions = { ...demoOptionsFromEnv(), ...overrides };
  const sessions = new SessionStore(options.tokenTtlSeconds, options.now, options.sessionLimits);
  sessions.startPruning();
  const control = new ControlState(options.latencyMs, options.control);
  const app = Fastify({ logger: false });
  app.addHook('onClose', async () => sessions.stopPruning());
  app.decorate('requestLogSize', () => control.requests.length);

  // The services answer the web app from any origin; the control interface
  // answers no page at all, so no web page open on this machine can read the
  // request log or expire the sessions.
  const serviceCors = {
    origin: '*',
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'X-ZUVAPI-TOKEN', 'Content-Type'],
  };
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(
        null,
        parseRawUrl(request.url ?? '').path.startsWith(CONTROL_PREFIX)
          ? { origin: false }
          : serviceCors,
      ),
  });
  await app.register(rateLimit, { global: false });

  const isServiceCall = (request: FastifyRequest): boolean =>
    request.method !== 'OPTIONS' && !request.url.startsWith(CONTROL_PREFIX);

  const problem = (
    request: FastifyRequest,
    reply: FastifyReply,
    status: number,
    message: string,
  ): FastifyReply => {
    const { path } = parseRawUrl(request.url);
    // A flood of refused logins would be a flood of lines.
    if (status !== 429)
      options.log(
        `demo-service: ${status} ${request.method} ${redactUrl(request.url)} — ${message}`,
      );
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send({ Error: message, status, method: request.method, path });
  };

  // To any other machine the control paths do not exist: the same 404 as an unknown path.
  app.addHook('onRequest', async (request, reply) => {
    const { path } = parseRawUrl(request.url);
    if (!path.startsWith(CONTROL_PREFIX) || path === `${CONTROL_PREFIX}health`) return;
    if (isLoopback(request.raw.socket.remoteAddress)) return;
    return problem(request, reply, 404, `no such path on the demo service: ${path}`);
  });

  // A page of another origin can still send a request the browser does not
  // preflight (a form post, say) and have it take effect unread: refused.
  app.addHook('onRequest', async (request, reply) => {
    const { path } = parseRawUrl(request.url);
    if (!path.startsWith(CONTROL_PREFIX)) return;
    const origin = headerValue(request, 'origin');
    if (origin === undefined || origin === originOf(options, request)) return;
    return problem(request, reply, 403, 'the control interface answers no web page');
  });

  // When each call arrived, for the request log's times.
  const arrivals = new WeakMap<FastifyRequest, number>();
  const clockMs = () => Math.round((performance.timeOrigin + performance.now()) * 10) / 10;

  // Faults and latency come first, so a test can break any path, even a wrong one.
  app.addHook('onRequest', async (request, reply) => {
    if (!isServiceCall(request)) return;
    arrivals.set(request, clockMs());
    if (control.latencyMs > 0) await sleep(control.latencyMs);
    const { path, rawQuery } = parseRawUrl(request.url);
    const fault = control.takeFault(path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      control.log({
        method: request.method,
        path,
        query: redactQuery(rawQuery),
        status: 0,
        startMs: arrivals.get(request),
        endMs: clockMs(),
      });
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"data": [{"Id": 1,');
    }
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .type('application/json; charset=utf-8')
        .send({ Error: `Gangguan uji (${fault.status})`, status: fault.status });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (isServiceCall(request)) {
      const { path, rawQuery } = parseRawUrl(request.url);
      control.log({
        method: request.method,
        path,
        query: redactQuery(rawQuery),
        status: reply.statusCode,
        startMs: arrivals.get(request),
        endMs: clockMs(),
      });
    }
    return payload;
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 500)
      options.log(
        `demo-service: 500 ${request.method} ${redactUrl(request.url)} — ${error.message}`,
      );
    return problem(request, reply, status, error.message);
  });

  app.setNotFoundHandler((request, reply) =>
    problem(
      request,
      reply,
      404,
      `no such path on the demo service: ${parseRawUrl(request.url).path}`,
    ),
  );

  const serveOperation = async (
    operation: Operation,
    request: FastifyRequest,
    reply: FastifyReply,
  ) => {
    const { params } = parseRawUrl(request.url);
    if (request.method !== operation.method) {
      return problem(
        request,
        reply,
        405,
        `method must be ${operation.method}, got ${request.method}`,
      );
    }
    const queryProblem = checkQuery(operation, params);
    if (queryProblem) return problem(request, reply, 400, queryProblem);
    const client = headerValue(request, 'x-zuvapi-token');
    const user = headerValue(request, 'authorization');
    const headerProblem = checkHeaders(operation, { client, user });
    if (headerProblem) return problem(request, reply, headerProblem.status, headerProblem.message);
    if (client !== undefined && client !== `Bearer ${options.clientToken}`) {
      return problem(
        request,
        reply,
        403,
        'X-ZUVAPI-TOKEN is not "Bearer " + this app\'s client token',
      );
    }
    const query = queryMap(params);

    // The user: from "Authorization", or, on the recap paths, from the "token" query value.
    let credential: { value: string; where: string } | null = null;
    if (user !== undefined) credential = { value: user, where: 'header Authorization' };
    else if (query.has('token'))
      credential = { value: query.get('token') ?? '', where: 'query key "token"' };
    let username: string | null = null;
    if (credential) {
      const token = bearerToken(credential.value);
      if (token === null)
        return problem(request, reply, 400, `${credential.where} must be "Bearer <token>"`);
      username = sessions.lookup(token);
      if (username === null)
        return problem(request, reply, 401, 'session token is unknown or expired');
      const queryToken = query.get('token');
      if (
        user !== undefined &&
        queryToken !== undefined &&
        queryToken !== null &&
        queryToken !== user
      ) {
        return problem(
          request,
          reply,
          400,
          'query key "token" must equal the Authorization header',
        );
      }
    }

    if (operation.path === '/v1/Authentication/LoginMahasiswa') return login(request, reply);

    const handler = HANDLERS[operation.path];
    if (!handler) return problem(request, reply, 501, 'not served yet');
    const student = username ? findStudent(username) : undefined;
    const now = options.now();
    try {
      const answer = handler({ context: student ? contextFor(student, now) : null, query, now });
      return send(reply, answer, originOf(options, request));
    } catch (error) {
      if (error instanceof RequestProblem)
        return problem(request, reply, error.status, error.message);
      throw error;
    }
  };

  const login = (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return problem(request, reply, 400, 'body must be the JSON object {"username", "password"}');
    }
    const keys = Object.keys(body);
    if (keys.length !== 2 || keys[0] !== 'username' || keys[1] !== 'password') {
      return problem(
        request,
        reply,
        400,
        `body keys must be "username", "password" in this order, got ${JSON.stringify(keys)}`,
      );
    }
    const { username, password } = body as { username: unknown; password: unknown };
    if (typeof username !== 'string' || typeof password !== 'string') {
      return problem(request, reply, 400, '"username" and "password" must be texts');
    }
    const student = findStudent(username);
    if (!student || password !== options.password) {
      return reply.code(401).send({ Error: 'Username atau password salah', Token: null });
    }
    const today = options.now();
    return reply.code(200).send({
      MahasiswaId: student.mahasiswaId,
      Nama: student.nama,
      NIM: nimOf(student, today),
      KodeMayor: student.kodeMayor,
      Mayor: student.mayor,
      KodeStrata: student.kodeStrata,
      Token: sessions.issue(student.username),
      Username: student.username,
      Error: null,
      TahunMasuk: tahunMasuk(student, today),
    });
  };

  const loginRateLimit = {
    max: options.loginLimit.max,
    timeWindow: options.loginLimit.windowMs,
    errorResponseBuilder: (_request: FastifyRequest, context: { after: string }) => ({
      statusCode: 429,
      message: `too many logins from this address; try again in ${context.after}`,
    }),
  };
  for (const operation of CATALOGUE) {
    app.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: operation.path,
      config:
        operation.path === '/v1/Authentication/LoginMahasiswa'
          ? { rateLimit: loginRateLimit }
          : undefined,
      handler: (request, reply) => serveOperation(operation, request, reply),
    });
  }

  // Photos are plain pictures: an image view cannot send the app's headers.
  app.get<{ Params: { kind: string; file: string } }>('/foto/:kind/:file', (request, reply) => {
    const { kind, file } = request.params;
    const match = /^([A-Za-z0-9]+)\.png$/.exec(file);
    if ((kind !== 'mahasiswa' && kind !== 'dosen') || !match) {
      return problem(request, reply, 404, 'no such photo');
    }
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(avatarPng(match[1]));
  });

  // Pages that the app opens in the browser: the payment portal and e-learning items.
  const page = (title: string, body: string): string =>
    `<!doctype html><html lang="id"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${title}</title><body style="font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em">` +
    `<h1>${title}</h1>${body}<p><small>Halaman demo ZUV.</small></p></body></html>`;
  app.get('/portal-spp', (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Cara Pembayaran SPP di ZUV',
          '<ol><li>Buka tagihan SPP semester berjalan.</li><li>Catat nomor virtual account.</li>' +
            '<li>Bayar melalui bank mitra, ATM, atau aplikasi perbankan.</li><li>Simpan bukti pembayaran.</li></ol>',
        ),
      ),
  );
  app.get('/elearning/*', (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'E-Learning ZUV',
          `<p>Butir e-learning ${escapeHtml(parseRawUrl(request.url).rawQuery)}.</p>`,
        ),
      ),
  );

  app.get('/__demo/health', () => ({ ok: true }));

  if (options.control) {
    app.post('/__demo/reset', () => {
      control.reset();
      return { ok: true };
    });
    app.post('/__demo/fault', (request, reply) => {
      const parsed = parseFault(request.body);
      if (typeof parsed === 'string') return reply.code(400).send({ Error: parsed });
      control.addFault(parsed.path, parsed.fault);
      return { ok: true };
    });
    // Body {"username": "baru"} ends only that account's sessions; none ends them all.
    app.post('/__demo/expire-sessions', (request, reply) => {
      const username = (request.body as { username?: unknown } | null)?.username;
      if (username === undefined) {
        sessions.expireAll();
        return { ok: true };
      }
      if (typeof username !== 'string' || !findStudent(username)) {
        return reply.code(400).send({ Error: '"username" must be one of the demo accounts' });
      }
      sessions.expireUser(username);
      return { ok: true };
    });
    app.post('/__demo/latency', (request, reply) => {
      const ms = (request.body as { ms?: unknown } | null)?.ms;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        return reply.code(400).send({ Error: '"ms" must be a number of milliseconds' });
      }
      control.latencyMs = ms;
      return { ok: true };
    });
    app.get('/__demo/requests', (request) =>
      (request.query as { times?: string }).times === '1'
        ? control.requests
        : withoutTimes(control.requests),
    );
  }

  app.get('/', (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>ZUV demo service</title>` +
          `<h1>ZUV demo service</h1><p>Accounts (password from DEMO_PASSWORD):</p><ul>` +
          STUDENTS.map(
            (s) =>
              `<li><b>${s.username}</b> — ${s.nama}, ${s.kodeStrata} ${s.mayor}, semester ${s.semester}</li>`,
          ).join('') +
          `</ul>`,
      ),
  );

  return app;
}
