/*
 * Draws the bills tab: a legend, the table of semesters and a link that opens the payment guide
 * outside the app. The tab loads nothing itself; the page hands it the area with the rows and the
 * function that loads again, and AreaView chooses between rows, the empty text and the error.
 * Legend and link stand outside that area, so they stay visible whatever state the rows are in.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../../const/images';
import { getSettings } from '../../../const/settings';
import type { Area } from '../../../helper/bloc_area';
import { launchUrlUriExternal } from '../../../helper/public_function';
import {
  backgroundColor90,
  backgroundColor9030,
  textColor60,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import type { BiayaPendidikan } from '../../../model/biaya_pendidikan';
import { AppText } from '../../widgets/app_text';
import { AreaView } from '../../widgets/area_view';
import { ErrorReload } from '../../widgets/error_reload';
import { ChevronIcon } from '../../widgets/icons';
import { ScaledImage } from '../../widgets/scaled_image';
import { BarisSpp, LegendaSpp, TabelSpp } from '../../widgets/tabel_spp';
import { BANNER_ROOM } from './banner_room';

/**
 * Used both for the full error view and as the lastSeenText passed to AreaView, so the user reads
 * the same words in either place.
 */
const TRANSKRIP_ERROR =
  'Terdapat error pada saat memuat transkrip spp. Mohon cek beberapa saat lagi.';

/** The bills and payments per semester, then the way to the payment guide. */
export function TranskripSppTab({
  rows,
  onReload,
}: {
  /**
   * Each row is keyed by its semester, so a semester should occur once in the list; a row without
   * one falls back to its index, such as "baris-1". The last row is told so: with two rows that is
   * index 1.
   */
  rows: Area<BiayaPendidikan[]>;
  /**
   * Runs the page's whole load, so retrying here also refreshes the plans and the reminder.
   */
  onReload: () => void;
}) {
  // Read from the settings on each render and used only when the link is pressed.
  const portal = getSettings().sppPortalUrl;
  // The empty view at the end is BANNER_ROOM high, so the link can be scrolled out from under the
  // reminder that the page lays over the bottom.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="transkrip-spp-scroll">
      <LegendaSpp />
      <TabelSpp>
        <AreaView
          area={rows}
          error={() => (
            <View style={styles.tableState}>
              <ErrorReload message={TRANSKRIP_ERROR} onReload={onReload} />
            </View>
          )}
          empty={
            <AppText style={[styles.noRows, { color: textColor60() }]}>Belum ada tagihan.</AppText>
          }
          lastSeenText={TRANSKRIP_ERROR}
          onRetry={onReload}
        >
          {(list) =>
            list.map((row, i) => (
              <BarisSpp key={row.semester ?? `baris-${i}`} row={row} last={i === list.length - 1} />
            ))
          }
        </AreaView>
      </TabelSpp>
      <Pressable
        onPress={() => void launchUrlUriExternal(portal)}
        accessibilityRole="link"
        accessibilityLabel="Cara Pembayaran SPP di ZUV"
        style={({ pressed }) => [
          styles.link,
          { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
          pressed && styles.pressed,
        ]}
        testID="link-portal-spp"
      >
        <ScaledImage source={Images.icCurrency} />
        <AppText style={[styles.linkText, { color: textColor80() }]}>
          Cara Pembayaran SPP di ZUV
        </AppText>
        <ChevronIcon color={textColor70()} shape="filled" />
      </Pressable>
      <View style={{ height: BANNER_ROOM }} testID="akhir-transkrip-spp" />
    </ScrollView>
  );
}

/**
 * The link's text takes all the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  tableState: { paddingVertical: 20, paddingHorizontal: 16 },
  noRows: { fontSize: 12, textAlign: 'center', paddingVertical: 20 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  linkText: { flex: 1, fontSize: 14, fontWeight: '600', marginLeft: 12 },
  pressed: { opacity: 0.7 },
});
