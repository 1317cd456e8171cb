import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { SessionKeys } from './session_keys';

/** "Ukuran teks" on the profile tab: "Normal", "Besar" (130 %), "Sangat besar" (160 %). */
export type UkuranTeks = 'normal' | 'besar' | 'sangatBesar';

const SCALES: Record<UkuranTeks, number> = { normal: 1, besar: 1.3, sangatBesar: 1.6 };

/*
 * The choice of this device (the phone's own font-size setting stays
 * ignored), kept in the preference store beside the installation identifier
 * (sign-out keeps both). Every AppText reads it through `useTextScale`, so a
 * change redraws all screens at once.
 */
let current: UkuranTeks = 'normal';
const listeners = new Set<() => void>();

function set(ukuran: UkuranTeks): void {
  current = ukuran;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const textSizeStore = {
  /** Reads the stored choice; anything unknown, or nothing, is "Normal". */
  load: (): Promise<void> =>
    AsyncStorage.getItem(SessionKeys.ukuranTeks).then(
      (text) => set(text === 'besar' || text === 'sangatBesar' ? text : 'normal'),
      () => set('normal'),
    ),

  /** Applies the choice at once and stores it for the next start (a failed write is only lost). */
  choose(ukuran: UkuranTeks): Promise<void> {
    set(ukuran);
    return AsyncStorage.setItem(SessionKeys.ukuranTeks, ukuran).catch(() => undefined);
  },
};

// Read at start: the preference store answers long before the typeface has
// loaded, so the first screen is drawn at the stored size.
void textSizeStore.load();

export function useUkuranTeks(): UkuranTeks {
  return useSyncExternalStore(subscribe, () => current);
}

/** The factor every text size is multiplied by: 1, 1.3 or 1.6. */
export function useTextScale(): number {
  return SCALES[useUkuranTeks()];
}
