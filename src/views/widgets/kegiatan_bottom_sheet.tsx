/*
 * Shows a list of academic activities in a sheet over a dark veil, one card each, in the order
 * given. The sheet keeps no open state of its own: the close button, the tap area beside it and
 * the frame all call onClose, and the caller then has to stop drawing it. Each card takes its edge
 * colour from the same function as the calendar's dots, so a dot and its card match.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseIcon } from './icons';
import { ModalFrame, TapBeside } from './modal_frame';

import { formatDateRangeDateTime } from '../../helper/date_formatter';
import {
  backgroundColor90,
  backgroundColor9020,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import type { KalenderAkademik } from '../../model/jadwal';
import { AppText } from './app_text';
import { warnaKegiatan } from './kalender_marker';
import { headingLevel } from './heading_level';

/** One activity: term and kind, the title in bold, the period. */
export const KegiatanCard = memo(function KegiatanCard({ item }: { item: KalenderAkademik }) {
  // Null fields become empty texts, yet the dash in the first line stays: with no term and no kind
  // it reads " - ". An unknown or missing kind gets the accent colour on the edge.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: backgroundColor9020(),
          borderLeftColor: warnaKegiatan(item.jenisKegiatanId),
        },
      ]}
      testID="kegiatan-card"
    >
      <AppText style={[styles.small, { color: textColor70() }]}>
        {`${item.tahunSemesterAkademik ?? ''} - ${item.jenisKegiatan ?? ''}`}
      </AppText>
      <AppText style={[styles.bold, { color: textColor80() }]}>{item.kegiatan ?? ''}</AppText>
      <AppText style={[styles.period, { color: textColor70() }]}>
        {formatDateRangeDateTime(item.tanggalAwal, item.tanggalAkhir)}
      </AppText>
    </View>
  );
});

/**
 * Kept outside the component so that it is the same function on every draw; together with the memo
 * on the card, unchanged activities are not drawn again.
 */
const renderItem: ListRenderItem<KalenderAkademik> = ({ item }) => <KegiatanCard item={item} />;
// A range may list one activity once per day it is found on: the position keeps keys apart.
const keyOf = (item: KalenderAkademik, index: number) => `${item.id ?? 'k'}-${index}`;

export interface KegiatanBottomSheetProps {
  /**
   * Nothing is sorted or filtered here, and repeats are shown as often as they occur. An empty
   * list still opens the sheet, with "Tidak ada data" in it.
   */
  kegiatan: readonly KalenderAkademik[];
  onClose: () => void;
}

/** The activities of a day or range, in a sheet rising from the bottom, clear of the status bar. */
export function KegiatanBottomSheet({ kegiatan, onClose }: KegiatanBottomSheetProps) {
  // The insets are added to fixed spacing: a top inset of 40 gives the veil 64 of padding, and a
  // bottom inset of 20 gives the sheet 32, which keeps its last card clear of the system's bottom
  // bar.
  const insets = useSafeAreaInsets();
  // The tap area is drawn before the sheet, so the sheet lies over it where they meet and a tap on
  // a card does not close anything.
  return (
    <ModalFrame
      label="Kegiatan"
      onClose={onClose}
      animation="slide"
      veilStyle={[styles.veil, { paddingTop: insets.top + 24 }]}
    >
      <TapBeside onClose={onClose} testID="kegiatan-sheet-samping" />
      <View
        accessibilityViewIsModal
        accessibilityLabel="Daftar kegiatan"
        testID="kegiatan-sheet"
        style={[
          styles.sheet,
          { backgroundColor: backgroundColor90(), paddingBottom: insets.bottom + 12 },
        ]}
      >
        <View style={[styles.top, { borderBottomColor: backgroundColor9030() }]}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            hitSlop={8}
            testID="kegiatan-close"
          >
            <CloseIcon color={textColor80()} />
          </Pressable>
          <AppText
            accessibilityRole="header"
            {...headingLevel(2)}
            style={[styles.title, { color: textColor80() }]}
          >
            Kegiatan
          </AppText>
        </View>
        <FlatList
          data={kegiatan}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            <AppText style={[styles.none, { color: textColor70() }]}>Tidak ada data</AppText>
          }
        />
      </View>
    </ModalFrame>
  );
}

/**
 * Declared at module level because a component made inside the sheet would be a new type on every
 * draw and remount every gap. The list puts it only between cards, not before the first or after
 * the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The veil pushes the sheet to the bottom edge. Its height follows its content up to 80%, after
 * which the list scrolls under the fixed title row; on a wide screen it stops at 480 and is
 * centred.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '80%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  title: { fontSize: 16, fontWeight: '700' },
  list: { padding: 16 },
  gap: { height: 10 },
  card: { borderRadius: 10, borderLeftWidth: 4, padding: 12, gap: 4 },
  small: { fontSize: 11 },
  bold: { fontSize: 14, fontWeight: '700' },
  period: { fontSize: 12 },
  none: { textAlign: 'center', fontSize: 12, paddingVertical: 16 },
});
