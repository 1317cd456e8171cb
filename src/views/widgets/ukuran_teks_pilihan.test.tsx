/*
 * Presses one choice of the text size picker and follows it through the shared store: to the
 * checked radio, to a neighbouring text, and to device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SessionKeys } from '../../helper/session_keys';
import { textSizeStore } from '../../helper/text_size_store';
import { AppText } from './app_text';
import { UkuranTeksPilihan } from './ukuran_teks_pilihan';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store outlives a single test, so it is read again after the storage is cleared; otherwise
  // an earlier choice could remain in memory.
  await textSizeStore.load();
});

test('"Besar" is chosen, applied to every text at once and kept on the device', async () => {
  render(
    <>
      <UkuranTeksPilihan />
      <AppText style={{ fontSize: 20 }}>Jadwal Hari Ini</AppText>
    </>,
  );
  const checked = () =>
    screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);
  expect(checked()).toEqual([true, false, false]);

  fireEvent.press(screen.getByRole('radio', { name: 'Besar' }));

  expect(checked()).toEqual([false, true, false]);
  // A style size of 20 drawn at 26 means "Besar" multiplies by 1.3.
  expect(StyleSheet.flatten(screen.getByText('Jadwal Hari Ini').props.style).fontSize).toBe(26);
  // The press does not await the store's promise, so this wait lets pending work run before
  // storage is read.
  await screen.findByText('Ukuran teks');
  expect(await AsyncStorage.getItem(SessionKeys.ukuranTeks)).toBe('besar');
});
