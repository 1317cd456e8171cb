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
  constructor(private readonly timeoutMs: number = REQUEST_TIMEOUT_MS) {}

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
          signal: controller.signal,
        });
      } catch (error) {
        throw timedOut
          ? new HttpClientError('timeout', `Request timed out after ${this.timeoutMs} ms`)
          : new HttpClientError('connection', describe(error));
      }
      if (response.status < 200 || response.status > 299) {
        // Drain the body so the connection is released.
        await response.arrayBuffer().catch(() => undefined);
        throw new HttpClientError(
          'response',
          `Http status error [${response.status}]`,
          response.status,
        );
      }
      let raw: ArrayBuffer;
      try {
        raw = await response.arrayBuffer();
      } catch (error) {
        throw timedOut
          ? new HttpClientError('timeout', `Request timed out after ${this.timeoutMs} ms`)
          : new HttpClientError('connection', describe(error));
      }
      if (request.responseType === 'bytes') {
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
function parseJson(raw: ArrayBuffer): unknown {
  const textBody = new TextDecoder().decode(raw);
  if (textBody.trim() === '') return null;
  try {
    return JSON.parse(textBody);
  } catch {
    throw new SyntaxError('The answer body is not valid JSON');
  }
}
