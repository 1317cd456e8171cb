import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showImageUrl } from '../../helper/public_function';
import { whiteColor } from '../../helper/theme_colors';
import { FotoKosong } from './foto_kosong';
import { ShimmerFoto } from './shimmer_foto';

export interface FotoMahasiswaProps {
  /** The photo's address; null while it is still awaited (the shimmer shows). */
  url: string | null;
  /** There is no photo to show (none, or its answer failed): the empty picture. */
  kosong?: boolean;
  /** The circle's width and height, its white ring included. */
  size: number;
  ring: number;
  /** Whether the shimmer is ringed too (the home's); the profile's fills the bare circle. */
  ringWhileAwaited?: boolean;
  /** The photo's name as a button that opens it large. */
  label: string;
  testID?: string;
}

/** The photo's name: whose photo it is ("Foto Rizky Aditya Pratama"). */
export function fotoLabel(nama: string | null | undefined): string {
  const who = nama?.trim();
  return who ? `Foto ${who}` : 'Foto mahasiswa';
}

/**
 * The student's photo in a white-ringed circle, as the home header and the
 * profile show it: a shimmer while it is awaited, the empty picture when
 * there is none or it fails to load; a tap on the photo shows it large.
 */
export function FotoMahasiswa({
  url,
  kosong = false,
  size,
  ring,
  ringWhileAwaited = true,
  label,
  testID,
}: FotoMahasiswaProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const inner = size - 2 * ring;
  const frame = [
    styles.frame,
    { width: size, height: size, borderRadius: size / 2, borderWidth: ring },
  ];
  if (kosong || (url !== null && url === failed)) {
    return (
      <View style={frame}>
        <FotoKosong />
      </View>
    );
  }
  if (url === null) {
    return (
      <View style={[frame, !ringWhileAwaited && styles.bare]}>
        <ShimmerFoto />
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => showImageUrl(url)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={frame}
      testID={testID}
    >
      <Image
        source={{ uri: url, width: size * 2, height: size * 2 }}
        resizeMethod="resize"
        resizeMode="cover"
        style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        onError={() => setFailed(url)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderColor: whiteColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { borderWidth: 0 },
});
