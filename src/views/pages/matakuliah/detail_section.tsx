/*
 * Gives the course detail page its common section layout, a header row above free content,
 * together with the line shown when a list is empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textColor70, textColor80 } from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { headingLevel } from '../../widgets/heading_level';

export function DetailSection({
  title,
  action,
  children,
}: {
  title: string;
  /**
   * Drawn at the right end of the header row; when it is left out, the title stands there alone.
   */
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTop}>
        <AppText
          accessibilityRole="header"
          {...headingLevel(2)}
          style={[styles.sectionTitle, { color: textColor80() }]}
        >
          {title}
        </AppText>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * Kept apart from `DetailSection` because the section does not know whether its children are
 * empty; the caller decides and passes this instead.
 */
export function TidakAdaData() {
  return <AppText style={[styles.none, { color: textColor70() }]}>Tidak ada data</AppText>;
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  sectionTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 16, fontWeight: '700' },
  none: { fontSize: 14, textAlign: 'center', paddingVertical: 8 },
});
