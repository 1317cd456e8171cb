/*
 * Lays out shared widgets in titled sections on one scrolling page, each with props fixed here.
 * The page keeps no state and requests no data itself. The icon section fills itself from the
 * image table, so a new image whose name starts with "ic" appears on its own, while a new widget
 * needs a section written for it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images, type ImageName } from '../../../const/images';
import {
  backgroundColor100,
  backgroundColor9020,
  purple60,
  textColor80,
} from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { ErrorContent } from '../../widgets/error_content';
import { FotoKosong } from '../../widgets/foto_kosong';
import { HiddenHeading } from '../../widgets/hidden_heading';
import { LoadingAuth } from '../../widgets/loading_auth';
import { LoadingWidget } from '../../widgets/loading_widget';
import { ScaledImage } from '../../widgets/scaled_image';
import { ShimmerFoto } from '../../widgets/shimmer_foto';
import { ThreeBounceLoading } from '../../widgets/three_bounce_loading';

/** Icons small enough to show side by side on the gallery page. */
const ICONS = (Object.keys(Images) as ImageName[]).filter((name) => name.startsWith('ic'));

/**
 * Frames one sample as a heading bar over a padded body. The colours are read on each render,
 * since the style sheet is built just once, when the module loads.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText
        style={[styles.heading, { color: textColor80(), backgroundColor: backgroundColor9020() }]}
      >
        {title}
      </AppText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Every shared component on one page, for the browser tests' screenshots. */
export function KomponenPage() {
  // There is no title bar to keep clear of the status bar, so the top inset becomes padding. It
  // sits on the content, not the frame, and scrolls away with it.
  const insets = useSafeAreaInsets();
  // A plain ScrollView mounts every section at once, including those below the visible part.
  return (
    <ScrollView
      role="main"
      focusable
      style={{ backgroundColor: backgroundColor100() }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 32 }}
    >
      <HiddenHeading text="Galeri komponen" />
      <Section title="ThreeBounceLoading">
        <ThreeBounceLoading color={purple60} size={18} duration={1400} />
      </Section>
      <Section title="LoadingWidget">
        <LoadingWidget />
      </Section>
      <Section title="LoadingAuth">
        <LoadingAuth />
      </Section>
      <Section title="ErrorContent">
        <ErrorContent message="Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi." />
      </Section>
      <Section title="FotoKosong dan ShimmerFoto">
        <View style={styles.row}>
          <FotoKosong />
          <ShimmerFoto />
        </View>
      </Section>
      <Section title="Ikon">
        <View style={styles.grid}>
          {ICONS.map((name) => (
            <View key={name} style={styles.icon}>
              <ScaledImage source={Images[name]} style={styles.iconImage} resizeMode="contain" />
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * An icon is at most 36 in a cell of 40, which leaves at least 2 on each side. A content width of
 * 328 holds seven cells in a row: 7 * 40 + 6 * 8 = 328.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  heading: { fontSize: 12, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 6 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconImage: { maxWidth: 36, maxHeight: 36 },
});
