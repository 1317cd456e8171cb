import type { Pengumuman } from '../../../model/pengumuman';

/** Whether an answer is for the page asked last: one overtaken by a refresh is dropped. */
export function halamanDiminta(answerPage: number | null, asked: number): boolean {
  return answerPage == null || answerPage === asked;
}

/**
 * The list after a page arrives: the page alone on a refresh, else appended
 * without the announcements already listed (a new post shifts the pages). A
 * page without "data" counts as empty; announcements without an id are kept.
 */
export function gabungHalaman(
  listed: readonly Pengumuman[] | null,
  page: readonly Pengumuman[] | null,
  refresh: boolean,
): Pengumuman[] {
  const data = page ?? [];
  if (refresh || listed === null) return [...data];
  const known = new Set(listed.map((item) => item.id).filter((id) => id != null));
  return [...listed, ...data.filter((item) => item.id == null || !known.has(item.id))];
}
