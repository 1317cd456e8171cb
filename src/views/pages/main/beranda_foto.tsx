/*
 * Draws the round profile photo of the home from the state of a photo request. An error, a missing
 * address or an image that failed to load gives the empty picture, and a request without an answer
 * yet gives the shimmer. A photo that can be shown is a button that passes its address to
 * `showImageUrl`.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ProfilBloc } from '../../../bloc/profil/profil_bloc';
import type { GetFotoProfilSuccess } from '../../../bloc/profil/profil_state';
import type { useBlocArea } from '../../../helper/bloc_area';
import { showImageUrl } from '../../../helper/public_function';
import { whiteColor } from '../../../helper/theme_colors';
import { FotoKosong } from '../../widgets/foto_kosong';
import { ShimmerFoto } from '../../widgets/shimmer_foto';

/** The photo's name: whose photo it is ("Foto Rizky Aditya Pratama"). */
export function fotoLabel(nama: string | null | undefined): string {
  // A name of spaces trims to an empty string and takes the general label, just as null does.
  const who = nama?.trim();
  return who ? `Foto ${who}` : 'Foto mahasiswa';
}

export function BerandaFoto({
  area,
  nama,
}: {
  area: ReturnType<typeof useBlocArea<ProfilBloc, GetFotoProfilSuccess>>;
  nama?: string | null;
}) {
  // Holds the address that failed rather than a flag, so a different address gets its own try
  // without any reset, while the same one stays on the empty picture.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  let content: ReactNode;
  if (area.status === 'error') content = <FotoKosong />;
  else if (area.status !== 'loaded') content = <ShimmerFoto />;
  else if (!area.data || area.data === failedUrl) content = <FotoKosong />;
  else {
    const url = area.data;
    content = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fotoLabel(nama)}
        onPress={() => showImageUrl(url)}
      >
        <Image
          source={{ uri: url, width: 120, height: 120 }}
          resizeMode="cover"
          style={styles.photo}
          onError={() => setFailedUrl(url)}
          testID="beranda-foto"
        />
      </Pressable>
    );
  }
  return <View style={styles.photoFrame}>{content}</View>;
}

/**
 * The frame's 2-wide border takes 4 of its 60, which leaves 56 for the photo; each radius is half
 * its box, so both are circles. Change these sizes together.
 */
const styles = StyleSheet.create({
  photoFrame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: whiteColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 56, height: 56, borderRadius: 28 },
});
