import { Keyboard } from 'react-native';
import { toasts } from './toasts';

import { navigatorKey } from './navigator_key';
import { randomUuid } from './random_uuid';
import { sessionManager } from './session_manager';

export { navigatorKey };

export {
  INVALID_LINK_MESSAGE,
  launchUrlStringExternal,
  launchUrlUriExternal,
  safeExternalUrl,
} from './url_launcher';

/** Closes the on-screen keyboard by taking the focus away from any field. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** A short message at the bottom of the screen. */
export function showToast(text: string): void {
  toasts.show({ type: 'info', text1: text, position: 'bottom' });
}

type ImageDialogListener = (url: string) => void;
const imageDialogListeners = new Set<ImageDialogListener>();

/** Lets the dialog host hear showImageUrl; returns the unsubscribe function. */
export function subscribeImageDialog(listener: ImageDialogListener): () => void {
  imageDialogListeners.add(listener);
  return () => {
    imageDialogListeners.delete(listener);
  };
}

/** Opens the full-screen picture dialog for a photo address. */
export function showImageUrl(url: string): void {
  imageDialogListeners.forEach((listener) => listener(url));
}

/** Creates the installation identifier and stores it. */
export async function generateUuid(): Promise<void> {
  await sessionManager.saveUuid(randomUuid());
}
