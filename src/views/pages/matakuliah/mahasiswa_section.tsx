/*
 * Draws the participants' section of the class page: a count, and a link that asks the page to
 * open the full list. The section keeps no state; whether the list is open is held by the page
 * that passes `onLihatSemua`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { accentTextColor, textColor70 } from '../../../helper/theme_colors';
import type { MahasiswaPeserta } from '../../../model/krs';
import { AppText } from '../../widgets/app_text';
import { DetailSection } from './detail_section';

/** How many students the class has, and the way to the list of them. */
export function MahasiswaSection({
  peserta,
  onLihatSemua,
}: {
  /**
   * Null counts as no participants: the text then reads "0 Mahasiswa ada di kelas ini" and the
   * link is left out, so an empty list cannot be opened from here.
   */
  peserta: readonly MahasiswaPeserta[] | null;
  onLihatSemua: () => void;
}) {
  return (
    <DetailSection
      title="Mahasiswa"
      action={
        peserta && peserta.length > 0 ? (
          <Pressable
            onPress={onLihatSemua}
            accessibilityRole="button"
            accessibilityLabel="Lihat Semua mahasiswa"
            hitSlop={8}
            testID="lihat-semua"
          >
            <AppText style={[styles.link, { color: accentTextColor() }]}>Lihat Semua</AppText>
          </Pressable>
        ) : undefined
      }
    >
      <AppText style={[styles.count, { color: textColor70() }]}>
        {`${peserta?.length ?? 0} Mahasiswa ada di kelas ini`}
      </AppText>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 13, fontWeight: '600' },
  count: { fontSize: 13 },
});
