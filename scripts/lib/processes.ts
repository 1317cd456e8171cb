/**
 * Child processes of the run scripts (demo service, web build, test runners).
 *
 * Each child gets its own process group so that stopping it also stops what it
 * started itself (npx → node, tsx → node). The group stops every child on
 * Ctrl-C, on SIGTERM and when the script exits, so no server is left holding a
 * port after a failed or interrupted run.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import readline from 'node:readline';

/** An environment for a child; unlike NodeJS.ProcessEnv it needs no NODE_ENV. */
export type Env = Record<string, string | undefined>;

export interface StartOptions {
  cwd?: string;
  env?: Env;
  /**
   * "inherit": the child writes straight to this terminal (keeps colours and
   * progress output of test runners). "prefix": every output line is written
   * with "[name] " in front, for servers running side by side.
   */
  output?: 'inherit' | 'prefix' | 'ignore';
  /** Overrides `output`: every output line goes through this; null drops it. */
  onLine?: (line: string) => string | null;
}

export interface ManagedProcess {
  readonly name: string;
  readonly child: ChildProcess;
  /** Resolves with the exit code (null when ended by a signal). */
  readonly exited: Promise<number | null>;
  isRunning(): boolean;
}

export class CommandError extends Error {
  constructor(
    readonly commandName: string,
    readonly code: number | null,
  ) {
    super(`${commandName} failed (${code === null ? 'stopped by a signal' : `exit code ${code}`})`);
  }
}

function signalGroup(pid: number | undefined, signal: NodeJS.Signals): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

function pipeWithPrefix(
  stream: NodeJS.ReadableStream | null,
  name: string,
  to: NodeJS.WriteStream,
) {
  if (!stream) return;
  const lines = readline.createInterface({ input: stream, crlfDelay: Infinity });
  lines.on('line', (line) => to.write(`[${name}] ${line}\n`));
}

function pipeThrough(
  stream: NodeJS.ReadableStream | null,
  onLine: (line: string) => string | null,
  to: NodeJS.WriteStream,
) {
  if (!stream) return;
  const lines = readline.createInterface({ input: stream, crlfDelay: Infinity });
  lines.on('line', (line) => {
    const shown = onLine(line);
    if (shown !== null) to.write(`${shown}\n`);
  });
}

export class ProcessGroup {
  private readonly running = new Set<ManagedProcess>();
  private signalsInstalled = false;
  private stopRun: Promise<void> | null = null;
  private signalled = false;

  start(name: string, command: string, args: readonly string[], options: StartOptions = {}) {
    const output = options.output ?? 'inherit';
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: (options.env ?? process.env) as NodeJS.ProcessEnv,
      // Own process group, so the whole tree can be signalled at once. Stdin is
      // closed: a child in a background group must not read the terminal.
      detached: true,
      stdio: [
        'ignore',
        output === 'prefix' || options.onLine ? 'pipe' : output,
        output === 'prefix' || options.onLine ? 'pipe' : output,
      ],
    });
    if (options.onLine) {
      pipeThrough(child.stdout, options.onLine, process.stdout);
      pipeThrough(child.stderr, options.onLine, process.stderr);
    } else if (output === 'prefix') {
      pipeWithPrefix(child.stdout, name, process.stdout);
      pipeWithPrefix(child.stderr, name, process.stderr);
    }
    let running = true;
    const exited = new Promise<number | null>((resolve) => {
      child.once('error', (error) => {
        running = false;
        process.stderr.write(`[${name}] could not start ${command}: ${error.message}\n`);
        resolve(127);
      });
      child.once('exit', (code) => {
        running = false;
        resolve(code);
      });
    });
    const managed: ManagedProcess = { name, child, exited, isRunning: () => running };
    this.running.add(managed);
    void exited.then(() => this.running.delete(managed));
    return managed;
  }

  /** Runs a command to its end; rejects with a CommandError on a non-zero exit. */
  async run(name: string, command: string, args: readonly string[], options: StartOptions = {}) {
    const code = await this.start(name, command, args, options).exited;
    if (code !== 0) throw new CommandError(name, code);
  }

  /** True once the children are being stopped (Ctrl-C or stopAll): their exits are expected. */
  get stopping(): boolean {
    return this.stopRun !== null || this.signalled;
  }

  /** SIGTERM to every child's group, then SIGKILL to what is left after the grace time. */
  stopAll(graceMs = 5000): Promise<void> {
    this.stopRun ??= this.doStopAll(graceMs).finally(() => {
      this.stopRun = null;
    });
    return this.stopRun;
  }

  private async doStopAll(graceMs: number) {
    const children = [...this.running];
    if (children.length === 0) return;
    for (const p of children) signalGroup(p.child.pid, 'SIGTERM');
    let timer: NodeJS.Timeout | undefined;
    const grace = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), graceMs);
    });
    await Promise.race([Promise.all(children.map((p) => p.exited)), grace]);
    clearTimeout(timer);
    for (const p of children) if (p.isRunning()) signalGroup(p.child.pid, 'SIGKILL');
  }

  /** Last resort on process exit, where nothing asynchronous runs any more. */
  killAllNow() {
    for (const p of this.running) signalGroup(p.child.pid, 'SIGKILL');
  }

  /**
   * Stops every child on Ctrl-C / SIGTERM / SIGHUP and then exits with the
   * signal's conventional code; `beforeExit` runs after the children stopped.
   */
  stopOnSignals(beforeExit?: () => Promise<void> | void) {
    if (this.signalsInstalled) return;
    this.signalsInstalled = true;
    const codes: Partial<Record<NodeJS.Signals, number>> = {
      SIGINT: 130,
      SIGTERM: 143,
      SIGHUP: 129,
    };
    let received = false;
    for (const signal of Object.keys(codes) as NodeJS.Signals[]) {
      process.on(signal, () => {
        if (received) {
          // A second Ctrl-C: stop waiting.
          this.killAllNow();
          process.exit(codes[signal]);
        }
        received = true;
        this.signalled = true;
        process.stderr.write(`\nStopping (${signal})…\n`);
        void this.stopAll()
          .then(() => beforeExit?.())
          .finally(() => process.exit(codes[signal]));
      });
    }
    process.on('exit', () => this.killAllNow());
  }
}
