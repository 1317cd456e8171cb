import { act, render, screen } from '@testing-library/react-native';

import { toasts } from '../../helper/toasts';
import { ToastHost } from './toast_host';

test('a toast asked for while the host is still arriving shows once it has', async () => {
  toasts.show({ type: 'info', text1: 'Login berhasil', position: 'bottom' });
  render(<ToastHost />);
  expect(await screen.findByText('Login berhasil')).toBeTruthy();
  act(() => toasts.show({ type: 'info', text1: 'Session habis', position: 'bottom' }));
  expect(await screen.findByText('Session habis')).toBeTruthy();
});
