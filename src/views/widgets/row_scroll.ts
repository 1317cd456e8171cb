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

/** A mouse that moves less than this with its button down is a click, not a drag. */
export const DRAG_SLOP = 6;

/**
 * The offset a row dragged by a mouse goes to: it follows the pointer once it
 * has moved beyond the slop (null before, so a small wobble stays a click),
 * within the row's ends.
 */
export function dragOffset(row: RowExtent, startOffset: number, dx: number): number | null {
  if (Math.abs(dx) < DRAG_SLOP) return null;
  return Math.min(furthest(row), Math.max(0, startOffset - dx));
}
