/*
 * Draws a scrolling page from its props alone: a heading, a bordered card with the caller's lines
 * and a fixed closing note, then any children below the card. The theme colour functions are
 * called during render instead of in the static styles, so each render uses what they return at
 * that moment.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppContainerStyle } from '../../const/style';
import {
  backgroundColor100,
  backgroundColor8020,
  backgroundColor9020,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import { AppText } from './app_text';

export interface TabPlaceholderProps {
  title: string;
  /** Lines about the student, once loaded. */
  lines: readonly string[];
  children?: ReactNode;
}

/** A plain tab page shown until the tab's full page is built. */
export function TabPlaceholder({ title, lines, children }: TabPlaceholderProps) {
  // Needs a safe-area provider higher in the tree, because this hook throws without one. The inset
  // is added to the page's own 16, so an inset of 47 gives a top padding of 63.
  const insets = useSafeAreaInsets();
  // Each line's text doubles as its React key, so the lines passed in must differ from one
  // another.
  return (
    <ScrollView
      style={{ backgroundColor: backgroundColor100() }}
      contentContainerStyle={[AppContainerStyle.paddingAll16, { paddingTop: insets.top + 16 }]}
    >
      <AppText style={[styles.title, { color: textColor80() }]} accessibilityRole="header">
        {title}
      </AppText>
      <View
        style={[
          styles.card,
          AppContainerStyle.cardShape,
          { backgroundColor: backgroundColor9020(), borderColor: backgroundColor8020() },
        ]}
      >
        {lines.map((line) => (
          <AppText key={line} style={[styles.line, { color: textColor80() }]}>
            {line}
          </AppText>
        ))}
        <AppText style={[styles.note, { color: textColor70() }]}>
          Halaman ini sedang disiapkan.
        </AppText>
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', marginBottom: 16 },
  card: { padding: 16, borderWidth: 1, gap: 6 },
  line: { fontSize: 14, fontWeight: '500' },
  note: { fontSize: 12, marginTop: 4 },
});
