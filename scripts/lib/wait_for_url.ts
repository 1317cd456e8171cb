/** Polls an address until it answers 2xx, for servers started by the run scripts. */

export interface WaitForUrlOptions {
  timeoutMs?: number;
  intervalMs?: number;
  /** Checked between attempts; when it answers false the wait fails at once. */
  isAlive?: () => boolean;
  /** Names the server in error messages. */
  name?: string;
}

/** fetch() hides the reason (ECONNREFUSED …) in its error's cause. */
function describe(error: unknown): string {
  const { message, cause } = (error ?? {}) as { message?: unknown; cause?: { message?: unknown } };
  if (typeof cause?.message === 'string' && cause.message !== '') return cause.message;
  return typeof message === 'string' ? message : String(error);
}

export async function waitForUrl(url: string, options: WaitForUrlOptions = {}): Promise<void> {
  const { timeoutMs = 60_000, intervalMs = 200, isAlive, name = url } = options;
  const deadline = Date.now() + timeoutMs;
  let lastProblem = 'no answer';
  for (;;) {
    if (isAlive && !isAlive()) {
      throw new Error(`${name} exited before ${url} answered`);
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      // Drain the body so the connection is released.
      await response.arrayBuffer();
      if (response.ok) return;
      lastProblem = `status ${response.status}`;
    } catch (error) {
      lastProblem = describe(error);
    }
    if (Date.now() >= deadline) {
      throw new Error(
        `${name} did not answer at ${url} within ${timeoutMs / 1000} s (${lastProblem})`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
