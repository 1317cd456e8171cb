/*
 * Checks the student photo in its three states: awaited, shown and empty. Only a shown photo may
 * be a button, so the other states also assert that no button exists. The load failure is fired by
 * hand on the image, so no test waits for the network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { subscribeImageDialog } from '../../helper/public_function';
import { FotoMahasiswa, fotoLabel } from './foto_mahasiswa';

const PHOTO = 'http://127.0.0.1:9/foto/7.jpg';

// Blanks around a name are trimmed, and an empty or null name falls back to the general label.
test.each([
  ['Rizky Pratama', 'Foto Rizky Pratama'],
  ['  Rizky  ', 'Foto Rizky'],
  ['', 'Foto mahasiswa'],
  [null, 'Foto mahasiswa'],
])('the photo of %p is named %p', (nama, label) => {
  expect(fotoLabel(nama)).toBe(label);
});

describe('FotoMahasiswa', () => {
  const draw = (props: { url: string | null; kosong?: boolean }) =>
    render(<FotoMahasiswa {...props} size={60} ring={2} label="Foto mahasiswa" testID="foto" />);

  test('awaited: the shimmer, nothing to press', () => {
    draw({ url: null });
    expect(screen.getByTestId('shimmer-foto')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    [true, 2],
    [false, 0],
  ])('awaited with the ring drawn %p: a ring of %p', (ringWhileAwaited, width) => {
    render(
      <FotoMahasiswa url={null} size={60} ring={2} ringWhileAwaited={ringWhileAwaited} label="x" />,
    );
    // The circle: the nearest view around the shimmer that sets a ring.
    let node = screen.getByTestId('shimmer-foto').parent;
    // Climbs until some view sets a border width. A width of 0 also stops it, which is how the
    // bare circle is found; if none sets one, the result is undefined and the test fails.
    while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined)
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.borderWidth).toBe(width);
  });

  test('a photo opens large when tapped; one that fails to load becomes the empty picture', () => {
    const opened: string[] = [];
    // Listens where the image dialog would, so a tap can be checked by the address it sends.
    const unsubscribe = subscribeImageDialog((url) => opened.push(url));
    draw({ url: PHOTO });
    fireEvent.press(screen.getByRole('button', { name: 'Foto mahasiswa' }));
    expect(opened).toEqual([PHOTO]);

    // The press has to be checked before this, because the failure replaces the button with the
    // empty picture.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('foto-kosong')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    unsubscribe();
  });

  test('none: the empty picture, nothing to press', () => {
    draw({ url: null, kosong: true });
    expect(screen.getByTestId('foto-kosong')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
