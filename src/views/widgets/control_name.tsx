import { Platform } from 'react-native';

import { accessibleName } from '../../helper/accessible_name';
import { AppText } from './app_text';
import { visuallyHidden } from './hidden_heading';

type Words = readonly (string | null | undefined)[];

/**
 * The name of a control that shows several texts. Voice-control users say
 * what they see, so it starts with the visible texts, whole and in order. On
 * the web the browser names the control from its content (the texts joined in
 * reading order), so no label is set there and the extra words come from
 * `SaidOnly`; on the phone the label is the shown texts, then the extra words.
 */
export function controlName(shown: Words, said: Words = []): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: accessibleName(shown, said) };
}

/** Words a screen reader adds to the control's content on the web; nothing is drawn. */
export function SaidOnly({ words }: { words: Words }) {
  if (Platform.OS !== 'web') return null;
  const text = accessibleName([], words);
  return text === '' ? null : <AppText style={visuallyHidden.text}>{`, ${text}`}</AppText>;
}
