import { useEffect, type RefObject } from 'react';

import { dragOffset } from './row_scroll';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/**
 * On the web, a row that a mouse drags sideways: button down on the row and
 * move, and the row follows. A drag ends without the click that would open
 * the card under the pointer; a press that hardly moved stays a click.
 * Touch and pen keep the browser's own scrolling.
 */
export function useMouseDragScroll(list: RefObject<Scrollable | null>, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let start: { x: number; offset: number } | null = null;
    let dragged = false;

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, offset: node.scrollLeft };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      // Released outside the window: the drag is over.
      if ((event.buttons & 1) === 0) {
        start = null;
        return;
      }
      const extent = {
        offset: node.scrollLeft,
        viewport: node.clientWidth,
        content: node.scrollWidth,
      };
      const offset = dragOffset(extent, start.offset, event.clientX - start.x);
      if (offset === null && !dragged) return;
      dragged = true;
      if (offset !== null) node.scrollLeft = offset;
      // No text selection while dragging.
      event.preventDefault();
      window.getSelection()?.removeAllRanges();
    };
    const up = () => {
      start = null;
    };
    // Caught on the way down, so the card's own press never hears of it.
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const noNativeDrag = (event: Event) => event.preventDefault();

    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    node.addEventListener('click', click, true);
    node.addEventListener('dragstart', noNativeDrag);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('click', click, true);
      node.removeEventListener('dragstart', noNativeDrag);
    };
  }, [list, enabled]);
}
