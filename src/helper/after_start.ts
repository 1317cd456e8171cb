/**
 * What the app sets up once it runs, fetched after the start so that none of
 * it adds to the start-up download: a student's last-seen data goes with the
 * student's session (also the entries of an earlier run).
 */
import { deleteLastSeenOnSignOut } from './last_seen/last_seen_sign_out';

deleteLastSeenOnSignOut();
