/**
 * "Pengingat" on the profile: one switch for the phone's reminders of the
 * student on screen (exams, instalments, assignments). Off until the parent
 * turns it on; turning it on asks the system, and a refusal turns it back off
 * with a short explanation. The web has no reminders, so nothing is shown there.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  matikanPengingat,
  nyalakanPengingat,
  pengingatAktif,
  pengingatTersedia,
} from '../../helper/pengingat';
import {
  backgroundColor90,
  backgroundColor9030,
  dangerColor60,
  grayColor40,
  purple60,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import { AppText } from './app_text';

export const PENGINGAT_DITOLAK =
  'Izin notifikasi ditolak, jadi pengingat tidak bisa dikirim. Izinkan notifikasi untuk aplikasi ini di pengaturan ponsel, lalu nyalakan lagi.';

export function PengingatSwitch({ mahasiswaId }: { mahasiswaId: number | null }) {
  const [on, setOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    if (!pengingatTersedia || mahasiswaId === null) return;
    let alive = true;
    void pengingatAktif(mahasiswaId).then((value) => alive && setOn(value));
    return () => {
      alive = false;
    };
  }, [mahasiswaId]);

  if (!pengingatTersedia || mahasiswaId === null) return null;

  const change = async (next: boolean) => {
    setBusy(true);
    setRefused(false);
    try {
      if (next) {
        // Shown on while the system asks; a refusal puts it back.
        setOn(true);
        const granted = await nyalakanPengingat(mahasiswaId);
        setOn(granted);
        setRefused(!granted);
      } else {
        setOn(false);
        await matikanPengingat(mahasiswaId);
      }
    } catch (error) {
      console.log(`error pengingat: ${error instanceof Error ? error.message : String(error)}`);
      setOn(false);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View
      style={[
        styles.box,
        { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
      ]}
      testID="pengingat"
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText style={[styles.title, { color: textColor80() }]}>Pengingat</AppText>
          <AppText style={[styles.hint, { color: textColor70() }]}>
            Ujian, cicilan SPP dan tugas, lewat notifikasi ponsel
          </AppText>
        </View>
        <Switch
          value={on}
          disabled={busy}
          onValueChange={(next) => void change(next)}
          trackColor={{ false: grayColor40, true: purple60 }}
          accessibilityLabel="Pengingat"
          testID="pengingat-switch"
        />
      </View>
      {refused && (
        <AppText style={[styles.refused, { color: dangerColor60 }]} testID="pengingat-ditolak">
          {PENGINGAT_DITOLAK}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600' },
  hint: { fontSize: 12 },
  refused: { fontSize: 12, marginTop: 6 },
});
