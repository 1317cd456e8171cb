/**
 * The publication time of an announcement. The service writes "Tanggal" in
 * UTC without a zone ("2024-01-05T20:00:00.000"); parents read it in Western
 * Indonesian Time (UTC+7), date and time alike, so an evening post in UTC
 * shows on the next day's date: "6 Januari 2024 (03:00 AM)". The result does
 * not depend on the phone's own time zone.
 */
import { MONTH_NAMES } from '../../helper/date_formatter';

const TANGGAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?Z?$/;

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "d MMMM yyyy (hh:mm a)" in UTC+7, or "-" when "Tanggal" is absent or not in the service's form. */
export function formatWaktuPengumuman(tanggal: string | null | undefined): string {
  const match = tanggal == null ? null : TANGGAL.exec(tanggal.trim());
  if (!match) return '-';
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return '-';
  }
  const utc = new Date(0);
  // setUTCFullYear rather than Date.UTC, which reads years 0–99 as 1900–1999.
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, 0);
  // A day the month does not have (31 April) would roll over silently.
  if (utc.getUTCDate() !== day) return '-';
  const wib = new Date(utc.getTime() + WIB_OFFSET_MS);
  const hour24 = wib.getUTCHours();
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const tanggalText = `${wib.getUTCDate()} ${MONTH_NAMES[wib.getUTCMonth()]} ${wib.getUTCFullYear()}`;
  const jam = `${pad2(hour12)}:${pad2(wib.getUTCMinutes())} ${hour24 < 12 ? 'AM' : 'PM'}`;
  return `${tanggalText} (${jam})`;
}
