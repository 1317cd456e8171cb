/*
 * Checks how one page's answer, full, short, empty or failed, decides the state of the list and
 * its footer.
 */
import { afterPage, type AfterPage, type PageAnswer } from './pengumuman_paging';

describe('afterPage', () => {
  // Both failures differ only in `itemsListed`, which decides between the full error and the
  // footer's.
  test.each<[string, PageAnswer, AfterPage]>([
    ['a full page', { failed: false, received: 10, perPage: 10 }, 'diam'],
    ['a short page', { failed: false, received: 2, perPage: 10 }, 'habis'],
    ['an empty page past the last', { failed: false, received: 0, perPage: 10 }, 'habis'],
    ['a failed first page', { failed: true, itemsListed: 0 }, 'error'],
    ['a failed later page', { failed: true, itemsListed: 10 }, 'gagal'],
  ])('%s → %s', (_, answer, expected) => {
    expect(afterPage(answer)).toBe(expected);
  });
});
