import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackCloses } from '../../helper/back_closes';
import { dialogLabel } from './dialog_label';
import { useFocusReturn } from './focus_return';

export interface ModalFrameProps {
  /** Its name, read out when it opens (usually its title). */
  label: string;
  /** Closes it: the phone's back button, Back in a browser and Escape call this. */
  onClose: () => void;
  visible?: boolean;
  /** 'slide' for sheets rising from the bottom, 'fade' for dialogs. */
  animation: 'slide' | 'fade';
  /** The dimmed layer behind the sheet or dialog (its colour, alignment, padding). */
  veilStyle?: StyleProp<ViewStyle>;
  /** Called once it has gone (after its closing animation on a phone). */
  onDismiss?: () => void;
  /** Draw under the phone's status bar too. */
  statusBarTranslucent?: boolean;
  children: ReactNode;
}

/**
 * The one frame of every sheet and dialog: a modal over the screen with its
 * veil. Back (phone or browser) and Escape close only the sheet, never the
 * screen below it; on the web the focus goes back to what opened it.
 */
export function ModalFrame({
  label,
  onClose,
  visible = true,
  animation,
  onDismiss,
  veilStyle,
  statusBarTranslucent,
  children,
}: ModalFrameProps) {
  useBackCloses(visible, onClose);
  useFocusReturn(visible);
  return (
    <Modal
      {...dialogLabel(label)}
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onClose}
      onDismiss={onDismiss}
      statusBarTranslucent={statusBarTranslucent}
    >
      <View style={[styles.veil, veilStyle]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' } });

/**
 * The veil beside a sheet: a tap on it closes the sheet. Not a control: a
 * pressable would be a stop of the sheet's focus on the web (an invisible
 * one, where the sheet opens), and Escape, Back and the cross close it already.
 */
export function TapBeside({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onClose}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
