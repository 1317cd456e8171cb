/**
 * What the calendar page draws for its area. The data is the activity list of
 * a year: either the controller's last load (whose day index and queries the
 * cells and sheets read) or, without a connection, the list kept on this
 * phone from an earlier answer, drawn under a banner from an index of its own.
 */
import type { Area } from '../../../helper/bloc_area';
import type { KalenderAkademik } from '../../../model/jadwal';

export interface KalenderTampilan {
  /** Nothing to show: the page's error panel in place of the calendar. */
  galat: boolean;
  /** The month's load failed: its error under the header, the calendar kept. */
  bulanGagal: boolean;
  /** The progress bar over the calendar. */
  memuat: boolean;
  /** When the kept answer on screen arrived: the banner over the calendar. */
  savedAt: number | null;
  /**
   * Whose days the cells and sheets read: the controller's last load, the
   * kept answer's, or none (kept data is never drawn without its banner).
   */
  indeks: 'pengendali' | 'tersimpan' | null;
}

export function tampilanKalender(
  area: Area<readonly KalenderAkademik[]>,
  controllerList: readonly KalenderAkademik[],
): KalenderTampilan {
  const { status, data } = area;
  const savedAt = status === 'loaded' && data !== null ? (area.savedAt ?? null) : null;
  const own = data !== null && data === controllerList && savedAt === null;
  return {
    galat: status === 'error' && data === null,
    bulanGagal: status === 'error' && data !== null,
    memuat: status === 'loading',
    savedAt,
    indeks: own ? 'pengendali' : savedAt !== null ? 'tersimpan' : null,
  };
}
