/**
 * The toast library and the app's two toasts, a chunk of its own (see
 * helper/toasts): a dark rounded pill above the bottom bar, and the offer of
 * a new web version that stays until "Muat ulang".
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { grayColor80, whiteColor } from '../../helper/theme_colors';
import { announce } from '../../helper/announce';
import { attachToastHost, toastAnnouncement, type ToastRequest } from '../../helper/toasts';
import { AppText } from './app_text';
import { UpdateToast } from './update_toast';

const plainToast: ToastConfig[string] = ({ text1 }) => <ToastView text={text1 ?? ''} />;

// The holder stays mounted below the screen with the last kind it drew, at
// first the library's "success", a pressable card that is a tab stop on the
// web. Every kind is the plain pill, which takes no focus.
const toastConfig: ToastConfig = {
  info: plainToast,
  success: plainToast,
  error: plainToast,
  // See helper/service_worker_registration.
  pembaruan: ({ text1, props }) => (
    <UpdateToast text={text1 ?? ''} onReload={(props as { reload: () => void }).reload} />
  ),
};

function ToastView({ text }: { text: string }) {
  return (
    <View style={styles.toast}>
      <AppText style={styles.toastText} testID="toast-text">
        {text}
      </AppText>
    </View>
  );
}

function show(request: ToastRequest): void {
  Toast.show(request);
  // Queued behind what the reader is saying, so it is not cut short.
  const said = toastAnnouncement(request, Platform.OS);
  if (said !== null) announce(said, 'polite');
}

export function ToastHostView() {
  // After the library's own instance has mounted, so a waiting toast is not lost.
  useEffect(() => attachToastHost({ show, hide: () => Toast.hide() }), []);
  return <Toast config={toastConfig} position="bottom" bottomOffset={88} visibilityTime={3000} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '88%',
    backgroundColor: grayColor80,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  toastText: { color: whiteColor, fontSize: 14, textAlign: 'center' },
});
