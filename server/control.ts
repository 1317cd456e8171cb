/** State of the test control interface: queued faults, global latency, the request log. */

export interface Fault {
  status?: number;
  count: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query string without "?", with session tokens redacted. */
  query: string;
  /** 0 when the connection was dropped on purpose. */
  status: number;
  /** Wall-clock milliseconds when the call arrived (before any latency) and when its answer left. */
  startMs?: number;
  endMs?: number;
}

/** The log as listed by default: without the times, which only the benchmark asks for. */
export function withoutTimes(requests: readonly LoggedRequest[]): LoggedRequest[] {
  return requests.map(({ startMs: _start, endMs: _end, ...rest }) => rest);
}

/**
 * The query with the value of every "token" key replaced: the recap and
 * announcement calls carry the live session token there, and neither the log
 * nor the request list may hand it out.
 */
export function redactQuery(rawQuery: string): string {
  return rawQuery.replace(/(^|&)(token)=[^&]*/gi, '$1$2=[redacted]');
}

/** A request address with its query redacted. */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  return mark === -1 ? url : url.slice(0, mark + 1) + redactQuery(url.slice(mark + 1));
}

/** How many calls the request log keeps: the newest ones. */
export const REQUEST_LOG_LIMIT = 10_000;

export class ControlState {
  latencyMs: number;
  readonly requests: LoggedRequest[] = [];
  private readonly faults = new Map<string, Fault[]>();

  /**
   * @param keepLog whether calls are logged at all: only the control interface
   *   reads the log, so without it a long-running service would grow for nothing
   */
  constructor(
    initialLatencyMs: number,
    private readonly keepLog: boolean,
    private readonly logLimit = REQUEST_LOG_LIMIT,
  ) {
    this.latencyMs = initialLatencyMs;
  }

  log(request: LoggedRequest): void {
    if (!this.keepLog) return;
    this.requests.push(request);
    if (this.requests.length > this.logLimit)
      this.requests.splice(0, this.requests.length - this.logLimit);
  }

  addFault(path: string, fault: Fault): void {
    const queue = this.faults.get(path) ?? [];
    queue.push(fault);
    this.faults.set(path, queue);
  }

  /** The fault for this call of the path, if any; each call uses up one of its count. */
  takeFault(path: string): Fault | undefined {
    const queue = this.faults.get(path);
    const fault = queue?.[0];
    if (!queue || !fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) queue.shift();
    if (queue.length === 0) this.faults.delete(path);
    return fault;
  }

  reset(): void {
    this.faults.clear();
    this.latencyMs = 0;
    this.requests.length = 0;
  }
}

/** Reads a fault request body; a text naming the problem when it is not one. */
export function parseFault(body: unknown): { path: string; fault: Fault } | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'body must be a JSON object';
  const input = body as Record<string, unknown>;
  if (typeof input.path !== 'string' || !input.path.startsWith('/'))
    return '"path" must be a path such as "/v1/..."';
  const optionalNumber = (key: string): number | undefined | string => {
    const value = input[key];
    if (value === undefined) return undefined;
    return typeof value === 'number' && Number.isInteger(value) && value >= 0
      ? value
      : `"${key}" must be a whole number`;
  };
  const status = optionalNumber('status');
  const count = optionalNumber('count');
  const delayMs = optionalNumber('delayMs');
  for (const value of [status, count, delayMs]) if (typeof value === 'string') return value;
  if (input.malformed !== undefined && input.malformed !== true)
    return '"malformed" must be true when given';
  if (input.drop !== undefined && input.drop !== true) return '"drop" must be true when given';
  const fault: Fault = {
    status: status as number | undefined,
    count: (count as number | undefined) ?? 1,
    delayMs: delayMs as number | undefined,
    malformed: input.malformed === true,
    drop: input.drop === true,
  };
  if (fault.status === undefined && !fault.delayMs && !fault.malformed && !fault.drop) {
    return 'give at least one of "status", "delayMs", "malformed", "drop"';
  }
  if (fault.count < 1) return '"count" must be at least 1';
  return { path: input.path, fault };
}
