import * as Crypto from 'expo-crypto';
import { Keyboard, Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigatorKey } from './navigator_key';
import { sessionManager } from './session_manager';

export { navigatorKey };
export { isDarkMode } from './dark_mode';

export const INVALID_LINK_MESSAGE = 'Link tidak dapat dibuka karena tidak valid.';

/** Closes the on-screen keyboard by taking the focus away from any field. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** A short message at the bottom of the screen. */
export function showToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom' });
}

// Addresses come from service data (e-learning items, announcement bodies), so
// only schemes that open a browser, a mail app or the dialler are let through.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * The address in a form safe to hand to the platform, or null when it is not a
 * well-formed http, https, mailto or tel address.
 */
export function safeExternalUrl(text: string): string | null {
  const value = text.trim();
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s.exec(value);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!ALLOWED_SCHEMES.has(scheme) || hasBlankOrControl(rest)) return null;
  if (scheme === 'http' || scheme === 'https') {
    // A host is required: "https:foo" or "http:///x" open nothing useful.
    const host = /^\/\/([^/?#]+)/.exec(rest)?.[1];
    if (!host || host.startsWith('@') || host.startsWith(':')) return null;
  } else if (rest === '') {
    return null;
  }
  return value;
}

async function openExternal(url: string): Promise<void> {
  if (Platform.OS === 'web') {
    // Web pages in a new tab, without a handle back to the app; mail and
    // phone addresses go to their handler and leave the app where it is.
    const web = /^https?:/i.test(url);
    window.open(url, web ? '_blank' : '_self', web ? 'noopener,noreferrer' : undefined);
    return;
  }
  await Linking.openURL(url);
}

async function launch(text: string): Promise<void> {
  const url = safeExternalUrl(text);
  if (url == null) {
    showToast(INVALID_LINK_MESSAGE);
    return;
  }
  try {
    await openExternal(url);
  } catch {
    showToast(INVALID_LINK_MESSAGE);
  }
}

/** Opens the address in the browser (or mail app, dialler) outside the app. */
export function launchUrlStringExternal(text: string): Promise<void> {
  return launch(text);
}

/** As launchUrlStringExternal; a text that is not an address gives the same toast. */
export function launchUrlUriExternal(text: string): Promise<void> {
  return launch(text);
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
  await sessionManager.saveUuid(Crypto.randomUUID());
}
