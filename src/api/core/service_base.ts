import { getSettings, type Settings } from '../../const/settings';
import {
  HttpClient,
  HttpClientError,
  type HttpRequest,
  type HttpResponse,
  type QueryMap,
} from './http_client';
import { noteUnauthorized } from './unauthorized_tokens';

/** Which headers an operation sends: client token, the user's token, or both. */
export type HeaderKind = 'both' | 'client' | 'user';

export interface ServiceRequest {
  path: string;
  headers: HeaderKind;
  /** The user's "Authorization" value, exactly as the caller passes it. */
  token?: string | null;
  query?: QueryMap;
  /** The course-registration service lives at its own address. */
  service?: 'api' | 'krs';
}

/**
 * What every service class shares: its own HTTP client, made with the object,
 * and the settings, read at each request.
 */
export abstract class ServiceBase {
  protected readonly http: HttpClient;

  /** A "low" priority service's requests give way to the screens' own (on the web). */
  constructor(options: { priority?: 'low' | 'high' } = {}) {
    this.http = new HttpClient(HttpClient.defaultTimeoutMs, options.priority);
  }

  protected get settings(): Settings {
    return getSettings();
  }

  protected headersFor(kind: HeaderKind, token?: string | null): Record<string, string> {
    const headers: Record<string, string> = {};
    if (kind !== 'user') headers['X-ZUVAPI-TOKEN'] = `Bearer ${this.settings.apiClientToken}`;
    if (kind !== 'client' && token !== null && token !== undefined) headers.Authorization = token;
    return headers;
  }

  protected urlFor(request: ServiceRequest): string {
    const base = request.service === 'krs' ? this.settings.krsBaseUrl : this.settings.apiBaseUrl;
    return base + request.path;
  }

  /**
   * Sends the request; a "401" first records the user token it carried (the
   * "Authorization" value, or the "token" query value of the recap calls), so
   * the expired-session rule can tell whose session was refused.
   */
  private async send<T>(
    request: HttpRequest,
    run: (request: HttpRequest) => Promise<HttpResponse<T>>,
  ): Promise<HttpResponse<T>> {
    try {
      return await run(request);
    } catch (error) {
      if (error instanceof HttpClientError && error.status === 401) {
        noteUnauthorized(request.headers.Authorization);
        const queryToken = request.query?.token;
        if (typeof queryToken === 'string') noteUnauthorized(queryToken);
      }
      throw error;
    }
  }

  protected getJson(request: ServiceRequest): Promise<HttpResponse<unknown>> {
    return this.send(
      {
        method: 'GET',
        url: this.urlFor(request),
        headers: this.headersFor(request.headers, request.token),
        query: request.query,
      },
      (sent) => this.http.send(sent),
    );
  }

  protected getBytes(request: ServiceRequest): Promise<HttpResponse<Uint8Array>> {
    return this.send(
      {
        method: 'GET',
        url: this.urlFor(request),
        headers: this.headersFor(request.headers, request.token),
        query: request.query,
      },
      (sent) => this.http.send({ ...sent, responseType: 'bytes' }),
    );
  }

  protected postJson(request: ServiceRequest, body: unknown): Promise<HttpResponse<unknown>> {
    return this.send(
      {
        method: 'POST',
        url: this.urlFor(request),
        headers: this.headersFor(request.headers, request.token),
        json: body,
      },
      (sent) => this.http.send(sent),
    );
  }
}
