/**
 * What `npm start` prints: the export's output with its file lists cut to a
 * count, and one table of where the app and the demo service are and which
 * accounts sign in.
 */

const ANSI = /\u001b\[[0-9;]*m/g;

/**
 * A line filter for `expo export`: each listed section ("› Assets (63):" and
 * its lines up to the blank line) becomes one line with its count; every other
 * line passes unchanged.
 */
export function exportOutputSummary(): (line: string) => string | null {
  let inList = false;
  return (line) => {
    const plain = line.replace(ANSI, '');
    const heading = /^›\s+(.+?)\s+\((\d+)\):\s*$/.exec(plain);
    if (heading) {
      inList = true;
      return `› ${heading[1]}: ${heading[2]}`;
    }
    if (inList) {
      if (plain.trim() === '') inList = false;
      else return null;
    }
    return line;
  };
}

export interface StartTableInput {
  appUrl: string;
  demoUrl: string;
  password: string;
  accounts: readonly { username: string; description: string }[];
}

/** One table: the app, the demo service, then one row per demo account. */
export function startTable({ appUrl, demoUrl, password, accounts }: StartTableInput): string {
  const rows: [string, string, string][] = [
    ['App', appUrl, 'open in a browser'],
    ['Demo service', demoUrl, 'the app calls it'],
    ...accounts.map((a): [string, string, string] => [
      `Account ${a.username}`,
      `password ${password}`,
      a.description,
    ]),
  ];
  const widths = [0, 1].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const rule = `  ${'-'.repeat(widths[0])}  ${'-'.repeat(widths[1])}  ${'-'.repeat(
    Math.max(...rows.map((row) => row[2].length)),
  )}`;
  const lines = rows.map(
    ([what, where, note]) => `  ${what.padEnd(widths[0])}  ${where.padEnd(widths[1])}  ${note}`,
  );
  return [rule, ...lines.slice(0, 2), rule, ...lines.slice(2), rule].join('\n');
}

/**
 * The host both addresses are shown with: the one the web app listens on,
 * unless that is every interface, where the loopback address is the one that
 * opens on this computer.
 */
export function shownHost(listenHost: string): string {
  return listenHost === '0.0.0.0' || listenHost === '::' || listenHost === ''
    ? '127.0.0.1'
    : listenHost;
}
