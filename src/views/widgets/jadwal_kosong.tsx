/*
 * Draws the centred empty state that stands in for a list of classes.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { textColor60, textColor80 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';

/** No classes: the picture, "Tidak Ada Jadwal" and, unless left out, the subtitle. */
export function JadwalKosong({ tanpaSubtitle = false }: { tanpaSubtitle?: boolean }) {
  // The subtitle speaks of a date and shows by default, which is what a day group relies on when
  // it passes no props; a caller without a date sets tanpaSubtitle.
  return (
    <View style={styles.column} testID="jadwal-kosong">
      <ScaledImage source={Images.jadwalKosong} />
      <AppText style={[styles.title, { color: textColor80() }]}>Tidak Ada Jadwal</AppText>
      {!tanpaSubtitle && (
        <AppText style={[styles.subtitle, { color: textColor60() }]}>
          Tidak ada jadwal pada tanggal tersebut
        </AppText>
      )}
    </View>
  );
}

/**
 * alignItems centres only the text's box, so the subtitle needs textAlign as well for when it
 * wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 4 },
  title: { fontSize: 14, fontWeight: '600', marginTop: 4 },
  subtitle: { fontSize: 12, textAlign: 'center' },
});
