/**
 * The app's toasts. The toast library and the host that draws them come in a
 * chunk of their own, fetched while the first screen shows (see
 * views/widgets/toast_host), so they are no part of the start-up download;
 * a toast asked for before the host is on screen waits for it.
 */
import type { PlatformOSType } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

export type ToastRequest = ToastShowParams;

export interface ToastHostHandle {
  show(request: ToastRequest): void;
  hide(): void;
}

let host: ToastHostHandle | null = null;
let waiting: ToastRequest[] = [];
const hostWanted = new Set<() => void>();

export const toasts = {
  show(request: ToastRequest): void {
    if (host) return host.show(request);
    waiting.push(request);
    hostWanted.forEach((fetchHost) => fetchHost());
  },
  hide(): void {
    if (host) host.hide();
    else waiting = [];
  },
};

/** `fetchHost` runs whenever a toast has to wait (the host's code may have failed to arrive). */
export function whenToastWaits(fetchHost: () => void): () => void {
  hostWanted.add(fetchHost);
  return () => hostWanted.delete(fetchHost);
}

/** Called by the host once it is on screen; returns the function that lets go of it. */
export function attachToastHost(handle: ToastHostHandle): () => void {
  host = handle;
  const queued = waiting;
  waiting = [];
  for (const request of queued) handle.show(request);
  return () => {
    if (host === handle) host = null;
  };
}

/**
 * What the host has to say aloud for a toast it shows, if anything. Android
 * and the web read the toast out of the live region it is drawn in; iOS has
 * no live regions, so there the toast's text is announced.
 */
export function toastAnnouncement(request: ToastRequest, os: PlatformOSType): string | null {
  if (os !== 'ios') return null;
  const text = (request.text1 ?? '').trim();
  return text === '' ? null : text;
}
