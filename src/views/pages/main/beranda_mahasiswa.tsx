/*
 * Shows the current student's name and number as a button that opens a sheet for switching or
 * adding students. Opening it starts an effect that reads the student list and then asks for the
 * other students' photos one by one, each filling a shared map as it arrives. Choosing a student
 * closes the sheet and switches the session, while adding one leads to the login screen. Where
 * that navigation has to wait, it is parked in a ref until the sheet reports that it has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { loadFotoMahasiswa } from '../../../bloc/mahasiswa/foto_mahasiswa';
import { useAppNavigation } from '../../../helper/app_navigation';
import { RouteNames } from '../../../helper/route_names';
import { sessionManager } from '../../../helper/session_manager';
import { whiteColor } from '../../../helper/theme_colors';
import type { LoginResponse } from '../../../model/login';
import { AppText } from '../../widgets/app_text';
import { ChevronDownIcon } from '../../widgets/icons';
import { MahasiswaSheet } from '../../widgets/mahasiswa_sheet';

export const GANTI_MAHASISWA_HINT = 'Ganti mahasiswa';
const HINT_ID = 'beranda-ganti-mahasiswa';

/**
 * The home header's name and number, as the button that opens the list of
 * signed-in students. `foto` is the photo the home already has for the
 * student on screen; the others' are asked when the list opens.
 */
export function BerandaMahasiswa({
  user,
  foto,
}: {
  user: LoginResponse | null;
  foto: string | null;
}) {
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);
  const [students, setStudents] = useState<LoginResponse[] | null>(null);
  // Photos by student id. An id is absent until its answer arrives, and entries survive closing,
  // so a second opening starts with the photos already fetched while they are asked for again.
  const [fotos, setFotos] = useState<ReadonlyMap<number, string | null>>(new Map());
  const onScreenId = user?.mahasiswaId ?? null;

  useEffect(() => {
    if (!open) return;
    // Cleared when the sheet closes, the student on screen changes or the component unmounts, so
    // late answers of an old run are dropped.
    let alive = true;
    void sessionManager.getStudents().then((list) => {
      if (!alive) return;
      setStudents(list);
      for (const student of list) {
        const id = student.mahasiswaId ?? 0;
        if (id === onScreenId) continue;
        void loadFotoMahasiswa(student).then((url) => {
          // Answers can arrive in any order, so each copies the latest map instead of the one this
          // effect started with; otherwise one photo could overwrite another. The copy also gives
          // React a new object to notice.
          if (alive) setFotos((previous) => new Map(previous).set(id, url));
        });
      }
    });
    return () => {
      alive = false;
    };
  }, [open, onScreenId]);

  const shownFotos = new Map(fotos);
  // Set last, so the home's own photo wins over one fetched earlier, when this student was not yet
  // the one on screen.
  if (onScreenId !== null) shownFotos.set(onScreenId, foto);

  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (student: LoginResponse) => {
      setOpen(false);
      const id = student.mahasiswaId ?? 0;
      // Choosing the student already on screen just closes the sheet.
      if (id !== onScreenId) void sessionManager.switchTo(id);
    },
    [onScreenId],
  );
  // The login opens once the sheet has gone: closing hands the focus back to
  // the header, which must not take it from the login's first field.
  const afterClose = useRef<(() => void) | null>(null);
  const add = useCallback(() => {
    setOpen(false);
    const openLogin = () => navigation.navigate(RouteNames.tambahMahasiswa);
    // Android navigates at once; on the other platforms the call waits in the ref for `dismissed`.
    if (Platform.OS === 'android') openLogin();
    else afterClose.current = openLogin;
  }, [navigation]);
  const dismissed = useCallback(() => {
    // The ref is emptied before the call, so a later ordinary close finds nothing and does not
    // open the login again.
    const next = afterClose.current;
    afterClose.current = null;
    next?.();
  }, []);

  // The hint text is rendered on the web alone, hidden from view and from direct reading, so that
  // `aria-describedby` has an element to point to. `HINT_ID` must match on both sides.
  const web = Platform.OS === 'web';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={GANTI_MAHASISWA_HINT}
        // The web drops the hint: there it is a description of its own.
        aria-describedby={web ? HINT_ID : undefined}
        aria-haspopup="dialog"
        onPress={() => setOpen(true)}
        disabled={user === null}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="beranda-mahasiswa"
      >
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2} testID="beranda-nama">
            {user?.nama || '-'}
          </AppText>
          <AppText style={styles.nim} testID="beranda-nim">
            {user?.nim || '-'}
          </AppText>
        </View>
        <ChevronDownIcon color={whiteColor} />
      </Pressable>
      {web && (
        <AppText nativeID={HINT_ID} aria-hidden style={styles.hidden}>
          {GANTI_MAHASISWA_HINT}
        </AppText>
      )}
      <MahasiswaSheet
        visible={open}
        students={students}
        onScreenId={onScreenId}
        fotos={shownFotos}
        onChoose={choose}
        onAdd={add}
        onClose={close}
        onDismiss={dismissed}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    borderRadius: 8,
  },
  pressed: { opacity: 0.7 },
  texts: { flexShrink: 1 },
  name: { color: whiteColor, fontSize: 16, fontWeight: '600' },
  nim: { color: whiteColor, fontSize: 13, marginTop: 2 },
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
