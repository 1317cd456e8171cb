import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { backgroundColor9020 } from '../../helper/theme_colors';

/** The widest the app draws: a large phone. Wider windows show it as a centred column. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The width the screens draw in: the window's, at most `APP_COLUMN_MAX_WIDTH`. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, APP_COLUMN_MAX_WIDTH);
}

/**
 * On a window wider than a phone (desktop browser, tablet) the app sits in a
 * centred column of phone width on the page background; on a phone the column
 * is the whole window. `fullWidth` lets one screen (the splash) use the whole
 * window anyway.
 */
export function AppColumn({
  children,
  background,
  fullWidth = false,
}: {
  children: ReactNode;
  /** The column's own background (the screens' background). */
  background: string;
  fullWidth?: boolean;
}) {
  const windowWidth = useWindowDimensions().width;
  const wide = windowWidth > APP_COLUMN_MAX_WIDTH;
  return (
    <View style={[styles.page, { backgroundColor: wide ? backgroundColor9020() : background }]}>
      <View
        testID="app-column"
        style={[
          styles.column,
          { backgroundColor: background },
          !fullWidth && { maxWidth: APP_COLUMN_MAX_WIDTH },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

// The column holds the toasts' hidden holder below the screen. With a plain
// "hidden" the browser may still scroll the column to show a focused element,
// and every screen then stays shifted up; "clip" cannot be scrolled at all.
const clipped: ViewStyle = Platform.select({
  web: { overflow: 'clip' as ViewStyle['overflow'] },
  default: { overflow: 'hidden' },
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', ...clipped },
});
