import { onStudentSignedOut } from '../session_events';

/**
 * Registered once at start: a student's last-seen entries go with the
 * student's session, also those of an earlier run of the app. The store is
 * loaded only when there is someone to delete.
 */
export function deleteLastSeenOnSignOut(): () => void {
  return onStudentSignedOut((mahasiswaId) =>
    import('./last_seen').then((m) => m.deleteLastSeenOf(mahasiswaId)),
  );
}
