/*
 * Offers to sign out of all sessions, after asking the session manager on mount how many students
 * are signed in. The count is read once per mount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { sessionManager } from '../../../helper/session_manager';
import { AppButton } from '../../widgets/app_button';

export const KELUAR_SEMUA_LABEL = 'Keluar dari semua';

/** "Keluar dari semua", shown while more than one student is signed in. */
export function ProfilKeluarSemua() {
  // Starts false, so nothing is drawn until a count above one is known.
  const [several, setSeveral] = useState(false);
  useEffect(() => {
    // The lookup can outlast the component; this flag makes a late answer do nothing.
    let alive = true;
    void sessionManager.getStudents().then((students) => {
      if (alive) setSeveral(students.length > 1);
    });
    return () => {
      alive = false;
    };
  }, []);
  if (!several) return null;
  return (
    <AppButton
      label={KELUAR_SEMUA_LABEL}
      variant="tonalDanger"
      size="small"
      onPress={() => void sessionManager.logoutAll()}
      style={styles.button}
      testID="keluar-semua-button"
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start', marginTop: 8 } });
