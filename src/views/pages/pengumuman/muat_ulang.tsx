/*
 * Draws a fixed-height row that holds either a reload button or, while `refreshing` is true, a
 * spinner in its place. The parent owns `refreshing` and does the reload in `onPress`; nothing is
 * kept here but the row's ref for the focus hook.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { purple60, textColor80 } from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { useKeptFocus } from '../../widgets/kept_focus';

/** The web's pull-down: a mouse or keyboard cannot pull, so the list offers a button. */
export function MuatUlang({ refreshing, onPress }: { refreshing: boolean; onPress: () => void }) {
  const row = useRef<View>(null);
  // Both strings switch with `refreshing`, in the same render that swaps the button for the
  // spinner, so the hook is told of each swap.
  useKeptFocus(row, refreshing ? 'memuat' : 'diam', refreshing ? 'kotak' : 'kontrol');
  return (
    <View ref={row} style={styles.muatUlangRow}>
      {refreshing ? (
        <ActivityIndicator size="small" color={purple60} accessibilityLabel="Memuat ulang" />
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          testID="pengumuman-muat-ulang"
          style={({ pressed }) => [styles.muatUlang, { opacity: pressed ? 0.6 : 1 }]}
        >
          <AppText style={[styles.muatUlangText, { color: textColor80() }]}>Muat ulang</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The fixed height of 36 keeps the list below from moving when the button and the spinner trade
 * places.
 */
const styles = StyleSheet.create({
  muatUlangRow: { alignItems: 'flex-end', height: 36, justifyContent: 'center', marginBottom: 8 },
  muatUlang: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: purple60,
  },
  muatUlangText: { fontSize: 12, fontWeight: '600' },
});
