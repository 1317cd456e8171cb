/**
 * Finds the Chromium that drives the browser tests. Playwright's own browser
 * download is never used: the machines that run these tests have no access to
 * it, and a system browser is what developers already have.
 *
 * Order: the CHROMIUM_PATH setting, then `chromium`, `chromium-browser`,
 * `google-chrome` on PATH. With none, as root on Debian (a fresh CI machine),
 * Debian's `chromium` package is installed; anywhere else the run stops with a
 * message saying what to install.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Env } from './processes';

export const CHROMIUM_COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'] as const;

export const MISSING_CHROMIUM_MESSAGE = [
  'No Chromium found for the browser tests.',
  `Looked for CHROMIUM_PATH and for ${CHROMIUM_COMMANDS.join(', ')} on PATH.`,
  'Install one, for example:',
  '  Debian/Ubuntu: sudo apt-get install chromium   (Ubuntu: chromium-browser)',
  '  macOS:         brew install --cask chromium',
  'or point CHROMIUM_PATH at an installed Chromium or Chrome executable.',
  '(Browser downloads by test tools, such as "npx playwright install", are not used.)',
].join('\n');

function isExecutableFile(file: string): boolean {
  try {
    if (!fs.statSync(file).isFile()) return false;
    fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first executable called `command` in the PATH list, or null. */
export function findOnPath(command: string, pathList: string | undefined): string | null {
  for (const dir of (pathList ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    const candidate = path.join(dir, command);
    if (isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/**
 * The Chromium to use without installing anything, or null when there is none.
 * A CHROMIUM_PATH that is set but unusable is an error, not a reason to quietly
 * test with some other browser.
 */
export function findChromium(env: Env = process.env): string | null {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    const resolved = configured.includes(path.sep)
      ? path.resolve(configured)
      : findOnPath(configured, env.PATH);
    if (resolved && isExecutableFile(resolved)) return resolved;
    throw new Error(`CHROMIUM_PATH is set to "${configured}", which is no executable file.`);
  }
  for (const command of CHROMIUM_COMMANDS) {
    const found = findOnPath(command, env.PATH);
    if (found) return found;
  }
  return null;
}

export interface InstallFacts {
  isRoot: boolean;
  isDebian: boolean;
}

export function machineFacts(): InstallFacts {
  return {
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    isDebian: fs.existsSync('/etc/debian_version'),
  };
}

export type CommandRunner = (command: string, args: string[], env: Env) => Promise<number | null>;

const runInherited: CommandRunner = (command, args, env) =>
  new Promise((resolve) => {
    const child = spawn(command, args, {
      env: env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.once('error', () => resolve(127));
    child.once('exit', (code) => resolve(code));
  });

export interface FindOrInstallOptions {
  env?: Env;
  facts?: InstallFacts;
  run?: CommandRunner;
  log?: (line: string) => void;
}

export async function findOrInstallChromium(options: FindOrInstallOptions = {}): Promise<string> {
  const env = options.env ?? process.env;
  const log = options.log ?? ((line: string) => console.log(line));
  const found = findChromium(env);
  if (found) return found;

  const facts = options.facts ?? machineFacts();
  if (!facts.isRoot || !facts.isDebian) throw new Error(MISSING_CHROMIUM_MESSAGE);

  log("No Chromium found; installing Debian's chromium package (running as root on Debian)…");
  const run = options.run ?? runInherited;
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const code = await run('apt-get', args, aptEnv);
    if (code !== 0) {
      throw new Error(
        `apt-get ${args.join(' ')} failed (exit code ${code}).\n\n${MISSING_CHROMIUM_MESSAGE}`,
      );
    }
  }
  // Debian installs it as /usr/bin/chromium, which may not be on a trimmed PATH.
  const installed =
    findChromium(env) ?? (isExecutableFile('/usr/bin/chromium') ? '/usr/bin/chromium' : null);
  if (!installed)
    throw new Error(`The chromium package was installed but no chromium executable was found.`);
  log(`Installed ${installed}`);
  return installed;
}
