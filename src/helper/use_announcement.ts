import { useEffect } from 'react';

import { announce, type Politeness } from './announce';

/** Announces `message` when the component appears, and again whenever it changes. */
export function useAnnouncement(message: string, politeness: Politeness = 'polite'): void {
  useEffect(() => {
    announce(message, politeness);
  }, [message, politeness]);
}
