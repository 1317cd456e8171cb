import type { Politeness } from './announce';

export type { Politeness } from './announce';

// Several areas of one screen start loading together; one "Memuat" is enough.
const REPEAT_MS = 1500;
const lastSaid = new Map<string, number>();

/**
 * Says a change aloud to a screen reader without moving its focus, through a
 * live region kept in the page (polite, or assertive for what must interrupt).
 */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  const text = message.trim();
  if (text === '') return;
  const now = Date.now();
  if (now - (lastSaid.get(text) ?? -Infinity) < REPEAT_MS) return;
  lastSaid.set(text, now);
  // The announcer's code stays out of the start-up download; it is fetched
  // with the first thing said, which is then said a moment later.
  void import('@react-aria/live-announcer').then(
    ({ announce: announceLive }) => announceLive(text, politeness),
    () => undefined,
  );
}
