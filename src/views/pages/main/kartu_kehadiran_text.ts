import type { Area } from '../../../helper/bloc_area';
import { lastSeenBannerText } from '../../../helper/last_seen/last_seen_text';

/**
 * The attendance card's note under its average when the average on screen is
 * the one kept on this phone (the services could not be reached): how old it
 * is. Null for a fresh answer, while loading and on an error.
 */
export function kartuDataTerakhir(persentase: Area<unknown>): string | null {
  return persentase.status === 'loaded' && persentase.savedAt !== undefined
    ? lastSeenBannerText('', persentase.savedAt)
    : null;
}
