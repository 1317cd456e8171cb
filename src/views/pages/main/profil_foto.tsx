/*
 * Draws a round photo in one of three looks: a shimmer while the address is null, the image inside
 * a button that opens it large, or a placeholder once that image has failed to load.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showImageUrl } from '../../../helper/public_function';
import { whiteColor } from '../../../helper/theme_colors';
import { FotoKosong } from '../../widgets/foto_kosong';
import { ShimmerFoto } from '../../widgets/shimmer_foto';
import { fotoLabel } from './beranda_foto';

export function ProfilFoto({ path, nama }: { path: string | null; nama?: string | null }) {
  // Holds the address that failed instead of a flag: a new path no longer equals it, so the new
  // image is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (path === null) {
    return (
      <View style={styles.photo}>
        <ShimmerFoto />
      </View>
    );
  }
  // The placeholder sits inside the button too, so a press after a failure still asks for the
  // large image.
  return (
    <Pressable
      onPress={() => showImageUrl(path)}
      accessibilityRole="button"
      accessibilityLabel={`${fotoLabel(nama)}, ketuk untuk memperbesar`}
      style={[styles.photo, styles.photoFrame]}
      testID="profil-foto"
    >
      {failed === path ? (
        <FotoKosong />
      ) : (
        <Image
          source={{ uri: path, width: 160, height: 200 }}
          resizeMethod="resize"
          resizeMode="cover"
          style={styles.photoImage}
          onError={() => setFailed(path)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  photoFrame: {
    borderWidth: 1,
    borderColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: '100%', height: '100%' },
});
