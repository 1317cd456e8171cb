/*
 * Checks the key rules by table: which day, item or radio choice a key leads to, and whether a key
 * press should click an element. The three movement functions answer null for a key they don't
 * handle, which differs from stopping at an end in indexAfterKey, where the same index comes back.
 * No DOM is needed, since elements are described by plain KeyTarget records.
 */
import { dayAfterKey, indexAfterKey, radioAfterKey } from './day_keys';
import { activatesByKey, type KeyTarget } from './keyboard_activation';

describe('dayAfterKey', () => {
  // The day number may leave its month and Date.UTC carries it over: 29 December plus 7 is day 36,
  // which becomes 5 January; 1 March 2028 minus 1 is day 0, the leap day 29 February.
  test.each([
    ['2026-12-21', 'ArrowRight', '2026-12-22'],
    ['2026-12-21', 'ArrowLeft', '2026-12-20'],
    ['2026-12-31', 'ArrowRight', '2027-01-01'],
    ['2026-12-29', 'ArrowDown', '2027-01-05'],
    ['2026-03-03', 'ArrowUp', '2026-02-24'],
    ['2028-03-01', 'ArrowLeft', '2028-02-29'],
    ['2026-12-21', 'Enter', null],
    ['2026-12-21', 'Tab', null],
  ])('%s with %s is %s', (day, key, expected) => {
    expect(dayAfterKey(day, key)).toBe(expected);
  });
});

describe('indexAfterKey', () => {
  // Clamped at the ends: right from 2 of 3 is min(2, 3) = 2. With no items the answer is null even
  // for an arrow.
  test.each<[number, string, number, 'row' | 'column', number | null]>([
    [0, 'ArrowRight', 3, 'row', 1],
    [2, 'ArrowRight', 3, 'row', 2],
    [0, 'ArrowLeft', 3, 'row', 0],
    [2, 'Home', 3, 'row', 0],
    [0, 'End', 3, 'row', 2],
    [1, 'ArrowDown', 3, 'row', null],
    [0, 'ArrowRight', 0, 'row', null],
    [0, 'ArrowDown', 3, 'column', 1],
    [2, 'ArrowDown', 3, 'column', 2],
    [1, 'ArrowUp', 3, 'column', 0],
    [2, 'Home', 3, 'column', 0],
    [1, 'ArrowRight', 3, 'column', null],
  ])('%i with %s in %i items (%s) is %s', (index, key, count, axis, expected) => {
    expect(indexAfterKey(index, key, count, axis)).toBe(expected);
  });
});

describe('radioAfterKey', () => {
  // Wraps instead: left from 0 of 3 is (0 - 1 + 3) % 3 = 2; without adding the count it would be
  // -1.
  test.each<[number, string, number, number | null]>([
    [0, 'ArrowRight', 3, 1],
    [0, 'ArrowDown', 3, 1],
    [2, 'ArrowRight', 3, 0],
    [1, 'ArrowLeft', 3, 0],
    [1, 'ArrowUp', 3, 0],
    [0, 'ArrowLeft', 3, 2],
    [0, 'Home', 3, null],
    [0, ' ', 3, null],
    [0, 'ArrowRight', 0, null],
  ])('%i with %s in %i choices is %s', (index, key, count, expected) => {
    expect(radioAfterKey(index, key, count)).toBe(expected);
  });
});

describe('activatesByKey', () => {
  const link: KeyTarget = {
    key: 'Enter',
    tag: 'div',
    role: 'link',
    tabbable: true,
    hasHref: false,
  };
  // A row names just what differs from the drawn link above, so an empty change is Enter on that
  // link.
  test.each<[string, Partial<KeyTarget>, boolean]>([
    ['Enter on a drawn link', {}, true],
    ['Space on a drawn link', { key: ' ' }, true],
    ['Enter on an address link (the browser opens it)', { tag: 'a', hasHref: true }, false],
    ['Enter on a button (react-native-web presses it)', { role: 'button' }, false],
    ['Space on a button (react-native-web presses it)', { key: ' ', role: 'button' }, false],
    ['Space on a native button', { key: ' ', tag: 'button', role: null }, false],
    ['Space on a tab', { key: ' ', role: 'tab' }, true],
    ['Space on a pressable picture without a role', { key: ' ', role: null }, true],
    ['Space on an element out of the tab order', { key: ' ', role: null, tabbable: false }, false],
    ['Space in a field', { key: ' ', tag: 'input', role: null }, false],
    ['Enter on a tab (react-native-web presses it)', { role: 'tab' }, false],
    ['another key', { key: 'a' }, false],
  ])('%s: %s', (_name, change, expected) => {
    expect(activatesByKey({ ...link, ...change })).toBe(expected);
  });
});
