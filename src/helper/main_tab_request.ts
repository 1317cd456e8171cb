/**
 * Lets a line on the home open another tab of the main page (the schedule's
 * "Ujian"): the main page switches tabs, the schedule tab acts as if its pill
 * were tapped. No route changes, as with a tap on the bottom bar.
 */
import { useEffect } from 'react';

import { useLatest } from './use_latest';

export interface MainTabRequest {
  /** 0 home, 1 schedule, 2 profile. */
  tab: number;
  /** For the schedule: open its exams. */
  ujian?: boolean;
}

type Listener = (request: MainTabRequest) => void;
const listeners = new Set<Listener>();

export function requestMainTab(request: MainTabRequest): void {
  for (const listener of [...listeners]) listener(request);
}

/** Calls `onRequest` for every request while the component is mounted. */
export function useMainTabRequest(onRequest: Listener): void {
  const latest = useLatest(onRequest);
  useEffect(() => {
    listeners.add(latest);
    return () => {
      listeners.delete(latest);
    };
  }, [latest]);
}
