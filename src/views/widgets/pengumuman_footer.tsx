import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { purple60, textColor70, textColor80 } from '../../helper/theme_colors';
import { AppText } from './app_text';

/** Where the pull-up of the list stands: at rest, far enough to load, loading. */
export type MuatLagiStatus = 'diam' | 'lepas' | 'memuat';

export const FOOTER_TEXT: Record<Exclude<MuatLagiStatus, 'memuat'>, string> = {
  diam: 'Pull up load',
  lepas: 'Release to load more',
};

export interface PengumumanFooterProps {
  status: MuatLagiStatus;
  /**
   * Where there is no pull-up (the web: a mouse or keyboard cannot pull), the
   * footer is a button that loads the next page instead.
   */
  onMuatLagi?: () => void;
}

/** The 60-high footer under the announcement list, always shown. */
export function PengumumanFooter({ status, onMuatLagi }: PengumumanFooterProps) {
  let content;
  if (status === 'memuat') {
    content = (
      <ActivityIndicator size="small" color={purple60} accessibilityLabel="Memuat pengumuman" />
    );
  } else if (onMuatLagi) {
    content = (
      <Pressable
        onPress={onMuatLagi}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
        testID="pengumuman-muat-lagi"
      >
        <AppText style={[styles.buttonText, { color: textColor80() }]}>Muat lebih banyak</AppText>
      </Pressable>
    );
  } else {
    content = (
      <AppText style={[styles.text, { color: textColor70() }]}>{FOOTER_TEXT[status]}</AppText>
    );
  }
  return (
    <View style={styles.footer} testID="pengumuman-footer">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: purple60,
  },
  buttonText: { fontSize: 12, fontWeight: '600' },
});
