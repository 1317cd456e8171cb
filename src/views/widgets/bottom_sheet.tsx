import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundColor90, textColor80 } from '../../helper/theme_colors';
import { APP_COLUMN_MAX_WIDTH } from './app_column';
import { AppText } from './app_text';
import { CloseIcon } from './icons';
import { headingLevel } from './heading_level';
import { ModalFrame, TapBeside } from './modal_frame';

export interface BottomSheetProps {
  /** The heading at its top, beside the close cross; also the dialog's name. */
  title: string;
  /** What the sheet holds, for a screen reader (e.g. "Daftar mahasiswa"). */
  label: string;
  /** The close cross's name. */
  closeLabel: string;
  onClose: () => void;
  visible?: boolean;
  /** Once the sheet has gone from the screen (not called on Android). */
  onDismiss?: () => void;
  /** A tap beside the sheet closes it too. */
  tapBesideCloses?: boolean;
  /** Room under the content, above the phone's own bottom inset. */
  bottomGap?: number;
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
  closeTestID?: string;
  children: ReactNode;
}

/**
 * A sheet rising from the bottom, clear of the status bar, in the app's
 * column: its title and close cross, then what it lists. Back, Escape and the
 * cross close it (the frame's rule).
 */
export function BottomSheet({
  title,
  label,
  closeLabel,
  onClose,
  visible,
  onDismiss,
  tapBesideCloses = false,
  bottomGap = 8,
  titleStyle,
  testID,
  closeTestID,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <ModalFrame
      label={title}
      visible={visible}
      onClose={onClose}
      onDismiss={onDismiss}
      animation="slide"
      veilStyle={[styles.veil, { paddingTop: insets.top + 24 }]}
    >
      {tapBesideCloses && <TapBeside onClose={onClose} testID={`${testID}-samping`} />}
      <View
        accessibilityViewIsModal
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.sheet,
          { backgroundColor: backgroundColor90(), paddingBottom: insets.bottom + bottomGap },
        ]}
      >
        <View style={styles.top}>
          <AppText
            accessibilityRole="header"
            {...headingLevel(2)}
            style={[styles.title, titleStyle, { color: textColor80() }]}
          >
            {title}
          </AppText>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            hitSlop={8}
            testID={closeTestID}
          >
            <CloseIcon color={textColor80()} />
          </Pressable>
        </View>
        {children}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  veil: { justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '100%',
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 16, fontWeight: '700' },
});
