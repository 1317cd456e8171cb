import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * The tab view hides its pages that are not shown with aria-hidden, yet their
 * buttons and links can still take the keyboard focus. On the web every part
 * under `root` that is hidden so is also made inert, until it is shown again.
 */
export function useInertWhenHidden(root: RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof MutationObserver === 'undefined') return;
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
    return () => observer.disconnect();
  }, [root]);
}
