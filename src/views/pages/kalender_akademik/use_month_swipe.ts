import { useMemo } from 'react';
import { PanResponder } from 'react-native';

/** A horizontal swipe over the month moves one month, within the span. */
export function useMonthSwipe(step: (count: number) => void) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -60) step(1);
          else if (g.dx >= 60) step(-1);
        },
      }),
    [step],
  );
  return responder.panHandlers;
}
