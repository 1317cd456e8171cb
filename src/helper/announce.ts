import { AccessibilityInfo } from 'react-native';

export type Politeness = 'polite' | 'assertive';

/**
 * Says a change aloud to a screen reader without moving its focus: loading,
 * a toast, the result of an action. The phone's reader has one voice for it.
 */
export function announce(message: string, _politeness: Politeness = 'polite'): void {
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}
