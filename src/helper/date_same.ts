import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { excerpt } from './excerpt';

function parse(value: string): Date {
  const date = parseISO(value);
  // A text that is not a date must not quietly compare as "another day".
  if (!isValid(date)) throw new RangeError(`Invalid date: "${excerpt(value)}"`);
  return date;
}

/**
 * Whether two ISO 8601 date-time texts fall on the same local calendar date
 * (times ignored); false when either is null. Throws a RangeError for a text
 * that is not a date.
 */
export function isSameDate(a: string | null, b: string | null): boolean {
  if (a === null || b === null) return false;
  const x = parse(a);
  const y = parse(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}
