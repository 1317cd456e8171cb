/**
 * Which failed loads may show the data seen last: only those where the
 * services could not be reached (refused, dropped, timed out). A "401" means
 * the session is over and a server's answer says something about the data
 * now, so both show their own state and never old data.
 */
import { Messages } from '../../api/core/service_error';

/**
 * The grades lists report every failure as "Exception: " and the client's own
 * text; those that are not about an answer (a status, the server's failure)
 * are the transport's (no connection, time-out), whatever the platform calls them.
 */
const GRADES_TRANSPORT =
  /^Exception: (?!Http status error \[\d+\]$|Maaf, sedang terjadi gangguan$)/;

export function showsLastSeen(message: string | null): boolean {
  return message !== null && (message === Messages.connection || GRADES_TRANSPORT.test(message));
}
