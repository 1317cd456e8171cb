/**
 * Arrow keys over days and rows, as in a date picker: left and right one day
 * (or one item), up and down one week. Days are "yyyy-MM-dd", counted in UTC
 * so that no time zone's clock change moves a day twice or not at all.
 */
const DAY_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** The day an arrow key leads to from `day`, or null for any other key. */
export function dayAfterKey(day: string, key: string): string | null {
  const step = DAY_STEPS[key];
  if (step === undefined) return null;
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, date + step));
  return moved.toISOString().slice(0, 10);
}

/**
 * The item an arrow leads to in a row of `count` items (a column: up and
 * down instead of left and right): the arrows move one, Home and End go to
 * the ends; it stops at the ends. Null for other keys.
 */
export function indexAfterKey(
  index: number,
  key: string,
  count: number,
  axis: 'row' | 'column' = 'row',
): number | null {
  if (count === 0) return null;
  const [back, on] = axis === 'row' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowUp', 'ArrowDown'];
  switch (key) {
    case back:
      return Math.max(0, index - 1);
    case on:
      return Math.min(count - 1, index + 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The choice an arrow leads to in a group of `count` radio buttons, as the
 * browser's own radio groups do: left or up the one before, right or down the
 * one after, round from the last to the first. Null for other keys.
 */
export function radioAfterKey(index: number, key: string, count: number): number | null {
  if (count === 0) return null;
  if (key === 'ArrowLeft' || key === 'ArrowUp') return (index - 1 + count) % count;
  if (key === 'ArrowRight' || key === 'ArrowDown') return (index + 1) % count;
  return null;
}
