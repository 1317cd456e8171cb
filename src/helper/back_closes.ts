/**
 * Back closes only the sheet or dialog that is open. The phone's back button
 * reaches the modal's own close handler; in a browser, Back walks the
 * history, which would leave the page under the sheet (or the app). So while
 * a modal is open on the web it owns one history entry of its own: Back takes
 * that entry and closes the modal, and a modal closed any other way (its close
 * row, Escape) gives its entry back. The navigator never sees either step.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const KEY = '__modal';
let nextToken = 1;

function currentToken(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[KEY]
    : undefined;
}

/** Hides one history step from the navigator, which listens in the bubbling phase. */
function swallowNextPopState() {
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', swallow, true);
  };
  window.addEventListener('popstate', swallow, true);
}

export function useBackCloses(open: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof window === 'undefined') return;
    const token = nextToken++;
    // The navigator's own fields stay, so it takes this entry for its page's.
    const base: unknown = window.history.state;
    window.history.pushState({ ...(base as object), [KEY]: token }, '');
    let taken = false;
    const onPopState = (event: PopStateEvent) => {
      if (taken || currentToken() === token) return;
      taken = true;
      event.stopImmediatePropagation();
      close.current();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      if (taken) return;
      // Closed another way: hand its entry back, once whatever the closing
      // press also did has settled. A press that moved on to another page
      // (the entry is no longer the current one) keeps it as a plain step.
      setTimeout(() => {
        if (currentToken() !== token) return;
        swallowNextPopState();
        window.history.back();
      }, 0);
    };
  }, [open]);
}
