/**
 * A local HTTP server for data-layer tests: answers each path as told and
 * records every request (method, path, raw query string, headers, body).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query string without "?", exactly as sent ("" when none). */
  query: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** Sent as a JSON body. */
  json?: unknown;
  /** Sent as is (text or bytes). */
  raw?: string | Uint8Array;
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Drop the connection instead of answering. */
  destroy?: boolean;
}

type Responder = Reply | ((request: RecordedRequest) => Reply);

export const TEST_CLIENT_TOKEN = '11111111-2222-4333-8444-555555555555';

export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, Responder[]>();
  private fallback: Responder = { status: 404, json: { message: 'not found' } };

  private constructor(
    private readonly server: http.Server,
    readonly url: string,
  ) {}

  static async start(): Promise<RecordingServer> {
    let instance: RecordingServer | undefined;
    const server = http.createServer((req, res) => {
      void instance?.handle(req, res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new RecordingServer(server, `http://127.0.0.1:${port}`);
    return instance;
  }

  /** Points the app's settings at this server (both services) with a known client token. */
  useAsServices(): this {
    process.env.EXPO_PUBLIC_API_BASE_URL = this.url;
    process.env.EXPO_PUBLIC_KRS_BASE_URL = this.url;
    process.env.EXPO_PUBLIC_API_CLIENT_TOKEN = TEST_CLIENT_TOKEN;
    return this;
  }

  /**
   * Answers `path` with the given replies: each call takes the next one, the
   * last one repeats.
   */
  on(path: string, ...replies: Responder[]): this {
    this.routes.set(path, replies);
    return this;
  }

  otherwise(reply: Responder): this {
    this.fallback = reply;
    return this;
  }

  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
    this.fallback = { status: 404, json: { message: 'not found' } };
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: q === -1 ? rawUrl : rawUrl.slice(0, q),
      query: q === -1 ? '' : rawUrl.slice(q + 1),
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    this.requests.push(recorded);

    const queue = this.routes.get(recorded.path);
    let responder: Responder = this.fallback;
    if (queue && queue.length > 0) {
      responder = queue.length > 1 ? queue.shift()! : queue[0];
    }
    const reply = typeof responder === 'function' ? responder(recorded) : responder;
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.destroy) {
      req.socket.destroy();
      return;
    }
    const status = reply.status ?? 200;
    if (reply.raw !== undefined) {
      res.writeHead(status, { 'Content-Type': reply.contentType ?? 'application/octet-stream' });
      res.end(reply.raw);
    } else if (reply.json !== undefined) {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(reply.json));
    } else {
      res.writeHead(status);
      res.end();
    }
  }
}

/**
 * Starts one server for the test file (pointed at as both services), forgets
 * its routes and requests after each test and closes it at the end. Call at
 * the top level of the file; the returned function gives the running server.
 */
export function setUpRecordingServer(): () => RecordingServer {
  let server: RecordingServer | undefined;
  beforeAll(async () => {
    server = (await RecordingServer.start()).useAsServices();
  });
  afterEach(() => server?.reset());
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('The recording server is used before it has started');
    return server;
  };
}
