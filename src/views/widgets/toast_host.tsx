import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenToastWaits } from '../../helper/toasts';

type HostView = typeof import('./toast_host_view');

/**
 * Where the app's toasts appear. Its library is fetched as soon as the app
 * is drawn, and again when a toast is waiting and the first fetch failed
 * (see helper/toasts).
 */
export function ToastHost() {
  const [view, setView] = useState<HostView | null>(null);
  useEffect(() => {
    let alive = true;
    let fetching = false;
    const fetchHost = () => {
      if (fetching) return;
      fetching = true;
      import('./toast_host_view').then(
        (loaded) => {
          if (alive) setView(loaded);
        },
        (error: unknown) => {
          fetching = false;
          console.log(`error library: ${String(error)}`);
        },
      );
    };
    fetchHost();
    const stop = whenToastWaits(fetchHost);
    return () => {
      alive = false;
      stop();
    };
  }, []);
  // A polite live region that stays in the page from the start: each toast
  // drawn into it is read out as it appears, and the focus stays where it is.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityLiveRegion="polite">
      {view ? <view.ToastHostView /> : null}
    </View>
  );
}
