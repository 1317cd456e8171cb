/**
 * The profile's "Pengingat" switch as a phone draws it (the web shows none),
 * with expo-notifications replaced at its boundary.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeNotifications } from '../../../test/support/fake_notifications';
import { PENGINGAT_DITOLAK, PengingatSwitch } from './pengingat_switch';

// Jest lifts this call above the imports, so the switch's helper already loads the fake. The
// factory requires the same module the test imports, so both sides share one fakeNotifications
// object.
jest.mock('expo-notifications', () =>
  jest.requireActual('../../../test/support/fake_notifications'),
);

// The fake's answer and count and the stored setting outlive a test; a 'true' left under
// pengingat.aktif.1 would start the next one switched on.
beforeEach(async () => {
  fakeNotifications.reset();
  await AsyncStorage.clear();
});

const toggle = () => screen.getByTestId('pengingat-switch');

test('off until turned on; turning it on asks the system and stays on when allowed', async () => {
  render(<PengingatSwitch mahasiswaId={1} />);
  expect(screen.getByText('Pengingat')).toBeTruthy();
  expect(toggle().props.value).toBe(false);
  fireEvent(toggle(), 'valueChange', true);
  // The switch shows on before the system has answered, so its value alone proves nothing yet. It
  // is enabled again only once the change has finished.
  await waitFor(() => expect(toggle().props.disabled).toBe(false));
  expect(fakeNotifications.asked).toBe(1);
  expect(toggle().props.value).toBe(true);
  expect(await AsyncStorage.getItem('pengingat.aktif.1')).toBe('true');
  // Another student on screen has its own switch, still off.
  screen.rerender(<PengingatSwitch mahasiswaId={2} />);
  // The new student's setting is read asynchronously after the rerender, so the old value may
  // still show for a moment.
  await waitFor(() => expect(toggle().props.value).toBe(false));
});

test('a refusal turns it back off with the explanation', async () => {
  fakeNotifications.answer = 'denied';
  render(<PengingatSwitch mahasiswaId={1} />);
  fireEvent(toggle(), 'valueChange', true);
  expect(await screen.findByText(PENGINGAT_DITOLAK)).toBeTruthy();
  expect(toggle().props.value).toBe(false);
  expect(await AsyncStorage.getItem('pengingat.aktif.1')).toBe('false');
});
