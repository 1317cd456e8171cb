import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * The tab view hides its pages that are not shown with aria-hidden, yet their
 * buttons and links can still take the keyboard focus. On the web every part
 * under `root` that is hidden so is also made inert, until it is shown again.
 * `root` may be drawn only after the first draw (a tab view whose code is
 * still loading shows a spinner first): it is looked for after every draw.
 */
export function useInertWhenHidden(root: RefObject<View | null>): void {
  const watching = useRef<{ node: HTMLElement; observer: MutationObserver } | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined') return;
    const node = root.current as unknown as HTMLElement | null;
    if (!node || watching.current?.node === node) return;
    watching.current?.observer.disconnect();
    // A page shown again loses its aria-hidden attribute altogether.
    const sync = () => {
      node.querySelectorAll<HTMLElement>('[inert]').forEach((part) => {
        if (part.getAttribute('aria-hidden') !== 'true') part.inert = false;
      });
      node.querySelectorAll<HTMLElement>('[aria-hidden="true"]').forEach((part) => {
        if (!part.inert) part.inert = true;
      });
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(node, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    watching.current = { node, observer };
  });
  useEffect(
    () => () => {
      watching.current?.observer.disconnect();
      watching.current = null;
    },
    [],
  );
}
