/*
 * Draws a rounded button and, while a range is being chosen, a hint line under it. The component
 * keeps no state: the caller passes `on`, and a press only calls `onToggle`, so the fill, the
 * text, the selected state and the hint change together once the caller renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  backgroundColor9020,
  purple60,
  textColor70,
  textColor80,
  whiteColor,
} from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';

/** The web's switch into and out of choosing a date range, with its hint. */
export function RentangToggle({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  // In a style list later entries win, so the fill and the pressed opacity are added after the
  // fixed styles from the sheet.
  return (
    <View style={styles.rentangRow}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        testID="kalender-rentang"
        style={({ pressed }) => [
          styles.rentang,
          { backgroundColor: on ? purple60 : backgroundColor9020() },
          { opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <AppText style={[styles.rentangText, { color: on ? whiteColor : textColor80() }]}>
          {on ? 'Selesai pilih rentang' : 'Pilih rentang tanggal'}
        </AppText>
      </Pressable>
      {on && (
        <AppText style={[styles.hint, { color: textColor70() }]}>
          Ketuk tanggal awal, lalu tanggal akhir.
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rentangRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, alignItems: 'flex-start' },
  rentang: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: purple60,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  rentangText: { fontSize: 12, fontWeight: '600' },
  hint: { fontSize: 12 },
});
