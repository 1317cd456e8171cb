/**
 * One tab stop for a group of controls (a week strip, a month, a row of
 * cards, a list of lines, a grid of tiles), whose controls are reached with
 * the arrow keys, on the web. The controls keep their own press handling; only their place in
 * the tab order changes: the one the parent was last on (or the group's
 * chosen one) takes the focus with Tab, the others only by an arrow. The work
 * on the page is a chunk of its own (./roving_focus_dom), so the screens that
 * share this hook do not put it into the start-up download. On a phone it
 * does nothing.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { lazyModule } from '../../helper/lazy_module';

/**
 * Day cells of a calendar, found by their test ids, which end in the date
 * (the home strip's "hari-2026-12-21", the academic calendar's
 * "kalender-hari-2026-12-21"): left and right a day, up and down a week, as
 * in a date picker; only days on screen take the focus.
 */
export interface DayFocusOptions {
  /** The chosen day ("yyyy-MM-dd"), where Tab lands. */
  current(): string;
  /** The first and last days that can be reached. */
  minDate?: string;
  maxDate?: string;
  /**
   * Given: an arrow chooses the day at once (the week strip: the day's lists
   * follow, and the strip turns to its week). Without it the arrow only moves
   * the focus and Enter or Space chooses.
   */
  choose?(day: string): void;
  /** A day that is not on screen was reached: show it (turn the month); it is focused once drawn. */
  reveal?(day: string): boolean;
}

/**
 * 'row': cards side by side, left and right move one (a row whose cards
 * cannot be pressed is itself the stop and scrolls); 'list': lines one under
 * the other, up and down move one; 'grid': tiles in wrapped lines, up and
 * down move a line; 'radio': radio buttons, where Tab lands on the chosen one
 * and an arrow chooses the next (round at the ends); `days`: a calendar's
 * day cells.
 */
export type RovingSpec = 'row' | 'list' | 'grid' | 'radio' | { days: DayFocusOptions };

const dom = lazyModule(() => import('./roving_focus_dom'));

/** Puts the group behind `ref` (a View around it) under the arrow keys. */
export function useRovingFocus(ref: RefObject<unknown>, spec: RovingSpec): void {
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let undo: (() => void) | undefined;
    let gone = false;
    void dom.load().then((module) => {
      if (!gone) undo = module.attachRovingFocus(ref.current, () => latest.current);
    });
    return () => {
      gone = true;
      undo?.();
    };
  }, [ref]);
}

/** The calendar's days behind `ref` under the arrow keys (on the web). */
export function useDayFocus(ref: RefObject<unknown>, options: DayFocusOptions): void {
  useRovingFocus(ref, { days: options });
}
