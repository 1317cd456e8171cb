/*
 * Pins where the focus goes for pairs of footer status and load button. Only 'diam' changes its
 * answer with the button; 'gagal' gives the control either way.
 */
import type { KeptFocus } from './kept_focus';
import type { MuatLagiStatus } from './pengumuman_footer';
import { footerFocus } from './pengumuman_footer_fokus';

describe('footerFocus', () => {
  test.each<[MuatLagiStatus, boolean, KeptFocus]>([
    ['diam', true, 'kontrol'],
    ['memuat', true, 'kotak'],
    ['gagal', true, 'kontrol'],
    ['habis', true, 'luar'],
    ['diam', false, 'kotak'],
    ['lepas', false, 'kotak'],
    ['gagal', false, 'kontrol'],
  ])('%s (a button to load: %s) puts the focus on %s', (status, hasButton, expected) => {
    expect(footerFocus(status, hasButton)).toBe(expected);
  });
});
