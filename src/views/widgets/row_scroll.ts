/** Where a horizontal row stands: its scroll offset, its visible width, its content's width. */
export interface RowExtent {
  offset: number;
  viewport: number;
  content: number;
}

/** Less than this is rounding, not a place still to scroll to. */
const SLACK = 2;
/** An arrow moves the row by this much of what is visible, so a card stays in sight. */
const STEP = 0.8;

const furthest = ({ viewport, content }: RowExtent) => Math.max(0, content - viewport);

/** Which arrows a row shows: back once it has moved, on while there is more. */
export function rowArrows(row: RowExtent): { back: boolean; on: boolean } {
  if (!(row.viewport > 0) || !(row.content > row.viewport + SLACK))
    return { back: false, on: false };
  return { back: row.offset > SLACK, on: row.offset < furthest(row) - SLACK };
}

/** The offset an arrow moves the row to (`-1` back, `1` on), within the row's ends. */
export function rowStep(row: RowExtent, direction: -1 | 1): number {
  const target = row.offset + direction * Math.max(1, row.viewport * STEP);
  return Math.min(furthest(row), Math.max(0, target));
}
