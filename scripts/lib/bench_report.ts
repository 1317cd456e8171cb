/** The benchmark's figures, the targets they are held to, and the printed table. */
import { summarize, type Summary } from './bench_stats';

export type Status = 'ok' | 'not built' | 'not shown';

export interface Target {
  limit: number;
  /** Which value is held to the limit: the runs' median, or the worst run. */
  of: 'median' | 'max';
  /** How the target reads in the table, e.g. "≤ 100 ms". */
  text: string;
}

/** One line of the table: the runs' values of one figure. */
export interface Figure {
  group: string;
  label: string;
  unit: 'ms' | 'count' | 'KB';
  values: number[];
  status: Status;
  note?: string;
  target?: Target;
}

export interface Row extends Figure {
  summary: Summary | null;
  /** Null when the figure was not measured (screen missing) or has no target. */
  holds: boolean | null;
}

export function evaluate(figure: Figure): Row {
  const summary = figure.status === 'ok' ? summarize(figure.values) : null;
  let holds: boolean | null = null;
  if (figure.target && summary) {
    const value = figure.target.of === 'median' ? summary.median : summary.max;
    holds = value <= figure.target.limit;
  }
  return { ...figure, summary, holds };
}

function show(value: number, unit: Figure['unit']): string {
  if (unit === 'count') return Number.isInteger(value) ? String(value) : value.toFixed(1);
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  return `${Math.round(value)} ms`;
}

function cells(row: Row): string[] {
  if (!row.summary)
    return [row.label, row.status === 'ok' ? 'no value' : row.status, '', '', '', ''];
  const { median, min, max, runs } = row.summary;
  const spread = runs > 1 ? `${show(min, row.unit)} – ${show(max, row.unit)}` : '';
  const verdict = row.holds === null ? '' : row.holds ? 'holds' : 'MISSED';
  return [row.label, show(median, row.unit), spread, String(runs), row.target?.text ?? '', verdict];
}

/** One table, grouped, with median, spread (min – max of the runs) and the target's verdict. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['figure', 'median', 'spread (min – max)', 'runs', 'target', ''];
  const body = rows.map(cells);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  const out = [line(header), widths.map((w) => '-'.repeat(w)).join('  ')];
  let group = '';
  rows.forEach((row, i) => {
    if (row.group !== group) {
      group = row.group;
      out.push(`${group}:`);
    }
    out.push(line(body[i]).replace(/^/, '  '));
  });
  return out.join('\n');
}

/** The targets as sentences: which hold, which are missed (with the figure), which were not measured. */
export function targetSummary(rows: readonly Row[]): string[] {
  return rows
    .filter((row) => row.target)
    .map((row) => {
      const name = `${row.group} — ${row.label} ${row.target!.text}`;
      if (row.holds === null) return `not measured (${row.status}): ${name}`;
      const value = row.target!.of === 'median' ? row.summary!.median : row.summary!.max;
      return `${row.holds ? 'holds ' : 'MISSED'}: ${name}: ${show(value, row.unit)}`;
    });
}
