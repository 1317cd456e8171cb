import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const SCROLL_BACK_RETRY_MS = 400;

/**
 * Once the list has loaded after a return, scrolls it to the offset kept in `pending`
 * (and clears it). The list may not be drawn yet (an empty page, or the first frame):
 * it tries again until it is.
 */
export function useScrollBack<T>(
  list: RefObject<FlatList<T> | null>,
  pending: RefObject<number | null>,
  // Each new area (a new answer) is a new chance to scroll.
  area: { status: string },
) {
  useEffect(() => {
    if (pending.current == null || area.status !== 'loaded') return;
    const offset = pending.current;
    const tryScroll = () => {
      if (!list.current) return false;
      pending.current = null;
      list.current.scrollToOffset({ offset, animated: true });
      return true;
    };
    let timer: ReturnType<typeof setInterval> | null = null;
    const frame = requestAnimationFrame(() => {
      if (tryScroll()) return;
      timer = setInterval(() => {
        if (tryScroll() && timer) clearInterval(timer);
      }, SCROLL_BACK_RETRY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearInterval(timer);
    };
  }, [list, pending, area]);
}
