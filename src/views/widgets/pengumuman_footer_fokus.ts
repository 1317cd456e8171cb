import type { KeptFocus } from './kept_focus';
import type { MuatLagiStatus } from './pengumuman_footer';

/**
 * Where the keyboard's place goes when the footer under the announcements
 * changes while it has the focus: to its button ("Muat lebih banyak", "Coba
 * lagi"), to the footer itself while a page loads, and, once the last page
 * came and there is nothing more to press, to the first announcement it
 * brought.
 */
export function footerFocus(status: MuatLagiStatus, hasButton: boolean): KeptFocus {
  if (status === 'gagal') return 'kontrol';
  if (status === 'habis') return 'luar';
  if (status === 'diam' && hasButton) return 'kontrol';
  return 'kotak';
}
