/**
 * Which months the calendar keeps drawn. The month on screen and the ones an
 * arrow or a swipe reaches next are drawn ahead and kept hidden, so turning
 * the month shows a month already drawn; the next neighbour is drawn after
 * that paint.
 */
import { monthKeyOf } from './kalender_tanggal';

/** The "yyyy-MM" month `count` months after `bulan` (before it when negative). */
export function geserBulan(bulan: string, count: number): string {
  const [year, month] = bulan.split('-').map(Number);
  const index = year * 12 + (month - 1) + count;
  return monthKeyOf(Math.floor(index / 12), ((index % 12) + 12) % 12);
}

/**
 * The months drawn once the next paint is done: of those drawn now, the ones
 * an arrow reaches from `bulan` (the others go), and one more of them not
 * drawn yet: the next month first, then the one before. The same list when
 * nothing is left to do.
 */
export function bulanSiap(
  siap: readonly string[],
  bulan: string,
  span: { first: string; last: string },
): readonly string[] {
  const inSpan = (month: string) => month >= span.first && month <= span.last;
  const next = [geserBulan(bulan, 1)].filter(inSpan);
  const before = [geserBulan(bulan, -1)].filter(inSpan);
  const kept = siap.filter((month) => [bulan, ...next, ...before].includes(month));
  const missing = [bulan, ...next, ...before].find((month) => !kept.includes(month));
  if (missing === undefined && kept.length === siap.length) return siap;
  return (missing === undefined ? kept : [...kept, missing]).sort();
}

/**
 * The months drawn in this render: the ones made ready, and the month on
 * screen even before it was (two quick turns, or a month reached from afar).
 */
export function bulanDigambar(siap: readonly string[], bulan: string): readonly string[] {
  return siap.includes(bulan) ? siap : [...siap, bulan].sort();
}
