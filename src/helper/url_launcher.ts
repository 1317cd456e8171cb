import { Linking, Platform } from 'react-native';
import { toasts } from './toasts';

export const INVALID_LINK_MESSAGE = 'Link tidak dapat dibuka karena tidak valid.';

// Addresses come from service data (e-learning items, announcement bodies), so
// only schemes that open a browser, a mail app, the dialler, the messages app or
// WhatsApp are let through; everything else (javascript:, data:, file:,
// content:, intent:, unknown ones) is refused.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'whatsapp']);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s;

/**
 * A host name or a bracketed IPv6 address, then an optional port. The host
 * leaves out everything browsers read differently from what a person sees:
 * "@" (user information before it), "\" (read as "/", so what follows is
 * another host), "%" (decoded before the host is read) and blanks, and the
 * other characters a host may not hold.
 */
const AUTHORITY = /^(?:\[[0-9a-fA-F:.]+\]|[^\s@\\%/?#:[\]<>^|"'`{}]+)(?::\d{1,5})?$/;

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** Lecturers paste links with spaces in them; the encoded form opens the same page. */
function encodeBlanks(text: string): string {
  return text.replace(/\s/gu, (blank) => encodeURIComponent(blank));
}

/** The "//host[:port]" part must be present and be a plain host. */
function hasPlainAuthority(rest: string): boolean {
  if (!rest.startsWith('//')) return false;
  // Browsers also end the authority at "\"; it is kept inside here so that
  // the pattern refuses it.
  const end = rest.slice(2).search(/[/?#]/);
  const authority = end === -1 ? rest.slice(2) : rest.slice(2, 2 + end);
  return AUTHORITY.test(authority);
}

/**
 * The address in a form safe to hand to the platform (trimmed, blanks
 * percent-encoded), or null when it is not a well-formed address of an allowed
 * scheme.
 */
export function safeExternalUrl(text: string): string | null {
  const value = text.trim();
  if (hasControl(value)) return null;
  const match = SCHEME.exec(value);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = encodeBlanks(match[2]);
  if (!ALLOWED_SCHEMES.has(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') {
    if (!hasPlainAuthority(rest)) return null;
  } else if (rest === '') {
    return null;
  }
  return `${match[1]}:${rest}`;
}

async function openExternal(url: string): Promise<void> {
  if (Platform.OS === 'web') {
    // Web pages in a new tab, without a handle back to the app; mail, phone and
    // message addresses go to their handler and leave the app where it is.
    const web = /^https?:/i.test(url);
    window.open(url, web ? '_blank' : '_self', web ? 'noopener,noreferrer' : undefined);
    return;
  }
  await Linking.openURL(url);
}

function showInvalidLink(): void {
  toasts.show({ type: 'info', text1: INVALID_LINK_MESSAGE, position: 'bottom' });
}

async function launch(text: string): Promise<void> {
  const url = safeExternalUrl(text);
  if (url == null) {
    showInvalidLink();
    return;
  }
  try {
    await openExternal(url);
  } catch {
    showInvalidLink();
  }
}

/** Opens the address in the browser (or mail app, dialler, messages) outside the app. */
export function launchUrlStringExternal(text: string): Promise<void> {
  return launch(text);
}

/** As launchUrlStringExternal; a text that is not an address gives the same toast. */
export function launchUrlUriExternal(text: string): Promise<void> {
  return launch(text);
}
