/*
 * Checks the font size, line height, line limit and font family that AppText hands to React Native
 * under different text-size choices, and that a choice is kept in AsyncStorage. The tests share
 * one store, so each begins from cleared storage and a fresh load. A test sets the choice through
 * the store or the storage key, renders a text, and reads its flattened style back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SessionKeys } from '../../helper/session_keys';
import { textSizeStore } from '../../helper/text_size_store';
import type { UkuranTeks } from '../../helper/text_size_store';
import { AppText } from './app_text';

beforeEach(async () => {
  // Clearing has to come before the load, which takes the choice from storage; the other way
  // round, the previous test's choice would carry over.
  await AsyncStorage.clear();
  await textSizeStore.load();
});

/**
 * Flattens the style list into one object in which later entries win, and adds the line limit as
 * `lines`, so one match covers both.
 */
const shown = () => {
  const text = screen.getByText('Jadwal Hari Ini');
  return { ...StyleSheet.flatten(text.props.style), lines: text.props.numberOfLines };
};

describe('AppText at each text size', () => {
  // The last column: the most the text may grow by (none given: no limit).
  test.each<[UkuranTeks, object, object, number | undefined]>([
    [
      'normal',
      { fontSize: 16, lineHeight: 22 },
      { fontSize: 16, lineHeight: 22, lines: 1 },
      undefined,
    ],
    [
      'besar',
      { fontSize: 16, lineHeight: 22 },
      { fontSize: 21, lineHeight: 29, lines: undefined },
      undefined,
    ],
    ['sangatBesar', { fontSize: 12 }, { fontSize: 19, lines: undefined }, undefined],
    // A text naming no size grows from React Native's 14.
    ['sangatBesar', {}, { fontSize: 22 }, undefined],
    // A text in a fixed cell grows only so far.
    ['sangatBesar', { fontSize: 13 }, { fontSize: 17 }, 1.3],
    ['besar', { fontSize: 13 }, { fontSize: 17 }, 1.3],
  ])('%s: %j is drawn as %j (at most %s)', async (ukuran, style, expected, maxScale) => {
    await act(() => textSizeStore.choose(ukuran));
    render(
      <AppText style={[style, { fontWeight: '600' }]} numberOfLines={1} maxScale={maxScale}>
        Jadwal Hari Ini
      </AppText>,
    );
    // The weight 600 must arrive as a font family at every size. In the last row 13 × 1.3 = 16.9,
    // which rounds to 17.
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

    // Written past the store, which still holds "sangatBesar", so the 13 below can only come from
    // the load.
    await AsyncStorage.setItem(SessionKeys.ukuranTeks, 'besar');
    await act(() => textSizeStore.load());
    render(<AppText style={{ fontSize: 10 }}>Jadwal Hari Ini</AppText>);
    expect(shown().fontSize).toBe(13);
  });

  test.each([null, 'huge', ''])('%j reads as "Normal"', async (stored) => {
    // Starting from a larger choice means a load that left the choice alone would draw the 10
    // bigger and fail.
    await act(() => textSizeStore.choose('sangatBesar'));
    if (stored !== null) await AsyncStorage.setItem(SessionKeys.ukuranTeks, stored);
    else await AsyncStorage.removeItem(SessionKeys.ukuranTeks);
    await act(() => textSizeStore.load());
    render(<AppText style={{ fontSize: 10 }}>Jadwal Hari Ini</AppText>);
    expect(shown().fontSize).toBe(10);
  });
});
