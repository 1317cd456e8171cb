/*
 * Renders an announcement as a pressable card, with its publication time as a separate exported
 * row. The card hands the item's date down untouched and the row formats it, so a null date is
 * left to formatWaktuPengumuman. A press passes the id to the caller's onOpen; the card does no
 * navigation itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import {
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import type { Pengumuman } from '../../model/pengumuman';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';
import { formatWaktuPengumuman } from './waktu_pengumuman';

/** The clock icon and the publication time; `scale` is the icon's density. */
export function WaktuPengumuman({ tanggal, scale }: { tanggal: string | null; scale: number }) {
  return (
    <View style={styles.waktu}>
      <ScaledImage source={Images.icJam} scale={scale} accessibilityIgnoresInvertColors />
      <AppText style={[styles.waktuText, { color: textColor70() }]}>
        {formatWaktuPengumuman(tanggal)}
      </AppText>
    </View>
  );
}

/**
 * The card is memoised on a shallow comparison of these props, so a parent that passes a new
 * onOpen function on every render makes each card draw again.
 */
export interface PengumumanCardProps {
  item: Pengumuman;
  /** Opens the announcement; not called for an item without an id. */
  onOpen: (id: number) => void;
}

/** One announcement of the list: the title in bold, the time under it. */
export const PengumumanCard = memo(function PengumumanCard({ item, onOpen }: PengumumanCardProps) {
  // A const keeps its null check inside the onPress closure, so onOpen receives a plain number.
  const { id } = item;
  const judul = item.judul ?? '-';
  // The id is compared with null and not tested for truth, so an id of 0 still opens.
  return (
    <Pressable
      onPress={id == null ? undefined : () => onOpen(id)}
      disabled={id == null}
      accessibilityRole="button"
      testID={id == null ? undefined : `pengumuman-card-${id}`}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: backgroundColor90(),
          borderColor: backgroundColor9030(),
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <AppText style={[styles.judul, { color: textColor80() }]} numberOfLines={3}>
        {judul}
      </AppText>
      <WaktuPengumuman tanggal={item.tanggal} scale={4} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 14, gap: 8 },
  judul: { fontSize: 14, fontWeight: '700', lineHeight: 20 },
  waktu: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  waktuText: { fontSize: 12, flexShrink: 1 },
});
