import { AccessibilityInfo, Platform } from 'react-native';

export type Politeness = 'polite' | 'assertive';

/**
 * Says a change aloud to a screen reader without moving its focus: loading,
 * a toast, the result of an action. VoiceOver waits for what it is saying to
 * end before a polite announcement and breaks off for an assertive one;
 * TalkBack has one voice for both.
 */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  if (message.trim() === '') return;
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibilityWithOptions(message, {
      queue: politeness === 'polite',
    });
  } else {
    AccessibilityInfo.announceForAccessibility(message);
  }
}
