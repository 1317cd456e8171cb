/*
 * Turns an instalment's end date into one sentence and shows it in a pressable banner. The wording
 * lives in a plain function outside the component, so it can be had without rendering. The banner
 * asks for it on each render, holds no state and leaves the press to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { warningColor20, warningColor60 } from '../../helper/theme_colors';
import type { CicilanTerdekatResponse } from '../../model/biaya_pendidikan';
import { AppText } from './app_text';
import { tanggalCicilan } from './cicilan_text';
import { ScaledImage } from './scaled_image';
import { ChipPairs } from '../../helper/theme_pairs';

/** The reminder text; without a usable end date it still reminds, without one. */
export function pengingatText(terdekat: Pick<CicilanTerdekatResponse, 'tst'>): string {
  const tanggal = tanggalCicilan(terdekat.tst);
  // The loose comparison catches undefined as well as null, so neither word can end up printed in
  // the sentence. Were tanggal "5 Mei", the text would end in "sebelum tanggal 5 Mei".
  return tanggal == null
    ? 'Segera bayar cicilan Anda.'
    : `Segera bayar cicilan Anda sebelum tanggal ${tanggal}`;
}

export interface PengingatCicilanProps {
  terdekat: CicilanTerdekatResponse;
  onPress: () => void;
}

/** The amber reminder of the next instalment due; opens the plan it belongs to. */
export function PengingatCicilan({ terdekat, onPress }: PengingatCicilanProps) {
  const text = pengingatText(terdekat);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      testID="pengingat-cicilan"
    >
      <ScaledImage source={Images.icInfo} style={styles.icon} />
      <View style={styles.texts}>
        <AppText style={styles.text}>{text}</AppText>
        <AppText style={styles.hint}>(abaikan pesan ini jika sudah membayar)</AppText>
      </View>
    </Pressable>
  );
}

/**
 * These colours are read once, when the module loads, and not on each render. The texts take the
 * width the icon leaves, so a long reminder wraps inside the banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ChipPairs.amber.fill,
    borderTopWidth: 1,
    borderTopColor: warningColor20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.85 },
  icon: { tintColor: warningColor60, marginRight: 12 },
  texts: { flex: 1 },
  text: { color: ChipPairs.amber.text, fontSize: 13, fontWeight: '600' },
  hint: { color: ChipPairs.amberNote.text, fontSize: 11, marginTop: 2 },
});
