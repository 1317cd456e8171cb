/*
 * Checks the two pure helpers behind the paged announcement list: how an arriving page is merged
 * into the listed items, and whether an answer belongs to the page asked last.
 */
import { Pengumuman } from '../../../model/pengumuman';
import { gabungHalaman, halamanDiminta } from './pengumuman_halaman';

/**
 * The title defaults to the id, so p(3) reads as "#3"; items without an id get a title of their
 * own.
 */
const p = (id: number | null, judul = `#${id}`) => new Pengumuman({ id, judul });
/**
 * Compares titles rather than ids, since two items with a null id could not be told apart
 * otherwise.
 */
const ids = (list: readonly Pengumuman[]) => list.map((item) => item.judul);

describe('the announcement list after a page arrives', () => {
  it.each<[string, Pengumuman[] | null, Pengumuman[] | null, boolean, string[]]>([
    ['the first page', null, [p(1), p(2)], true, ['#1', '#2']],
    ['the next page is appended', [p(1), p(2)], [p(3), p(4)], false, ['#1', '#2', '#3', '#4']],
    [
      'a page that repeats items of the one before leaves them out',
      [p(1), p(2), p(3)],
      [p(3), p(4)],
      false,
      ['#1', '#2', '#3', '#4'],
    ],
    [
      'a stream shifted by a new post: the whole page already listed adds nothing',
      [p(9), p(8), p(7)],
      [p(8), p(7)],
      false,
      ['#9', '#8', '#7'],
    ],
    ['an empty page adds nothing', [p(1)], [], false, ['#1']],
    ['a page without "data" adds nothing', [p(1)], null, false, ['#1']],
    ['a refresh without "data" empties the list', [p(1)], null, true, []],
    ['a refresh replaces the list', [p(1), p(2)], [p(2), p(5)], true, ['#2', '#5']],
    [
      'announcements without an id are always kept',
      [p(null, 'a')],
      [p(null, 'b'), p(null, 'a')],
      false,
      ['a', 'b', 'a'],
    ],
  ])('%s', (_name, listed, page, refresh, expected) => {
    expect(ids(gabungHalaman(listed, page, refresh))).toEqual(expected);
  });

  it('leaves the listed items as they were', () => {
    const listed = [p(1)];
    // The result is ignored on purpose: only the input array matters here, which must not grow
    // when a page is appended.
    gabungHalaman(listed, [p(2)], false);
    expect(ids(listed)).toEqual(['#1']);
  });
});

describe('which answer is for the page asked last', () => {
  it.each<[number | null, number, boolean]>([
    [2, 2, true],
    [1, 2, false],
    [3, 2, false],
    [null, 2, true],
  ])('page %p when page %i was asked: %s', (answer, asked, taken) => {
    // An answer that carries no page number is taken, whatever page was asked.
    expect(halamanDiminta(answer, asked)).toBe(taken);
  });
});
