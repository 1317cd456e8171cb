/**
 * Gives the focus back to the control that opened a sheet or dialog, on the
 * web. react-native-web's modal does it when that control is still there;
 * but some screens load anew when their sheet closes (the course's
 * participants, the meetings of a class), and the control is drawn again as
 * a new element: the focus fell to the page. Then the control drawn in its
 * place (the same test id and name) gets it, once it is there.
 */
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

/** How long the screen may take to draw the control again. */
const REDRAW_WAIT_MS = 3000;

function nameOf(element: HTMLElement): string {
  return (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
}

/** What tells the opener's twin: where it is marked (its test id) and what it is called. */
function twinOf(opener: HTMLElement): () => HTMLElement | undefined {
  const marked = opener.closest<HTMLElement>('[data-testid]');
  const testId = marked?.getAttribute('data-testid');
  const name = nameOf(opener);
  if (!marked || !testId) return () => undefined;
  const inside = marked !== opener;
  return () => {
    const marks = document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
    for (const element of Array.from(marks)) {
      const control = inside ? findNamed(element, opener.tagName, name) : element;
      if (control && nameOf(control) === name && control.offsetParent !== null) return control;
    }
    return undefined;
  };
}

function findNamed(root: HTMLElement, tag: string, name: string): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(tag)).find((e) => nameOf(e) === name);
}

const lost = () => {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
};
/** Still inside a sheet (one closing, or the next one). */
const inModal = () => document.activeElement?.closest('[aria-modal="true"]') != null;

/** While `open`, remembers what had the focus; when closed, gives it back (see above). */
export function useFocusReturn(open: boolean): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const opener = document.activeElement;
    if (!(opener instanceof HTMLElement) || opener === document.body) return;
    const twin = twinOf(opener);
    return () => {
      const started = Date.now();
      const tryNow = () => {
        // Still there: the modal gives it back itself.
        if (opener.isConnected) return;
        if (!lost() && !inModal()) return;
        const control = lost() ? twin() : undefined;
        if (control) return control.focus();
        if (Date.now() - started < REDRAW_WAIT_MS) requestAnimationFrame(tryNow);
      };
      requestAnimationFrame(tryNow);
    };
  }, [open]);
}
