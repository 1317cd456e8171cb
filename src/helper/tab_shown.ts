/**
 * Whether the main page's tab a view sits in is the one shown. The main page
 * keeps its three tabs drawn; what a hidden tab draws is nothing a person
 * waits for, so it is drawn after what is on screen, in short slices (React
 * transitions), and its heavy parts a moment after the tab's first frame.
 */
import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/** Whether a tab is shown, read when it matters: switching tabs redraws none of their views. */
export interface TabShown {
  readonly current: boolean;
}

/** Shown outside the main page: every other screen is the one shown. */
export const TabShownContext = createContext<TabShown>({ current: true });

export function useTabShown(): TabShown {
  return useContext(TabShownContext);
}

/**
 * Runs a state update now, or in a hidden tab as a transition: React then
 * draws it after the shown tab's updates and yields to the browser while it
 * does, so no answer of a hidden tab holds up what is on screen.
 */
export function updateFor(shown: TabShown, update: () => void): void {
  if (shown.current) update();
  else startTransition(update);
}

/**
 * False for the first draw of a view created in a hidden tab, then true once
 * the tab's frame is in (drawn as a transition): the view's hooks run, and
 * send its loads, at once, while its heavy parts wait for that second draw.
 */
export function useDrawnAfterFrame(): boolean {
  const shown = useTabShown();
  const [drawn, setDrawn] = useState(shown.current);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
