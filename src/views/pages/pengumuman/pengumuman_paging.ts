/**
 * What the announcement list shows after the answer for a page. A failed
 * page never takes away the announcements already listed: its error and
 * "Coba lagi" go under the list; only a list with nothing to keep shows the
 * full error text. A page of fewer than ten is the last: the footer says so
 * and nothing further is asked.
 */
export type PageAnswer =
  { failed: true; itemsListed: number } | { failed: false; received: number; perPage: number };

/** 'error': the list's own error text; else the footer's state under the kept list. */
export type AfterPage = 'error' | 'diam' | 'gagal' | 'habis';

export function afterPage(answer: PageAnswer): AfterPage {
  if (answer.failed) return answer.itemsListed > 0 ? 'gagal' : 'error';
  return answer.received < answer.perPage ? 'habis' : 'diam';
}
