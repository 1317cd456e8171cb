/*
 * Checks the photo dialog through its host, from showImageUrl to closing with "Tutup" and to a
 * failed picture. The host stays mounted while the dialog comes and goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showImageUrl } from '../../helper/public_function';
import { ImageDialogHost } from './image_dialog_host';

const PHOTO = 'http://127.0.0.1:9/foto/2021100045.jpg';

/** Opens the dialog and lets it learn the picture's size. */
async function open() {
  // The host loads the dialog's module with a promise, so act is awaited here; without that the
  // queries could run before the dialog is drawn.
  await act(async () => showImageUrl(PHOTO));
}

describe('ImageDialogHost', () => {
  test('opens on showImageUrl and closes with "Tutup"', async () => {
    render(<ImageDialogHost />);
    expect(screen.queryByText('Tutup')).toBeNull();

    await open();
    expect(screen.getByTestId('image-dialog-picture').props.source).toMatchObject({ uri: PHOTO });

    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText('Tutup')).toBeNull();
  });

  test('a picture that fails to load gives the empty-photo placeholder', async () => {
    render(<ImageDialogHost />);
    await open();

    fireEvent(screen.getByTestId('image-dialog-picture'), 'error');

    expect(screen.getByTestId('foto-kosong')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-dialog-picture')).toBeNull();
  });
});
