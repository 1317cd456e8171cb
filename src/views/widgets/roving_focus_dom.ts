/**
 * The web side of `useRovingFocus` (./roving_focus): the tab order and the
 * arrow keys of a group of controls, worked on the page's elements. A chunk
 * of its own, loaded when the first group is drawn.
 */
import { dayAfterKey, indexAfterKey, radioAfterKey } from '../../helper/day_keys';
import type { DayFocusOptions, RovingSpec } from './roving_focus';

interface RovingFocusGroup {
  /** The group's controls, in reading order. */
  items(root: HTMLElement): HTMLElement[];
  /**
   * What an arrow key does from `from`: the control to focus, 'chosen' when the
   * key chose something that is drawn later (then `preferred` is focused once
   * it is on screen), or null to leave the key to the browser.
   */
  move(from: HTMLElement, key: string, items: HTMLElement[]): HTMLElement | 'chosen' | null;
  /** The control Tab lands on when the parent has not been in the group yet. */
  preferred?(items: HTMLElement[]): HTMLElement | undefined;
  /** Tab lands on `preferred` even after the parent was on another (the chosen radio). */
  alwaysPreferred?: boolean;
  /** Only controls drawn inside the group's box take the focus (pages drawn off screen). */
  visibleOnly?: boolean;
  /** A row without controls is itself the stop, and the arrows scroll it. */
  scrollsWhenEmpty?: boolean;
  /** Parts the arrow keys stand in for (a mouse's paging arrows): left out of Tab. */
  untabbable?(root: HTMLElement): HTMLElement[];
}

/** How long a chosen control may take to be drawn before the wait is dropped. */
const CHOSEN_WAIT_MS = 2000;

function insideBox(element: HTMLElement, area: DOMRect): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  return (
    box.left >= area.left - 1 &&
    box.right <= area.right + 1 &&
    box.top >= area.top - 1 &&
    box.bottom <= area.bottom + 1
  );
}

/**
 * Focuses a day drawn in the group's box, which the browser would otherwise
 * scroll sideways inside the calendar; only the page scrolls, for the whole
 * day and its ring to be in sight.
 */
function focusInView(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** A row without controls of its own scrolls by most of its width per arrow. */
function scrollByKey(root: HTMLElement, event: KeyboardEvent): void {
  const direction = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
  if (direction === 0) return;
  const scroller = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].find(
    (element) => element.scrollWidth > element.clientWidth + 1,
  );
  if (!scroller) return;
  event.preventDefault();
  scroller.scrollBy({ left: direction * scroller.clientWidth * 0.8 });
}

/**
 * Puts the group's controls inside `root` under the arrow keys; returns what
 * undoes it. `spec` is read anew at every key, so it may change with each draw.
 */
export function attachRovingFocus(node: unknown, spec: () => RovingSpec): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const root = node;
  const group = groupOf(spec);
  let last: HTMLElement | null = null;
  let chosenAt: number | null = null;
  let frame: number | null = null;

  const shown = (items: HTMLElement[]) => {
    if (!group.visibleOnly) return items;
    // The box once per pass, not once per day of a month.
    const area = root.getBoundingClientRect();
    return items.filter((item) => insideBox(item, area));
  };

  const update = () => {
    frame = null;
    const all = group.items(root);
    const candidates = shown(all);
    if (chosenAt !== null) {
      const chosen = group.preferred?.(candidates);
      if (chosen) {
        chosenAt = null;
        last = chosen;
        focusInView(chosen);
      } else if (Date.now() - chosenAt > CHOSEN_WAIT_MS) chosenAt = null;
    }
    const focused = candidates.find((item) => item === document.activeElement);
    const lastOne = last && candidates.includes(last) ? last : undefined;
    const preferred = group.preferred?.(candidates);
    const stop =
      focused ??
      (group.alwaysPreferred ? preferred : undefined) ??
      lastOne ??
      preferred ??
      candidates[0];
    for (const item of all) {
      const index = item === stop ? '0' : '-1';
      if (item.getAttribute('tabindex') !== index) item.setAttribute('tabindex', index);
    }
    for (const part of group.untabbable?.(root) ?? []) {
      if (part.getAttribute('tabindex') !== '-1') part.setAttribute('tabindex', '-1');
    }
    if (group.scrollsWhenEmpty) {
      if (all.length === 0 && !root.hasAttribute('tabindex')) root.setAttribute('tabindex', '0');
      if (all.length > 0 && root.getAttribute('tabindex') === '0') root.removeAttribute('tabindex');
    }
  };
  const schedule = () => {
    frame ??= requestAnimationFrame(update);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target as HTMLElement;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (target === root) {
      scrollByKey(root, event);
      return;
    }
    const items = group.items(root);
    if (!items.includes(target)) return;
    const next = group.move(target, event.key, shown(items));
    if (next === null) return;
    event.preventDefault();
    if (next === 'chosen') {
      chosenAt = Date.now();
      schedule();
      return;
    }
    last = next;
    if (group.visibleOnly) focusInView(next);
    else next.focus();
    schedule();
  };
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target as HTMLElement;
    if (group.items(root).includes(target)) last = target;
  };

  const observer = new MutationObserver(schedule);
  // A choice made (aria-checked) moves a radio group's stop.
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-checked'],
  });
  root.addEventListener('keydown', onKeyDown);
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('scroll', schedule, true);
  window.addEventListener('resize', schedule);
  update();
  return () => {
    observer.disconnect();
    root.removeEventListener('keydown', onKeyDown);
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('scroll', schedule, true);
    window.removeEventListener('resize', schedule);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}

