import { formatDate } from '../date_formatter';

/** The banner over last-seen data: the area's error text, then when that data arrived. */
export function lastSeenBannerText(errorText: string, savedAt: number): string {
  const when = `data terakhir ${formatDate(new Date(savedAt), 'd MMM, HH:mm')}`;
  return errorText === '' ? when : `${errorText} · ${when}`;
}
