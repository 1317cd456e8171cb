import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { purple60, textColor70, textColor80 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { useKeptFocus } from './kept_focus';
import { footerFocus } from './pengumuman_footer_fokus';

/**
 * Where the pull-up of the list stands: at rest, far enough to load, loading;
 * the last page failed; every page is there.
 */
export type MuatLagiStatus = 'diam' | 'lepas' | 'memuat' | 'gagal' | 'habis';

export const FOOTER_TEXT: Record<'diam' | 'lepas' | 'habis', string> = {
  diam: 'Pull up load',
  lepas: 'Release to load more',
  habis: 'Semua pengumuman sudah ditampilkan.',
};

export const PAGE_ERROR =
  'Terdapat error pada saat memuat pengumuman. Mohon cek beberapa saat lagi.';

export interface PengumumanFooterProps {
  status: MuatLagiStatus;
  /**
   * Where there is no pull-up (the web: a mouse or keyboard cannot pull), the
   * footer is a button that loads the next page instead.
   */
  onMuatLagi?: () => void;
  /** Asks for the failed page again. */
  onCobaLagi?: () => void;
  /**
   * Once the last page came under a pressed button, focuses the first
   * announcement it brought; false when there is none (the footer keeps the focus).
   */
  onFokusBaru?: () => boolean;
}

/** The 60-high footer under the announcement list, always shown. */
export function PengumumanFooter({
  status,
  onMuatLagi,
  onCobaLagi,
  onFokusBaru,
}: PengumumanFooterProps) {
  const box = useRef<View>(null);
  useKeptFocus(box, status, footerFocus(status, onMuatLagi !== undefined), onFokusBaru);
  let content;
  if (status === 'gagal') {
    content = (
      <>
        <AppText style={[styles.error, { color: textColor70() }]}>{PAGE_ERROR}</AppText>
        <Pressable
          onPress={onCobaLagi}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
          testID="pengumuman-coba-lagi"
        >
          <AppText style={[styles.buttonText, { color: textColor80() }]}>Coba lagi</AppText>
        </Pressable>
      </>
    );
  } else if (status === 'habis') {
    content = (
      <AppText style={[styles.text, { color: textColor70() }]}>{FOOTER_TEXT.habis}</AppText>
    );
  } else if (status === 'memuat') {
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
    <View ref={box} style={styles.footer} testID="pengumuman-footer">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: 60, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontSize: 12 },
  error: { fontSize: 12, textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: purple60,
  },
  buttonText: { fontSize: 12, fontWeight: '600' },
});
