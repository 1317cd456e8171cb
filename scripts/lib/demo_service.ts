/** Starts the demo service (server/main.ts) as a child process and waits until it answers. */
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';

import type { Env, ManagedProcess, ProcessGroup } from './processes';
import { waitForUrl } from './wait_for_url';

export const DEMO_ACCOUNTS = [
  { username: 'demo', description: 'S1, semester 7, full history' },
  { username: 'baru', description: 'first semester, almost no data' },
  { username: 'diploma', description: 'diploma student (S0)' },
  { username: 'padat', description: 'heavy account, 14 semesters' },
] as const;

export const DEFAULT_DEMO_PASSWORD = 'demo123';

export interface DemoServiceOptions {
  root: string;
  group: ProcessGroup;
  port: number;
  /** Interface to listen on; the service's own default (all interfaces) when omitted. */
  host?: string;
  /** Extra variables on top of the caller's environment (DEMO_CONTROL, DEMO_PUBLIC_URL …). */
  env?: Env;
  name?: string;
  timeoutMs?: number;
  /** Every output line of the service goes through this; null drops it (default: "[name] " prefix). */
  onLine?: (line: string) => string | null;
}

export interface RunningDemoService {
  /** Origin on the loopback interface, e.g. http://127.0.0.1:8090. */
  readonly url: string;
  readonly process: ManagedProcess;
}

export async function startDemoService(options: DemoServiceOptions): Promise<RunningDemoService> {
  const { root, group, port, host, name = 'demo', timeoutMs = 60_000 } = options;
  const tsxCli = createRequire(path.join(root, 'package.json')).resolve('tsx/cli');
  const env: Env = {
    ...process.env,
    ...options.env,
    DEMO_PORT: String(port),
    ...(host ? { DEMO_HOST: host } : {}),
  };
  const child = group.start(name, process.execPath, [tsxCli, path.join('server', 'main.ts')], {
    cwd: root,
    env,
    output: 'prefix',
    onLine: options.onLine,
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForUrl(`${url}/__demo/health`, {
    timeoutMs,
    isAlive: child.isRunning,
    name: `The demo service (${name})`,
  });
  return { url, process: child };
}

/** Fails with a readable message when something already listens on the port. */
export function assertPortFree(port: number, host: string, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} (${what}) is already in use. Stop whatever listens there (a run left over?) or choose another port.`
            : `Cannot listen on ${host}:${port} (${what}): ${error.message}`,
        ),
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}
