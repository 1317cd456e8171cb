import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One reading of the setting for every component that asks: a loading tab
// draws dozens of shimmer bars, and each would otherwise ask the system and
// keep a listener of its own.
let reduced = false;
const listeners = new Set<() => void>();
let stopListening: (() => void) | null = null;

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (stopListening === null) {
    // Read afresh whenever someone starts listening: it may have changed
    // while nobody did.
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    stopListening = () => subscription.remove();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopListening !== null) {
      stopListening();
      stopListening = null;
    }
  };
}

/**
 * True while the system asks for less motion (the phone's accessibility
 * setting; "prefers-reduced-motion" on the web). Shimmers then stand still
 * and turns and fades happen at once.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => false,
  );
}
