import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { backgroundColor9030, purple60, textColor70, textColor80 } from '../../helper/theme_colors';
import type { LoginResponse } from '../../model/login';
import { AppButton } from './app_button';
import { AppText } from './app_text';
import { FotoKosong } from './foto_kosong';
import { BottomSheet } from './bottom_sheet';
import { CheckRoundedIcon } from './icons';
import { LoadingWidget } from './loading_widget';

export const MAHASISWA_SHEET_TITLE = 'Mahasiswa';
export const TAMBAH_MAHASISWA_LABEL = 'Tambah mahasiswa';

export interface MahasiswaSheetProps {
  visible: boolean;
  /** The signed-in students in their order; null while they are read. */
  students: readonly LoginResponse[] | null;
  /** The id of the student on screen, who has the check. */
  onScreenId: number | null;
  /** Each student's photo address by id (null: none). */
  fotos: ReadonlyMap<number, string | null>;
  onChoose: (student: LoginResponse) => void;
  onAdd: () => void;
  onClose: () => void;
  /** Once the sheet has gone from the screen (not called on Android). */
  onDismiss?: () => void;
}

const FOTO = 48;

/** The student's photo in a circle, or the empty-photo picture (no address, or it failed). */
function MahasiswaFoto({ foto }: { foto: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  // Decorative: the row is named by the student's name that follows.
  return (
    <View style={styles.foto} aria-hidden importantForAccessibility="no-hide-descendants">
      {foto && foto !== failed ? (
        <Image
          source={{ uri: foto, width: FOTO * 3, height: FOTO * 3 }}
          style={styles.fotoImage}
          onError={() => setFailed(foto)}
          testID="mahasiswa-foto"
        />
      ) : (
        <FotoKosong />
      )}
    </View>
  );
}

const MahasiswaRow = memo(function MahasiswaRow({
  student,
  foto,
  onScreen,
  onChoose,
}: {
  student: LoginResponse;
  foto: string | null;
  onScreen: boolean;
  onChoose: (student: LoginResponse) => void;
}) {
  return (
    <Pressable
      onPress={() => onChoose(student)}
      accessibilityRole="radio"
      accessibilityState={{ checked: onScreen }}
      aria-checked={onScreen}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: backgroundColor9030() }]}
      testID={`mahasiswa-${student.mahasiswaId ?? 0}`}
    >
      <MahasiswaFoto foto={foto} />
      <View style={styles.texts}>
        <AppText style={[styles.nama, { color: textColor80() }]} numberOfLines={2}>
          {student.nama || student.username || '-'}
        </AppText>
        <AppText style={[styles.detail, { color: textColor70() }]}>{student.nim || '-'}</AppText>
        <AppText style={[styles.detail, { color: textColor70() }]} numberOfLines={2}>
          {student.mayor || '-'}
        </AppText>
      </View>
      <View style={styles.check}>
        {onScreen && <CheckRoundedIcon color={purple60} size={26} />}
      </View>
    </Pressable>
  );
});

/**
 * The signed-in students as a bottom sheet: a tap on another student shows
 * them, "Tambah mahasiswa" signs one more in. Back (Escape in a browser), the
 * close button and a tap beside the sheet close it.
 */
export function MahasiswaSheet({
  visible,
  students,
  onScreenId,
  fotos,
  onChoose,
  onAdd,
  onClose,
  onDismiss,
}: MahasiswaSheetProps) {
  return (
    <BottomSheet
      title={MAHASISWA_SHEET_TITLE}
      label={MAHASISWA_SHEET_TITLE}
      closeLabel="Tutup"
      visible={visible}
      onClose={onClose}
      onDismiss={onDismiss}
      tapBesideCloses
      bottomGap={16}
      titleStyle={styles.title}
      testID="mahasiswa-sheet"
      closeTestID="mahasiswa-sheet-tutup"
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        accessibilityRole="radiogroup"
        aria-label="Mahasiswa yang sudah login"
      >
        {students === null ? (
          <LoadingWidget />
        ) : (
          students.map((student, index) => (
            <View key={student.mahasiswaId ?? `m${index}`}>
              {index > 0 && (
                <View style={[styles.separator, { backgroundColor: backgroundColor9030() }]} />
              )}
              <MahasiswaRow
                student={student}
                foto={fotos.get(student.mahasiswaId ?? 0) ?? null}
                onScreen={(student.mahasiswaId ?? 0) === onScreenId}
                onChoose={onChoose}
              />
            </View>
          ))
        )}
      </ScrollView>
      <AppButton
        label={TAMBAH_MAHASISWA_LABEL}
        variant="outline"
        onPress={onAdd}
        style={styles.add}
        testID="tambah-mahasiswa"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 8 },
  separator: { height: 1, marginHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  foto: {
    width: FOTO,
    height: FOTO,
    borderRadius: FOTO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fotoImage: { width: FOTO, height: FOTO },
  texts: { flex: 1, gap: 2 },
  nama: { fontSize: 15, fontWeight: '700' },
  detail: { fontSize: 13 },
  check: { width: 26, alignItems: 'center' },
  add: { marginHorizontal: 16, marginTop: 12 },
});
