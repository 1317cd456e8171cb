/**
 * A small HTTP client over the platform's fetch. It only sends and receives:
 * turning failures into the app's messages is the job of failure_mapping.ts.
 */

/** Every request gives up after this long, so a screen never waits forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Readonly<Record<string, QueryValue>>;

/** Why the client failed: the server answered with a bad status, or never answered. */
export type HttpFailureKind = 'response' | 'connection' | 'timeout';

export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Readonly<Record<string, string>>;
  query?: QueryMap;
  json?: unknown;
  responseType?: 'json' | 'bytes';
}

export interface HttpResponse<T> {
  status: number;
  data: T;
}

/**
 * No answer is ever cached, so every request bypasses the HTTP cache; that
 * also keeps a browser from holding a second identical GET until the first
 * has answered (two screens may ask the same thing at once). The fetch
 * polyfill of the phones has no cache and would emulate this with an extra
 * "_" query parameter, so it is left out there.
 */
function cacheMode(): RequestCache | undefined {
  return (fetch as { polyfill?: boolean }).polyfill ? undefined : 'no-store';
}

function encodeComponent(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** Keys in the record's order; a null value is sent as the bare key. */
export function encodeQuery(query: QueryMap): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeComponent(key)
        : `${encodeComponent(key)}=${encodeComponent(String(value))}`,
    )
    .join('&');
}

export class HttpClient {
  /**
   * The limit every new client gets. Only tests change it, so they need not
   * wait the full 30 seconds to see a time-out.
   */
  static defaultTimeoutMs = REQUEST_TIMEOUT_MS;

  /**
   * `priority` is the browser's fetch priority: a "low" client's requests give
   * way to the others (the phone's fetch ignores it).
   */
  constructor(
    readonly timeoutMs: number = HttpClient.defaultTimeoutMs,
    readonly priority?: 'low' | 'high',
  ) {}

  async send(request: HttpRequest & { responseType: 'bytes' }): Promise<HttpResponse<Uint8Array>>;
  async send(request: HttpRequest): Promise<HttpResponse<unknown>>;
  async send(request: HttpRequest): Promise<HttpResponse<unknown>> {
    const query = request.query ? encodeQuery(request.query) : '';
    const url = query ? `${request.url}?${query}` : request.url;
    const headers: Record<string, string> = { ...request.headers };
    let body: string | undefined;
    if (request.json !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = JSON.stringify(request.json);
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);

    try {
      let response: Response;
      try {
        response = await fetch(url, {
          method: request.method,
          headers,
          body,
          cache: cacheMode(),
          signal: controller.signal,
          ...(this.priority ? { priority: this.priority } : {}),
        });
      } catch (error) {
        throw timedOut
          ? new HttpClientError('timeout', `Request timed out after ${this.timeoutMs} ms`)
          : new HttpClientError('connection', describe(error));
      }
      if (response.status < 200 || response.status > 299) {
        // Drain the body so the connection is released.
        await response.text().catch(() => undefined);
        throw new HttpClientError(
          'response',
          `Http status error [${response.status}]`,
          response.status,
        );
      }
      // JSON bodies are read as text: React Native's fetch always supports
      // text(), and Hermes may lack TextDecoder.
      let raw: ArrayBuffer | string;
      try {
        raw =
          request.responseType === 'bytes' ? await response.arrayBuffer() : await response.text();
      } catch (error) {
        throw timedOut
          ? new HttpClientError('timeout', `Request timed out after ${this.timeoutMs} ms`)
          : new HttpClientError('connection', describe(error));
      }
      if (typeof raw !== 'string') {
        return { status: response.status, data: new Uint8Array(raw) };
      }
      return { status: response.status, data: parseJson(raw) };
    } finally {
      clearTimeout(timer);
    }
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    return cause instanceof Error ? `${error.message}: ${cause.message}` : error.message;
  }
  return String(error);
}

/** An empty body decodes as null; anything else must be JSON. */
function parseJson(textBody: string): unknown {
  if (textBody.trim() === '') return null;
  try {
    return JSON.parse(textBody);
  } catch {
    throw new SyntaxError('The answer body is not valid JSON');
  }
}
