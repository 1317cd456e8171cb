/**
 * A control that gives way to a spinner while it works ("Muat ulang", "Muat
 * lebih banyak", "Coba lagi"), or that is disabled (a calendar's arrow at the
 * last month), would drop the keyboard's place to the page, and the parent
 * would start again from the top. The box around it holds the focus instead:
 * while the spinner shows, the box itself has it; once a control is there,
 * the first one that works has it. On the web only; a phone's screen reader
 * keeps its own place.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * What takes the focus after the box's content changed, if it had the focus:
 * the control drawn in it, the box itself (a spinner has no stop), or a place
 * outside that the screen chooses (the control is gone for good).
 */
export type KeptFocus = 'kontrol' | 'kotak' | 'luar';

const CONTROL =
  'button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"]):not([disabled])';

/** The focus fell to the page, or stays on a control that was just disabled. */
const lost = () => {
  const active = document.activeElement;
  return (
    active === null || active === document.body || (active as HTMLButtonElement).disabled === true
  );
};

/**
 * Keeps the focus in the box behind `box` (a View) when what it shows
 * changes (`shown`, e.g. its state): `target` says where the focus goes for
 * what is drawn now; `elsewhere` puts it outside when `target` is 'luar'
 * (false: nothing there, the box keeps it).
 */
export function useKeptFocus(
  box: RefObject<unknown>,
  shown: string,
  target: KeptFocus,
  elsewhere?: () => boolean,
): void {
  const holds = useRef(false);
  // After every draw: the box may be drawn only after the first one.
  const watched = useRef<{ node: HTMLElement; undo: () => void } | null>(null);
  useEffect(() => {
    const element = box.current;
    if (Platform.OS !== 'web' || !(element instanceof HTMLElement)) return;
    if (watched.current?.node === element) return;
    watched.current?.undo();
    const onFocusIn = () => {
      holds.current = true;
    };
    // A control taken away loses the focus with no element to go to; the parent moving on
    // gives one.
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Node && !element.contains(next)) holds.current = false;
    };
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    const undo = () => {
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
    watched.current = { node: element, undo };
  });
  useEffect(
    () => () => {
      watched.current?.undo();
      watched.current = null;
    },
    [],
  );

  // Read when `shown` changes, as they were for that draw.
  const latest = useRef({ target, elsewhere });
  useLayoutEffect(() => {
    latest.current = { target, elsewhere };
  });
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Platform.OS !== 'web' || !holds.current) return;
    return keepFocus(box.current, latest.current.target, latest.current.elsewhere, holds);
  }, [box, shown]);
}

/** Gives the focus to `target` in the box, if it is still there or was lost to the page. */
function keepFocus(
  element: unknown,
  target: KeptFocus,
  elsewhere: (() => boolean) | undefined,
  holds: { current: boolean },
) {
  if (!(element instanceof HTMLElement)) return;
  // Elsewhere, or still on a control of the box: the parent's place is kept already.
  if (!lost() && document.activeElement !== element) return;
  const control = target === 'kontrol' ? element.querySelector<HTMLElement>(CONTROL) : null;
  if (control) control.focus({ preventScroll: true });
  else {
    element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  }
  if (target === 'luar' && elsewhere) return moveOut(element, elsewhere, holds);
}

/** How long the place outside may take to be drawn; the box keeps the focus meanwhile. */
const ELSEWHERE_WAIT_MS = 1000;

function moveOut(element: HTMLElement, elsewhere: () => boolean, holds: { current: boolean }) {
  const started = Date.now();
  let frame: number | null = null;
  const tryNow = () => {
    frame = null;
    // The parent moved on meanwhile.
    if (document.activeElement !== element) return;
    if (elsewhere()) holds.current = false;
    else if (Date.now() - started < ELSEWHERE_WAIT_MS) frame = requestAnimationFrame(tryNow);
  };
  tryNow();
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
