import { Platform } from 'react-native';

/**
 * Whether a mouse (or another fine pointer) is there, on the web: rows and
 * strips that a finger swipes get arrows for it.
 */
export function hasFinePointer(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(pointer: fine)').matches
  );
}
