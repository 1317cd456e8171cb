/*
 * Renders the footer in a given status and checks what can be found in it: the pull-up text, the
 * labelled spinner or the button. The table leaves out the load handler, so 'diam' shows text
 * there, while the second test passes a handler and gets a button for the same status. That test
 * then changes the status on the same rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PengumumanFooter, type MuatLagiStatus } from './pengumuman_footer';

describe('PengumumanFooter', () => {
  it.each<[MuatLagiStatus, string | null]>([
    ['diam', 'Pull up load'],
    ['lepas', 'Release to load more'],
    ['memuat', null],
  ])('with the pull-up %s it shows %s', (status, text) => {
    render(<PengumumanFooter status={status} />);
    const footer = screen.getByTestId('pengumuman-footer');
    // A null text marks the row whose footer has no words, only a spinner found by its label.
    if (text === null) {
      expect(screen.getByLabelText('Memuat pengumuman')).toBeOnTheScreen();
      expect(footer).toHaveTextContent('');
    } else {
      expect(footer).toHaveTextContent(text, { exact: true });
    }
  });

  it('where nothing can be pulled it is a button that asks for the next page', () => {
    const onMuatLagi = jest.fn();
    const { rerender } = render(<PengumumanFooter status="diam" onMuatLagi={onMuatLagi} />);
    fireEvent.press(screen.getByRole('button', { name: 'Muat lebih banyak' }));
    expect(onMuatLagi).toHaveBeenCalledTimes(1);
    // While the page loads the button gives way to the spinner: no second request.
    rerender(<PengumumanFooter status="memuat" onMuatLagi={onMuatLagi} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
