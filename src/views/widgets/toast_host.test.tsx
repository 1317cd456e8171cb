/*
 * Exercises the toast host in a real render, with toasts asked for both before and after its view
 * has loaded. That view arrives through a dynamic import, so the texts are awaited with
 * `findByText` instead of being read at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { SESSION_EXPIRED_MESSAGE } from '../../helper/expired_session';
import { showToast } from '../../helper/public_function';
import { toasts } from '../../helper/toasts';
import { ToastHost } from './toast_host';

test('a toast asked for while the host is still arriving shows once it has', async () => {
  // Nothing is mounted yet, so this request has to be kept until the host attaches.
  toasts.show({ type: 'info', text1: 'Login berhasil', position: 'bottom' });
  render(<ToastHost />);
  expect(await screen.findByText('Login berhasil')).toBeTruthy();
  act(() => toasts.show({ type: 'info', text1: 'Session habis', position: 'bottom' }));
  expect(await screen.findByText('Session habis')).toBeTruthy();
});

test('on iOS every toast shown is announced, queued behind what VoiceOver is saying', async () => {
  expect(Platform.OS).toBe('ios');
  const said = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
  // The preset's AccessibilityInfo is a mock already, calls of earlier tests included.
  said.mockClear();
  try {
    render(<ToastHost />);
    act(() => showToast('Berhasil login'));
    expect(await screen.findByText('Berhasil login')).toBeTruthy();
    act(() => toasts.show({ type: 'info', text1: SESSION_EXPIRED_MESSAGE, position: 'bottom' }));
    expect(await screen.findByText(SESSION_EXPIRED_MESSAGE)).toBeTruthy();
    // Comparing the whole call list proves one announcement per toast, in order and with no
    // extras, whether it came through `showToast` or `toasts.show`.
    expect(said.mock.calls).toEqual([
      ['Berhasil login', { queue: true }],
      [SESSION_EXPIRED_MESSAGE, { queue: true }],
    ]);
  } finally {
    // Restored even when a check fails, so the spy does not leak into later tests.
    said.mockRestore();
  }
});
