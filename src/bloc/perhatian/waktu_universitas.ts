/**
 * The university's clock (UTC+7), whatever zone the phone is set to. The
 * services write date-times without a zone and mean the university's wall
 * clock; a parent travelling abroad must still read "besok, 08:00" for an
 * exam at 08:00 WIB tomorrow. Every function works on instants (milliseconds
 * since the epoch) and reads the wall clock from UTC fields shifted by the
 * offset, so the phone's own zone never enters.
 */
import { PerhatianSettings } from '../../const/perhatian_settings';

const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;
const OFFSET_MS = PerhatianSettings.zonaUniversitasMenit * MINUTE_MS;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export interface WallClock {
  year: number;
  /** 0 = January. */
  month: number;
  day: number;
  /** 0 = Sunday. */
  weekday: number;
  hour: number;
  minute: number;
}

function parse(text: string | null | undefined, naiveOffsetMs: number): number | null {
  const match = text == null ? null : DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, 0);
  // A day the month does not have (31 April) would roll over silently.
  if (utc.getUTCDate() !== day) return null;
  const zone = match[7];
  if (zone === undefined) return utc.getTime() - naiveOffsetMs;
  if (zone === 'Z') return utc.getTime();
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * MINUTE_MS;
  return utc.getTime() - sign * offset;
}

/** A service date-time; without a zone it is the university's wall clock. Null when unreadable. */
export function waktuUniversitas(text: string | null | undefined): number | null {
  return parse(text, OFFSET_MS);
}

/** A date-time the service writes in UTC without a zone (the announcements' "Tanggal"). */
export function waktuUtc(text: string | null | undefined): number | null {
  return parse(text, 0);
}

/** The university's wall clock at an instant. */
export function jamDinding(instant: number): WallClock {
  const shifted = new Date(instant + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/** The university's calendar day of an instant, as a day count: equal days, equal numbers. */
export function hariKe(instant: number): number {
  return Math.floor((instant + OFFSET_MS) / DAY_MS);
}

/** The instant of "HH:mm" on a university day (a day count of `hariKe`); null for a bad time. */
export function pukul(day: number, time: string | null | undefined): number | null {
  const match = time == null ? null : /^(\d{1,2})[:.](\d{2})/.exec(time.trim());
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return null;
  return day * DAY_MS - OFFSET_MS + (hour * 60 + minute) * MINUTE_MS;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" at the university's clock. */
export function jamText(instant: number): string {
  const { hour, minute } = jamDinding(instant);
  return `${pad2(hour)}:${pad2(minute)}`;
}
