/*
 * Provides the home's two kinds of title: a plain heading, and a row that pairs a title with a
 * "Lihat Semua" link. Both take their colours from functions called on each render, so the colours
 * sit inline and not in the style sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { accentTextColor, textColor70, textColor80 } from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { headingLevel } from '../../widgets/heading_level';

/**
 * `small` changes size and colour alone; either form is announced as a header of level 2.
 */
export function BerandaHeading({ text, small = false }: { text: string; small?: boolean }) {
  return (
    <AppText
      style={[
        small ? styles.subheading : styles.heading,
        { color: small ? textColor70() : textColor80() },
      ]}
      accessibilityRole="header"
      {...headingLevel(2)}
    >
      {text}
    </AppText>
  );
}

/**
 * The visible link text is the same in every row, so its accessibility label adds the title, as in
 * "Lihat Semua Kuis", to tell the links apart.
 */
export function BerandaSectionRow({ title, onAll }: { title: string; onAll: () => void }) {
  return (
    <View style={styles.sectionRow}>
      <AppText style={[styles.heading, styles.sectionTitle, { color: textColor80() }]}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Lihat Semua ${title}`}
        onPress={onAll}
        hitSlop={8}
      >
        <AppText style={[styles.link, { color: accentTextColor() }]}>Lihat Semua</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The link's top margin lines it up with the title: in a centred row, margins of 16 above and 4
 * below push the title down by (16 - 4) / 2 = 6, and 12 above pushes the link down by 12 / 2 = 6.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 4 },
  subheading: { fontSize: 13, marginBottom: 8 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  sectionTitle: { flex: 1 },
  link: { fontSize: 13, fontWeight: '600', marginTop: 12 },
});
