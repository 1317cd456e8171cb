/**
 * What the web app sets up once the page has loaded, fetched then so that
 * none of it adds to the start-up download: a student's last-seen data goes
 * with the student's session (also the entries of an earlier run), and in an
 * exported build the service worker is registered (the development server
 * serves none).
 */
import { deleteLastSeenOnSignOut } from './last_seen/last_seen_sign_out';

deleteLastSeenOnSignOut();
if (!__DEV__ && 'serviceWorker' in navigator) void import('./service_worker_registration');
