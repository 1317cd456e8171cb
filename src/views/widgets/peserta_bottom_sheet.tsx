import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MahasiswaPeserta } from '../../model/krs';
import {
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import { AppText } from './app_text';
import { ModalFrame } from './modal_frame';
import { CloseIcon } from './icons';
import { FotoBulat } from './foto_bulat';

/** A person row of the course detail: photo, name in bold, number under it. */
export const OrangRow = memo(function OrangRow({
  foto,
  nama,
  nomor,
}: {
  foto: string | null;
  nama: string | null;
  nomor: string;
}) {
  return (
    <View style={styles.row}>
      <FotoBulat foto={foto} label={`Foto ${nama ?? ''}`.trim()} />
      <View style={styles.texts}>
        <AppText style={[styles.nama, { color: textColor80() }]}>{nama ?? '-'}</AppText>
        <AppText style={[styles.nomor, { color: textColor70() }]}>{nomor}</AppText>
      </View>
    </View>
  );
});

/** Every participant of the class, in a sheet that may take the whole height below the status bar. */
export function PesertaBottomSheet({
  peserta,
  onClose,
}: {
  peserta: readonly MahasiswaPeserta[];
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ModalFrame
      label="Mahasiswa"
      onClose={onClose}
      animation="slide"
      veilStyle={[styles.veil, { paddingTop: insets.top + 24 }]}
    >
      <View
        accessibilityViewIsModal
        accessibilityLabel="Daftar mahasiswa"
        testID="peserta-sheet"
        style={[
          styles.sheet,
          { backgroundColor: backgroundColor90(), paddingBottom: insets.bottom + 8 },
        ]}
      >
        <View style={styles.top}>
          <AppText accessibilityRole="header" style={[styles.title, { color: textColor80() }]}>
            Mahasiswa
          </AppText>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Tutup daftar mahasiswa"
            hitSlop={8}
            testID="peserta-close"
          >
            <CloseIcon color={textColor80()} />
          </Pressable>
        </View>
        <FlatList
          focusable
          data={peserta}
          keyExtractor={(item, index) => `${item.mahasiswaId ?? item.nim ?? 'm'}-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: backgroundColor9030() }]} />
          )}
          ListEmptyComponent={
            <AppText style={[styles.none, { color: textColor70() }]}>Tidak ada data</AppText>
          }
          renderItem={({ item }) => (
            <OrangRow foto={item.foto} nama={item.nama} nomor={item.nim ?? '-'} />
          )}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '100%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 16, fontWeight: '700' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  separator: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  nama: { fontSize: 14, fontWeight: '700' },
  nomor: { fontSize: 12 },
  none: { fontSize: 14, textAlign: 'center', paddingVertical: 24 },
});
