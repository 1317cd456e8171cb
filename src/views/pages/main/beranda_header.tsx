import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../const/images';
import type { Area } from '../../../helper/bloc_area';
import { whiteColor } from '../../../helper/theme_colors';
import type { LoginResponse } from '../../../model/login';
import { AppText } from '../../widgets/app_text';
import { FotoMahasiswa, fotoLabel } from '../../widgets/foto_mahasiswa';
import { HiddenHeading } from '../../widgets/hidden_heading';
import { ScaledImage } from '../../widgets/scaled_image';
import { fotoDariJawaban } from './beranda_hari';
import { BerandaMahasiswa } from './beranda_mahasiswa';

/**
 * The home's top: the student's photo, name and programme, the bell of the
 * announcements and, on the web (where nothing can be pulled), "Muat ulang".
 */
export function BerandaHeader({
  user,
  foto,
  refreshing,
  onRefresh,
  onPengumuman,
}: {
  user: LoginResponse | null;
  foto: Area<string | null>;
  refreshing: boolean;
  onRefresh: () => void;
  onPengumuman: () => void;
}) {
  return (
    <>
      <HiddenHeading text="Beranda" screenTitle />
      <View style={styles.header}>
        <FotoMahasiswa
          {...fotoDariJawaban(foto.status, foto.data)}
          size={60}
          ring={2}
          label={fotoLabel(user?.nama)}
          testID="beranda-foto"
        />
        <BerandaMahasiswa user={user} foto={foto.status === 'loaded' ? foto.data : null} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pengumuman"
          onPress={onPengumuman}
          hitSlop={8}
        >
          <ScaledImage source={Images.icNotifikasi} />
        </Pressable>
      </View>
      {Platform.OS === 'web' && (
        // Busy, not disabled, while it reloads: a disabled button would drop the keyboard's
        // focus to the page; a second press is ignored by the home.
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: refreshing }}
          onPress={onRefresh}
          style={styles.reload}
          testID="beranda-muat-ulang"
        >
          <AppText style={styles.reloadText}>{refreshing ? 'Memuat ulang…' : 'Muat ulang'}</AppText>
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  reload: {
    alignSelf: 'flex-end',
    marginRight: 16,
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  reloadText: {
    color: whiteColor,
    fontSize: 12,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
