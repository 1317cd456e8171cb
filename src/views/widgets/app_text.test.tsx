import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SessionKeys } from '../../helper/session_keys';
import { textSizeStore } from '../../helper/text_size_store';
import type { UkuranTeks } from '../../helper/text_size_store';
import { AppText } from './app_text';

beforeEach(async () => {
  await AsyncStorage.clear();
  await textSizeStore.load();
});

const shown = () => {
  const text = screen.getByText('Jadwal Hari Ini');
  return { ...StyleSheet.flatten(text.props.style), lines: text.props.numberOfLines };
};

describe('AppText at each text size', () => {
  test.each<[UkuranTeks, object, object]>([
    ['normal', { fontSize: 16, lineHeight: 22 }, { fontSize: 16, lineHeight: 22, lines: 1 }],
    ['besar', { fontSize: 16, lineHeight: 22 }, { fontSize: 21, lineHeight: 29, lines: undefined }],
    ['sangatBesar', { fontSize: 12 }, { fontSize: 19, lines: undefined }],
    // A text naming no size grows from React Native's 14.
    ['sangatBesar', {}, { fontSize: 22 }],
  ])('%s: %j is drawn as %j', async (ukuran, style, expected) => {
    await act(() => textSizeStore.choose(ukuran));
    render(
      <AppText style={[style, { fontWeight: '600' }]} numberOfLines={1}>
        Jadwal Hari Ini
      </AppText>,
    );
    expect(shown()).toMatchObject({ ...expected, fontFamily: 'Inter_600SemiBold' });
  });

  test('a change of choice redraws a text already on screen', async () => {
    render(<AppText style={{ fontSize: 20 }}>Jadwal Hari Ini</AppText>);
    expect(shown().fontSize).toBe(20);
    await act(() => textSizeStore.choose('besar'));
    expect(shown().fontSize).toBe(26);
  });
});

describe('the stored choice', () => {
  test('is written by a choice and read back at the next start', async () => {
    await textSizeStore.choose('sangatBesar');
    expect(await AsyncStorage.getItem(SessionKeys.ukuranTeks)).toBe('sangatBesar');

    await AsyncStorage.setItem(SessionKeys.ukuranTeks, 'besar');
    await act(() => textSizeStore.load());
    render(<AppText style={{ fontSize: 10 }}>Jadwal Hari Ini</AppText>);
    expect(shown().fontSize).toBe(13);
  });

  test.each([null, 'huge', ''])('%j reads as "Normal"', async (stored) => {
    await act(() => textSizeStore.choose('sangatBesar'));
    if (stored !== null) await AsyncStorage.setItem(SessionKeys.ukuranTeks, stored);
    else await AsyncStorage.removeItem(SessionKeys.ukuranTeks);
    await act(() => textSizeStore.load());
    render(<AppText style={{ fontSize: 10 }}>Jadwal Hari Ini</AppText>);
    expect(shown().fontSize).toBe(10);
  });
});
