import { Platform, StyleSheet } from 'react-native';

import { AppText, SCREEN_TITLE } from './app_text';
import { headingLevel } from './heading_level';

/**
 * The title of a screen whose top shows no title of its own (the home shows
 * the student's name inside a button): a level-one heading that screen-reader
 * users can jump to, drawn nowhere. Only on the web, where the page outline
 * needs it; the phone names the screen by its tab.
 */
export function HiddenHeading({ text, screenTitle }: { text: string; screenTitle?: boolean }) {
  if (Platform.OS !== 'web') return null;
  return (
    <AppText
      accessibilityRole="header"
      {...(screenTitle ? SCREEN_TITLE : {})}
      {...headingLevel(1)}
      style={visuallyHidden.text}
    >
      {text}
    </AppText>
  );
}

export const visuallyHidden = StyleSheet.create({
  // Out of sight and out of the layout, still read out (display: none would
  // take it from the screen reader too).
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
