/*
 * Shows a fixed success message in a modal: a title, a check mark in a circle, a text and an OK
 * button. The caller holds the visibility, and the dialog keeps no state. The frame and the button
 * get the same `onClose`, so closing from either one runs the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../const/style';
import { backgroundColor90, purple60, textColor80 } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ModalFrame } from './modal_frame';
import { CheckRoundedIcon } from './icons';
import { SubmitButtonWidget } from './submit_button_widget';

/**
 * Serves as the visible title and as the label of the modal frame, so both change together.
 */
export const REGISTER_SUCCESS_TITLE = 'Pendaftaran Berhasil';
export const REGISTER_SUCCESS_TEXT =
  'Verifikasi akun Anda akan dikirim melalui WhatsApp dalam 2x24 jam';

export function RegisterSuccessDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <ModalFrame
      label={REGISTER_SUCCESS_TITLE}
      visible={visible}
      onClose={onClose}
      animation="fade"
      veilStyle={styles.veil}
    >
      <View
        accessibilityRole="alert"
        style={[styles.dialog, { backgroundColor: backgroundColor90() }]}
      >
        <AppText style={[AppTextStyle.titleStyle, styles.center, { color: textColor80() }]}>
          {REGISTER_SUCCESS_TITLE}
        </AppText>
        <View style={styles.circle}>
          <CheckRoundedIcon color={purple60} size={130} />
        </View>
        <AppText
          style={[AppTextStyle.subtitleStyleMedium, styles.center, { color: textColor80() }]}
        >
          {REGISTER_SUCCESS_TEXT}
        </AppText>
        <SubmitButtonWidget label="OK" width={150} kind={1} onClose={onClose} testID="dialog-ok" />
      </View>
    </ModalFrame>
  );
}

/**
 * The circle is as wide as the icon drawn in it, 130, and its radius is half of that, so the three
 * numbers change together. The dialog fills the veil less 24 on each side, up to 360: a veil of
 * 320 leaves 272.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    // Grows with the larger text sizes.
    minHeight: 340,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  center: { textAlign: 'center' },
  circle: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: '#A128A94C',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