/** The group's controls; a row's arrows for a mouse are not the keyboard's. */
const controls = (root: HTMLElement) =>
  Array.from(
    root.querySelectorAll<HTMLElement>(
      '[role="link"]:not([data-mouse-only]), [role="button"]:not([data-mouse-only])',
    ),
  );

/** A sideways row of cards: one tab stop, left and right move between the cards. */
const ROW_FOCUS: RovingFocusGroup = {
  items: controls,
  scrollsWhenEmpty: true,
  move(from, key, items) {
    const index = indexAfterKey(items.indexOf(from), key, items.length);
    return index === null ? null : items[index];
  },
};

/** A column of lines (the home's attention card): one tab stop, up and down move a line. */
const LIST_FOCUS: RovingFocusGroup = {
  items: controls,
  move(from, key, items) {
    const index = indexAfterKey(items.indexOf(from), key, items.length, 'column');
    return index === null ? null : items[index];
  },
};

/** The nearest control in the line above or below, by where they are drawn. */
function lineNeighbour(from: HTMLElement, items: HTMLElement[], down: boolean) {
  const box = from.getBoundingClientRect();
  const centre = box.left + box.width / 2;
  let best: HTMLElement | null = null;
  let bestScore = Infinity;
  for (const item of items) {
    const other = item.getBoundingClientRect();
    const gap = down ? other.top - box.bottom : box.top - other.bottom;
    if (gap < -1) continue;
    // The next line first, then the nearest column in it.
    const score = gap * 1000 + Math.abs(other.left + other.width / 2 - centre);
    if (score < bestScore) [best, bestScore] = [item, score];
  }
  return best;
}

/** Tiles in wrapped lines: one tab stop; left and right go one tile, up and down one line. */
const GRID_FOCUS: RovingFocusGroup = {
  ...ROW_FOCUS,
  scrollsWhenEmpty: false,
  move(from, key, items) {
    if (key === 'ArrowUp' || key === 'ArrowDown')
      return lineNeighbour(from, items, key === 'ArrowDown') ?? from;
    return ROW_FOCUS.move(from, key, items);
  },
};

/**
 * Radio buttons: one tab stop, the chosen one; an arrow chooses the one
 * before or after (round at the ends), as the browser's own radio groups do.
 */
const RADIO_FOCUS: RovingFocusGroup = {
  items: (root) => Array.from(root.querySelectorAll<HTMLElement>('[role="radio"]')),
  preferred: (items) => items.find((item) => item.getAttribute('aria-checked') === 'true'),
  alwaysPreferred: true,
  move(from, key, items) {
    const index = radioAfterKey(items.indexOf(from), key, items.length);
    if (index === null) return null;
    items[index].click();
    return items[index];
  },
};

const CELLS =
  '[data-testid^="hari-"][role="button"], [data-testid^="kalender-hari-"][role="button"]';

function dayOfCell(cell: HTMLElement): string {
  return (cell.getAttribute('data-testid') ?? '').slice(-10);
}

function dayFocusGroup(spec: () => DayFocusOptions): RovingFocusGroup {
  let wanted: string | null = null;
  const find = (items: HTMLElement[], day: string) => items.find((item) => dayOfCell(item) === day);
  return {
    visibleOnly: true,
    // The strip's paging arrows, drawn for a mouse: the arrow keys page it already.
    untabbable: (root) =>
      Array.from(root.querySelectorAll<HTMLElement>('[data-testid^="strip-"][role="button"]')),
    items: (root) => Array.from(root.querySelectorAll<HTMLElement>(CELLS)),
    preferred: (items) =>
      (wanted !== null ? find(items, wanted) : undefined) ?? find(items, spec().current()),
    move(from, key, items) {
      const next = dayAfterKey(dayOfCell(from), key);
      if (next === null) return null;
      const options = spec();
      const outside =
        (options.minDate !== undefined && next < options.minDate) ||
        (options.maxDate !== undefined && next > options.maxDate);
      if (outside) return from;
      if (options.choose) {
        wanted = next;
        options.choose(next);
        return 'chosen';
      }
      const shown = find(items, next);
      if (shown) return shown;
      if (options.reveal?.(next)) {
        wanted = next;
        return 'chosen';
      }
      return from;
    },
  };
}

function groupOf(spec: () => RovingSpec): RovingFocusGroup {
  const first = spec();
  if (first === 'row') return ROW_FOCUS;
  if (first === 'grid') return GRID_FOCUS;
  if (first === 'list') return LIST_FOCUS;
  if (first === 'radio') return RADIO_FOCUS;
  return dayFocusGroup(() => {
    const now = spec();
    return typeof now === 'object' ? now.days : first.days;
  });
}
