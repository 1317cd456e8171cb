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

/** The same figure measured with the processor slowed down (a mid-range phone). */
export interface SlowFigure {
  /** How many times slower the processor ran, e.g. 4. */
  rate: number;
  values: number[];
  status: Status;
  target?: Target;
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
  slow?: SlowFigure;
}

export interface Verdict {
  summary: Summary | null;
  /** Null when the figure was not measured (screen missing) or has no target. */
  holds: boolean | null;
}

export interface Row extends Figure, Verdict {
  slowVerdict: Verdict | null;
}

function verdict(values: number[], status: Status, target?: Target): Verdict {
  const summary = status === 'ok' ? summarize(values) : null;
  let holds: boolean | null = null;
  if (target && summary) {
    const value = target.of === 'median' ? summary.median : summary.max;
    holds = value <= target.limit;
  }
  return { summary, holds };
}

export function evaluate(figure: Figure): Row {
  const { slow } = figure;
  return {
    ...figure,
    ...verdict(figure.values, figure.status, figure.target),
    slowVerdict: slow ? verdict(slow.values, slow.status, slow.target) : null,
  };
}

/**
 * Puts each figure measured on the slowed processor beside the same figure
 * measured at full speed (matched by group and label). A slow figure without
 * a full-speed one keeps a line of its own.
 */
export function withSlowFigures(normal: readonly Figure[], slow: readonly Figure[], rate: number) {
  const key = (f: Figure) => `${f.group}\u0000${f.label}`;
  const bySlow = new Map(slow.map((f) => [key(f), f]));
  const merged = normal.map((f): Figure => {
    const s = bySlow.get(key(f));
    bySlow.delete(key(f));
    return s ? { ...f, slow: { rate, values: s.values, status: s.status, target: s.target } } : f;
  });
  const alone = [...bySlow.values()].map((s): Figure => ({
    ...s,
    values: [],
    status: 'not shown',
    target: undefined,
    slow: { rate, values: s.values, status: s.status, target: s.target },
  }));
  return [...merged, ...alone];
}

function show(value: number, unit: Figure['unit']): string {
  if (unit === 'count') return Number.isInteger(value) ? String(value) : value.toFixed(1);
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  return `${Math.round(value)} ms`;
}

function column(
  v: Verdict | null,
  status: Status | undefined,
  unit: Figure['unit'],
  target?: Target,
): string[] {
  if (!v) return ['', '', '', '', ''];
  if (!v.summary) return [status === 'ok' ? 'no value' : (status ?? ''), '', '', '', ''];
  const { median, min, max, runs } = v.summary;
  const spread = runs > 1 ? `${show(min, unit)} – ${show(max, unit)}` : '';
  const word = v.holds === null ? '' : v.holds ? 'holds' : 'MISSED';
  return [show(median, unit), spread, String(runs), target?.text ?? '', word];
}

function cells(row: Row): string[] {
  return [
    row.label,
    ...column(row, row.status, row.unit, row.target),
    ...column(row.slowVerdict, row.slow?.status, row.unit, row.slow?.target),
  ];
}

/**
 * One table, grouped: for full speed and then for the slowed processor, the
 * median, the spread (min – max of the runs), the runs and the target's verdict.
 */
export function formatTable(rows: readonly Row[]): string {
  const rate = rows.find((r) => r.slow)?.slow?.rate;
  const slow = rate ? `${rate}× CPU ` : 'slow ';
  const header = [
    'figure',
    'median',
    'spread (min – max)',
    'runs',
    'target',
    '',
    `${slow}median`,
    `${slow}spread`,
    'runs',
    `${slow}target`,
    '',
  ];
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
  const line = (row: Row, v: Verdict, target: Target, status: Status, where: string) => {
    const name = `${row.group} — ${row.label}${where} ${target.text}`;
    if (v.holds === null) return `not measured (${status}): ${name}`;
    const value = target.of === 'median' ? v.summary!.median : v.summary!.max;
    return `${v.holds ? 'holds ' : 'MISSED'}: ${name}: ${show(value, row.unit)}`;
  };
  return rows.flatMap((row) => [
    ...(row.target ? [line(row, row, row.target, row.status, '')] : []),
    ...(row.slow?.target && row.slowVerdict
      ? [line(row, row.slowVerdict, row.slow.target, row.slow.status, ` at ${row.slow.rate}× CPU`)]
      : []),
  ]);
}
