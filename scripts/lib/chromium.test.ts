/*
 * Exercises the Chromium lookup and its apt-get fallback against throwaway folders instead of a
 * real browser or package manager. Tests fill temporary folders with stub files, pass them as PATH
 * in an explicit environment object, and compare the result with a path built from the same
 * folder. The install tests also inject the machine facts and a command runner, so the exit codes
 * and the effect of an install are decided by the test. Folders are collected in one shared list,
 * which is emptied after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  findChromium,
  findOrInstallChromium,
  MISSING_CHROMIUM_MESSAGE,
  type CommandRunner,
} from './chromium';

let dirs: string[] = [];

/** A folder holding executables (mode 755) and plain files (mode 644) with these names. */
function binDir(executables: string[], plain: string[] = []): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-bin-'));
  dirs.push(dir);
  // The stubs are never run: the lookup only asks whether a path is a regular file with execute
  // permission, so the content hardly matters.
  for (const name of executables)
    fs.writeFileSync(path.join(dir, name), '#!/bin/sh\n', { mode: 0o755 });
  // Mode 644 sets no execute bit for anyone, so on Linux the X_OK check fails even when the tests
  // run as root.
  for (const name of plain) fs.writeFileSync(path.join(dir, name), '', { mode: 0o644 });
  return dir;
}

afterEach(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  // Without the reset, the next cleanup would go through folders that are already gone.
  dirs = [];
});

describe('findChromium', () => {
  // The names are listed in reverse order of preference, so a pass shows that the order comes from
  // CHROMIUM_COMMANDS and not from the order the files were created in.
  test.each([
    {
      case: 'chromium first',
      bins: ['google-chrome', 'chromium-browser', 'chromium'],
      expected: 'chromium',
    },
    {
      case: 'then chromium-browser',
      bins: ['google-chrome', 'chromium-browser'],
      expected: 'chromium-browser',
    },
    { case: 'then google-chrome', bins: ['google-chrome'], expected: 'google-chrome' },
    { case: 'none', bins: [], expected: null },
  ])('on PATH: $case', ({ bins, expected }) => {
    const dir = binDir(bins);
    // The object replaces process.env completely, so a CHROMIUM_PATH set in the developer's shell
    // cannot change the result.
    const found = findChromium({ PATH: dir });
    expect(found).toBe(expected === null ? null : path.join(dir, expected));
  });

  test('skips a file that is not executable and keeps looking along PATH', () => {
    const first = binDir([], ['chromium']);
    const second = binDir(['chromium']);
    expect(findChromium({ PATH: `${first}${path.delimiter}${second}` })).toBe(
      path.join(second, 'chromium'),
    );
  });

  test('CHROMIUM_PATH wins over PATH', () => {
    const onPath = binDir(['chromium']);
    // "my-chrome" is not one of the names searched on PATH, so it can only be found through the
    // setting.
    const configured = binDir(['my-chrome']);
    expect(findChromium({ PATH: onPath, CHROMIUM_PATH: path.join(configured, 'my-chrome') })).toBe(
      path.join(configured, 'my-chrome'),
    );
  });

  // "brave" contains no path separator, so it is looked up along PATH rather than resolved against
  // the working directory.
  test('CHROMIUM_PATH may name a command on PATH', () => {
    const dir = binDir(['brave']);
    expect(findChromium({ PATH: dir, CHROMIUM_PATH: 'brave' })).toBe(path.join(dir, 'brave'));
  });

  // Each case is a function of the folder, because the folder does not exist yet when the table is
  // built.
  test.each([
    ['a missing file', (dir: string) => path.join(dir, 'nope')],
    ['a folder', (dir: string) => dir],
    ['a file that is not executable', (dir: string) => path.join(dir, 'chromium')],
  ])('a CHROMIUM_PATH that is %s is an error, not a fallback to PATH', (_case, pick) => {
    const dir = binDir([], ['chromium']);
    // A usable browser waits on PATH, so a silent fallback would return its path and the expected
    // error would not appear.
    const onPath = binDir(['chromium']);
    expect(() => findChromium({ PATH: onPath, CHROMIUM_PATH: pick(dir) })).toThrow(
      /CHROMIUM_PATH is set to/,
    );
  });
});

describe('findOrInstallChromium', () => {
  const quiet = () => undefined;

  // Each case turns off just one of the two facts, which shows that an install needs both.
  test.each([
    { case: 'not root', facts: { isRoot: false, isDebian: true } },
    { case: 'not Debian', facts: { isRoot: true, isDebian: false } },
  ])(
    'with none found and $case it fails with what to install and runs nothing',
    async ({ facts }) => {
      const run = jest.fn<ReturnType<CommandRunner>, Parameters<CommandRunner>>();
      await expect(
        findOrInstallChromium({ env: { PATH: binDir([]) }, facts, run, log: quiet }),
      ).rejects.toThrow(MISSING_CHROMIUM_MESSAGE);
      expect(run).not.toHaveBeenCalled();
      expect(MISSING_CHROMIUM_MESSAGE).toMatch(/apt-get install chromium/);
      expect(MISSING_CHROMIUM_MESSAGE).toMatch(/CHROMIUM_PATH/);
    },
  );

  test('as root on Debian it installs the chromium package and then finds it', async () => {
    const dir = binDir([]);
    const calls: string[] = [];
    // Only the install step creates the executable: the lookup before it returns null, and the one
    // after it finds the file in the same PATH folder.
    const run: CommandRunner = async (command, args, env) => {
      calls.push(`${command} ${args.join(' ')} (${env.DEBIAN_FRONTEND})`);
      if (args[0] === 'install')
        fs.writeFileSync(path.join(dir, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
      return 0;
    };
    const found = await findOrInstallChromium({
      env: { PATH: dir },
      facts: { isRoot: true, isDebian: true },
      run,
      log: quiet,
    });
    expect(found).toBe(path.join(dir, 'chromium'));
    // The comparison is exact, so it fixes the order (update before install), the -y that answers
    // prompts, and the variable added to the environment.
    expect(calls).toEqual([
      'apt-get update (noninteractive)',
      'apt-get install -y chromium (noninteractive)',
    ]);
  });

  test('a failing apt-get stops the run with its exit code', async () => {
    // Only update fails here. The error must name that step, which shows the loop ended there
    // instead of going on to install.
    const run: CommandRunner = async (_command, args) => (args[0] === 'update' ? 100 : 0);
    await expect(
      findOrInstallChromium({
        env: { PATH: binDir([]) },
        facts: { isRoot: true, isDebian: true },
        run,
        log: quiet,
      }),
    ).rejects.toThrow(/apt-get update failed \(exit code 100\)/);
  });

  test('an existing Chromium is used without installing', async () => {
    const dir = binDir(['chromium-browser']);
    const run = jest.fn<ReturnType<CommandRunner>, Parameters<CommandRunner>>();
    await expect(
      findOrInstallChromium({
        env: { PATH: dir },
        facts: { isRoot: true, isDebian: true },
        run,
        log: quiet,
      }),
    ).resolves.toBe(path.join(dir, 'chromium-browser'));
    expect(run).not.toHaveBeenCalled();
  });
});
