/*
 * Checks the text helpers behind the start command with plain strings, without running an export
 * or a server. The export filter is fed line by line, the table is built from sample accounts, and
 * the host mapping is tried with single addresses.
 */
import { exportOutputSummary, shownHost, startTable } from './start_output';

describe('npm start output', () => {
  it('cuts each file list of the export to its count and keeps every other line', () => {
    const output = [
      'Starting Metro Bundler',
      'Web Bundled 1234ms index.ts (900 modules)',
      '',
      '\u001b[1m›\u001b[22m Assets (3):',
      'assets/a.png (1 kB)',
      'assets/b.png (2 kB)',
      'assets/c.png (3 kB)',
      '',
      '› web bundles (2):',
      '_expo/static/js/web/index-1.js (1 MB)',
      '_expo/static/js/web/x-2.js (2 kB)',
      '',
      'Exported: dist',
    ];
    // The filter remembers whether it is inside a list, so one instance must see all the lines in
    // order. "Assets (3):" becomes "› Assets: 3", the three files give null, and the blank line
    // ends the list and is kept.
    const filter = exportOutputSummary();
    // Compares with null rather than testing for truth, since blank lines are empty strings and
    // must stay.
    const shown = output.map(filter).filter((line) => line !== null);
    expect(shown).toEqual([
      'Starting Metro Bundler',
      'Web Bundled 1234ms index.ts (900 modules)',
      '',
      '› Assets: 3',
      '',
      '› web bundles: 2',
      '',
      'Exported: dist',
    ]);
  });

  it('prints the app, the demo service and the accounts in one table with one host', () => {
    const table = startTable({
      appUrl: 'http://127.0.0.1:8081',
      demoUrl: 'http://127.0.0.1:8090',
      password: 'demo123',
      accounts: [
        { username: 'demo', description: 'full history' },
        { username: 'baru', description: 'first semester' },
      ],
    });
    const lines = table.split('\n');
    // The three rules stand above the table, between the services and the accounts, and below it.
    expect(lines.filter((line) => /^\s+-+\s+-+\s+-+$/.test(line))).toHaveLength(3);
    expect(table).toMatch(/App\s+http:\/\/127\.0\.0\.1:8081/);
    expect(table).toMatch(/Demo service\s+http:\/\/127\.0\.0\.1:8090/);
    expect(table).toMatch(/Account demo\s+password demo123\s+full history/);
    expect(table).toMatch(/Account baru\s+password demo123\s+first semester/);
    // The columns line up.
    const rows = lines.filter((line) => !/^\s+-/.test(line));
    // Reduces each row to the offset of its second column. The widest first cell has 12
    // characters, so with two spaces on either side each row gives 16 and the set holds one value.
    expect(
      new Set(
        rows.map((row) =>
          row.indexOf('http') >= 0 ? row.indexOf('http') : row.indexOf('password'),
        ),
      ).size,
    ).toBe(1);
  });

  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['0.0.0.0', '127.0.0.1'],
    ['192.168.1.20', '192.168.1.20'],
  ])('shows listen host %s as %s', (listen, shown) => {
    expect(shownHost(listen)).toBe(shown);
  });
});
