import { DecodeError } from '../decode';
import { BiayaPendidikan, BiayaPendidikanResponse } from './biaya_pendidikan';

function required(value: number | null, key: string, where: string): number {
  if (value === null) throw new DecodeError(`An entry of "${where}" has no "${key}"`);
  return value;
}

/**
 * Folds the bills into one row per semester: "Jumlah" is what was billed, and
 * "TotalBayar" what was paid, old payments included. Every semester that has a
 * bill or an old payment gets its row, in ascending order. A bill or payment
 * that cannot be placed or lacks an amount fails the fold rather than vanishing
 * from the totals.
 */
export function tagihanPerSemester(response: BiayaPendidikanResponse): BiayaPendidikanResponse {
  const bills = response.listTagihan;
  if (bills === null) throw new DecodeError('Invalid "ListTagihan": expected a list, got null');
  if (bills.length === 0) return new BiayaPendidikanResponse({ ...response, listTagihan: [] });
  const oldPayments = response.listPembayaranLama;
  if (oldPayments === null) {
    throw new DecodeError('Invalid "ListPembayaranLama": expected a list, got null');
  }

  const totals = new Map<number, { billed: number; paid: number }>();
  const totalsOf = (semester: number) => {
    let entry = totals.get(semester);
    if (!entry) {
      entry = { billed: 0, paid: 0 };
      totals.set(semester, entry);
    }
    return entry;
  };
  for (const bill of bills) {
    const entry = totalsOf(required(bill.semester, 'Semester', 'ListTagihan'));
    entry.billed += required(bill.jumlah, 'Jumlah', 'ListTagihan');
    entry.paid += required(bill.totalBayar, 'TotalBayar', 'ListTagihan');
  }
  for (const payment of oldPayments) {
    const entry = totalsOf(required(payment.semester, 'Semester', 'ListPembayaranLama'));
    entry.paid += required(payment.jumlah, 'Jumlah', 'ListPembayaranLama');
  }

  const rows = [...totals.entries()]
    .sort(([a], [b]) => a - b)
    .map(
      ([semester, { billed, paid }]) =>
        new BiayaPendidikan({ semester, jumlah: billed, totalBayar: paid }),
    );
  return new BiayaPendidikanResponse({ ...response, listTagihan: rows });
}
