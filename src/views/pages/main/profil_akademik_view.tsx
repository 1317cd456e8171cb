/*
 * Draws the academic part of the profile as a scrolling grid of tappable tiles, two to a row with
 * the attendance tile alone in the last. `AkademikView` turns the profile data into display
 * strings once, through `tileValues`, and hands each tile its value, caption and width. Tiles hold
 * no data of their own: a press calls back through `open`, which gets 'kehadiran' from the
 * attendance tile and 'transkrip' from the others.
 */
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../../const/images';
import {
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { ScaledImage } from '../../widgets/scaled_image';
import type { ProfilData } from '../../../bloc/profil/profil_chain';
import { tileValues } from './profil_data';

interface TileProps {
  icon: ImageSourcePropType;
  value: string;
  caption: string;
  /**
   * Set by the parent rather than flexed, so the lone tile in the last row is as wide as the
   * others.
   */
  width: number;
  onPress: () => void;
  valueSize?: number;
  /** The value beside the picture rather than under it. */
  inline?: boolean;
  /** What is read out, when not "caption: value". */
  label?: string;
  testID: string;
}

/**
 * Places the same value text in one of two layouts. Stacked, a gap of 30 parts the picture from
 * the value and the caption follows 8 below. Inline, the picture and value share a row, and the 30
 * moves to above the caption.
 */
function Tile({
  icon,
  value,
  caption,
  width,
  onPress,
  valueSize = 20,
  inline,
  label,
  testID,
}: TileProps) {
  const valueText = (
    <AppText style={[styles.tileValue, { color: textColor80(), fontSize: valueSize }]}>
      {value}
    </AppText>
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        { width, backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
        pressed && styles.pressed,
      ]}
    >
      {inline ? (
        <View style={styles.inline}>
          <ScaledImage source={icon} />
          <View style={styles.inlineGap} />
          {valueText}
        </View>
      ) : (
        <>
          <ScaledImage source={icon} />
          <View style={styles.tileGap} />
          {valueText}
        </>
      )}
      <AppText
        style={[styles.caption, { color: textColor70(), marginTop: inline ? 30 : 8 }]}
        numberOfLines={2}
      >
        {caption}
      </AppText>
    </Pressable>
  );
}

export function AkademikView({
  data,
  width,
  open,
}: {
  data: ProfilData;
  width: number;
  /**
   * The view only names the destination; going there is left to the parent.
   */
  open: (to: 'transkrip' | 'kehadiran') => void;
}) {
  // The semester tile takes its caption from here too: `values.status` stands where the other
  // tiles have fixed text.
  const values = tileValues(data);
  // At a width of 360 a tile is 151 (151.2 rounded). Two take 302 of the 328 left inside the
  // padding of 16 on each side, and the remaining 26 become the gap between them. Below a width of
  // about 200 a pair no longer fits.
  const tile = Math.round(width * 0.42);
  const transkrip = () => open('transkrip');
  return (
    <ScrollView focusable contentContainerStyle={styles.tiles} testID="profil-akademik">
      <View style={styles.tileRow}>
        <Tile
          icon={Images.icIpkKumulatif}
          value={values.ipk}
          caption="IPK Terakhir"
          width={tile}
          onPress={transkrip}
          testID="tile-ipk"
        />
        <Tile
          icon={Images.icSksKumulatif}
          value={values.sksKumulatif}
          caption="SKS Kumulatif"
          width={tile}
          onPress={transkrip}
          testID="tile-sks"
        />
      </View>
      <View style={styles.tileRow}>
        <Tile
          icon={Images.icMkKumulatif}
          value={values.matkulKumulatif}
          caption="MK Kumulatif"
          width={tile}
          onPress={transkrip}
          testID="tile-mk"
        />
        <Tile
          icon={Images.icSemesterAktif}
          value={values.semester}
          caption={values.status}
          width={tile}
          valueSize={18}
          onPress={transkrip}
          testID="tile-semester"
        />
      </View>
      <View style={styles.tileRow}>
        <Tile
          icon={Images.icRataKehadiran}
          value={values.kehadiran}
          caption="Rata-rata Kehadiran"
          width={tile}
          inline
          onPress={() => open('kehadiran')}
          testID="tile-kehadiran"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `space-between` pushes a pair to the two edges and leaves a lone tile at the start of its row.
 */
const styles = StyleSheet.create({
  tiles: { padding: 16, gap: 16 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { borderWidth: 1, borderRadius: 10, padding: 16 },
  pressed: { opacity: 0.85 },
  tileGap: { height: 30 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineGap: { width: 12 },
  tileValue: { fontWeight: '700' },
  caption: { fontSize: 14 },
});
