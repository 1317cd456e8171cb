/*
 * Checks that the error panel keeps its picture with or without a message, while the text and the
 * spoken announcement appear only for a non-empty one.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ErrorContent } from './error_content';

describe('ErrorContent', () => {
  test('shows the picture and the message', () => {
    render(<ErrorContent message="Maaf, sedang terjadi gangguan." />);
    expect(screen.getByTestId('error-picture')).toBeOnTheScreen();
    expect(screen.getByText('Maaf, sedang terjadi gangguan.')).toBeOnTheScreen();
  });

  test('with an empty message shows only the picture', () => {
    render(<ErrorContent message="" />);
    expect(screen.getByTestId('error-picture')).toBeOnTheScreen();
    // The pattern matches an empty string too, so a text element left in without words would also
    // count.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });

  test('on iOS the failed load is said at once, breaking off what VoiceOver was saying', () => {
    const said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    // If the method was already a mock, `spyOn` returns that same one, with the calls of earlier
    // tests still in it.
    said.mockClear();
    try {
      render(<ErrorContent message="Maaf, sedang terjadi gangguan." />);
      render(<ErrorContent message="" />);
      expect(said.mock.calls).toEqual([['Maaf, sedang terjadi gangguan.', { queue: false }]]);
    } finally {
      said.mockRestore();
    }
  });
});
