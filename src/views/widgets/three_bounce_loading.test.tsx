/*
 * Checks the loading dots in two steps: the tween's arithmetic by itself, then the scales the
 * mounted component starts with. Both steps share the same expected constants, which holds the
 * drawn dots to the tween's formula.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DelayTween, ThreeBounceLoading } from './three_bounce_loading';

const SIN_MINUS_04PI = (Math.sin(-0.4 * Math.PI) + 1) / 2; // ≈ 0.0245
const SIN_MINUS_08PI = (Math.sin(-0.8 * Math.PI) + 1) / 2; // ≈ 0.2061

function dotScale(index: number): number {
  const style = StyleSheet.flatten(screen.getByTestId(`bounce-dot-${index}`).props.style);
  const transform = style.transform as { scale: number }[];
  return transform[0].scale;
}

describe('DelayTween', () => {
  // Without a delay the swing starts at its midpoint 0.5, peaks at 0.25 and bottoms out at 0.75. A
  // delay of 0.2 moves the peak to 0.25 + 0.2 = 0.45.
  test.each([
    [0, 0, 0.5],
    [0.2, 0, SIN_MINUS_04PI],
    [0.4, 0, SIN_MINUS_08PI],
    [0, 0.25, 1],
    [0, 0.75, 0],
    [0.2, 0.45, 1],
  ])('delay %d at clock %d gives %d', (delay, t, expected) => {
    expect(new DelayTween({ begin: 0, end: 1, delay }).lerp(t)).toBeCloseTo(expected, 10);
  });

  test('maps onto its own range', () => {
    // The sine is 1 here, so the result is 2 + (4 - 2) * (1 + 1) / 2 = 4.
    expect(new DelayTween({ begin: 2, end: 4, delay: 0 }).lerp(0.25)).toBeCloseTo(4, 10);
  });
});

describe('ThreeBounceLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must run before real timers return. Running only the pending timers matters because a
    // looping animation keeps scheduling new ones.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('at clock 0 the dots are at 0.5, about 0.02 and about 0.21', () => {
    render(<ThreeBounceLoading />);
    expect(dotScale(0)).toBeCloseTo(0.5, 5);
    expect(dotScale(1)).toBeCloseTo(SIN_MINUS_04PI, 5);
    expect(dotScale(2)).toBeCloseTo(SIN_MINUS_08PI, 5);
  });
});
