/*
 * Runs real shell commands through ProcessGroup to check that stopping reaches grandchildren, that
 * exit codes turn into results or errors, and that an idle group stops without waiting. The shell
 * hands its background process's pid to the test through a file in a temporary folder made anew
 * for each test. Both that file and the end of the process are polled for, since neither happens
 * at a moment the test can await.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CommandError, ProcessGroup } from './processes';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'processes-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call only throws when the pid cannot be signalled, as when
    // the process is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function readPid(file: string): Promise<number> {
  for (let i = 0; i < 200; i++) {
    // The shell's redirection creates the file before echo fills it, so an empty file counts as
    // not ready. The loop gives up after 200 waits of 10 ms, about two seconds.
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8').trim() !== '') {
      return Number(fs.readFileSync(file, 'utf8').trim());
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no pid in ${file}`);
}

async function eventually(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  return check();
}

// In the second case the ignored SIGTERM is inherited by sleep, so both processes outlast the 300
// ms grace time and need the SIGKILL.
test.each([
  ['a child that stops on SIGTERM', ''],
  ['a child that ignores SIGTERM', "trap '' TERM;"],
])('stopAll also stops what %s started itself', async (_case, trap) => {
  const group = new ProcessGroup();
  const pidFile = path.join(dir, 'grandchild.pid');
  // Like npx → node or tsx → node: the server is a grandchild.
  const child = group.start(
    'server',
    'sh',
    ['-c', `${trap} sleep 60 & echo $! > ${pidFile}; wait`],
    {
      output: 'ignore',
    },
  );
  const grandchild = await readPid(pidFile);
  expect(isAlive(grandchild)).toBe(true);

  await group.stopAll(300);

  expect(await child.exited).not.toBe(0);
  expect(child.isRunning()).toBe(false);
  // stopAll waits only for the direct child, so the grandchild may take a moment longer to
  // disappear.
  expect(await eventually(() => !isAlive(grandchild))).toBe(true);
});

test('run resolves on exit code 0 and rejects with the code otherwise', async () => {
  const group = new ProcessGroup();
  await expect(
    group.run('ok', 'sh', ['-c', 'exit 0'], { output: 'ignore' }),
  ).resolves.toBeUndefined();
  const failure = group.run('build', 'sh', ['-c', 'exit 3'], { output: 'ignore' });
  await expect(failure).rejects.toBeInstanceOf(CommandError);
  await expect(failure).rejects.toThrow('build failed (exit code 3)');
});

test('a command that does not exist ends as exit code 127 instead of throwing', async () => {
  const group = new ProcessGroup();
  // Keeps the expected "could not start" message out of the test output.
  const spy = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
  try {
    expect(await group.start('missing', path.join(dir, 'no-such-command'), []).exited).toBe(127);
  } finally {
    spy.mockRestore();
  }
});

test('stopAll with nothing running returns at once', async () => {
  const group = new ProcessGroup();
  await group.run('quick', 'true', [], { output: 'ignore' });
  const started = Date.now();
  // The finished child has already left the running set, so stopAll returns before it sets up its
  // 5000 ms timer.
  await group.stopAll(5000);
  expect(Date.now() - started).toBeLessThan(500);
});
