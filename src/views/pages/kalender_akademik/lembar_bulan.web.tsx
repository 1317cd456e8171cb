import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

const Tempat = createContext<RefObject<View | null> | null>(null);

/** Where the months are drawn: one under the header, whichever is shown. */
export function LembarTempat({ children }: { children: ReactNode }) {
  const host = useRef<View>(null);
  return (
    <Tempat.Provider value={host}>
      <View ref={host} />
      {children}
    </Tempat.Provider>
  );
}

/**
 * One month of the calendar, drawn ahead. A hidden month is drawn into a box
 * outside the page, so the page's layout, its keyboard order, the screen
 * reader and the day cells' ids see only the month shown; showing it moves
 * the box into the page, with nothing left to draw.
 */
export function LembarBulan({ shown, children }: { shown: boolean; children: ReactNode }) {
  const host = useContext(Tempat);
  const [box] = useState(() => {
    const element = document.createElement('div');
    // The box itself takes no part in the layout: the month is laid out as
    // a child of the place it is shown in.
    element.style.display = 'contents';
    return element;
  });
  useLayoutEffect(() => {
    const place = host?.current as unknown as HTMLElement | null;
    if (!shown || !place) return;
    place.appendChild(box);
    return () => box.remove();
  }, [shown, host, box]);
  return createPortal(children, box);
}
