import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NilaiBloc } from '../../../bloc/nilai/nilai_bloc';
import { GetIndeksPrestasiRequest } from '../../../bloc/nilai/nilai_event';
import {
  GetIndeksPrestasiListError,
  GetIndeksPrestasiListSuccess,
} from '../../../bloc/nilai/nilai_state';
import { useBloc, useBlocListener } from '../../../helper/bloc_provider';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { handleUnshownError, sessionManager } from '../../../helper/session_manager';
import { dangerColor60, whiteColor } from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { TabPlaceholder } from '../../widgets/tab_placeholder';

/** The profile tab, for now: the student's name, number, latest grade point and sign-out. */
export function ProfilPage() {
  const nilaiBloc = useBloc(NilaiBloc);
  const [ipk, setIpk] = useState<string | null>(null);

  const session = useSessionOnCreate((user) => {
    void nilaiBloc.add(new GetIndeksPrestasiRequest(bearer(user)));
  });

  useBlocListener(nilaiBloc, (state) => {
    if (state instanceof GetIndeksPrestasiListSuccess) {
      const latest = state.data[0];
      setIpk(latest?.ipk != null ? `IP Kumulatif: ${latest.ipk.toFixed(2)}` : null);
    } else if (state instanceof GetIndeksPrestasiListError) {
      handleUnshownError('indeks prestasi', state.message);
    }
  });

  const lines = [
    ...(session?.nama ? [session.nama] : []),
    ...(session?.nim ? [`NIM ${session.nim}`] : []),
    ...(ipk ? [ipk] : []),
  ];
  return (
    <TabPlaceholder title="Profil" lines={lines}>
      <Pressable
        testID="logout-button"
        accessibilityRole="button"
        onPress={() => void sessionManager.logout()}
        style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
      >
        <AppText style={styles.logoutText}>Logout</AppText>
      </Pressable>
    </TabPlaceholder>
  );
}

const styles = StyleSheet.create({
  logout: {
    marginTop: 24,
    backgroundColor: dangerColor60,
    borderRadius: 10,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  logoutText: { color: whiteColor, fontSize: 14, fontWeight: '600' },
});
