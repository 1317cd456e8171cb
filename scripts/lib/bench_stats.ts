/** Figures of repeated benchmark runs: the median and how far the runs spread. */

export interface Summary {
  median: number;
  min: number;
  max: number;
  /** max − min: how far apart the runs lie. */
  spread: number;
  runs: number;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Null when no run gave a figure (the screen was not there, say). */
export function summarize(values: readonly number[]): Summary | null {
  const finite = values.filter((value) => Number.isFinite(value));
  if (finite.length === 0) return null;
  const min = Math.min(...finite);
  const max = Math.max(...finite);
  return { median: median(finite), min, max, spread: max - min, runs: finite.length };
}
