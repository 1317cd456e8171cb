/*
 * Draws one photo over a dark veil and closes through the frame or the "Tutup" button, both
 * calling the same onClose. Two sizes arrive separately, the room on screen from onLayout and the
 * picture's own from Image.getSize, and together they decide the box that the rounded corners are
 * cut from. A failed load swaps the picture for the placeholder.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { ModalFrame } from './modal_frame';
import { FotoKosong } from './foto_kosong';
import { pictureFit, type Size } from './picture_fit';
import { ChipPairs } from '../../helper/theme_pairs';

/** The full-screen picture of one photo address, with a close button. Keyed by address. */
export function ImageDialog({ url, onClose }: { url: string; onClose: () => void }) {
  // Nothing sets this back to false: a new address starts clean only because the host mounts the
  // dialog with key={url}.
  const [failed, setFailed] = useState(false);
  // "contain" alone would round the corners of the whole area, not of the
  // picture inside it: the picture gets a box of its own shape instead.
  const [area, setArea] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  useEffect(() => {
    // getSize cannot be cancelled, so a size that arrives after closing or after a change of
    // address is dropped by this flag. A failed size request is ignored, as the Image's own
    // onError brings the placeholder.
    let open = true;
    Image.getSize(
      url,
      (width, height) => open && setNatural({ width, height }),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [url]);
  // Worked out on every draw, also while either size is still null. The box comes last in the
  // style list, so what it sets wins over the 100% width and height.
  const box = pictureFit(area, natural);
  return (
    <ModalFrame
      label="Foto"
      onClose={onClose}
      animation="fade"
      veilStyle={styles.veil}
      statusBarTranslucent
    >
      <View style={styles.fill} accessibilityLabel="Dialog" accessibilityViewIsModal>
        <View
          style={styles.picture}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            setArea({ width, height });
          }}
        >
          {failed ? (
            <FotoKosong />
          ) : (
            <Image
              source={{ uri: url, width: 240, height: 320 }}
              resizeMethod="resize"
              resizeMode="contain"
              style={[styles.image, box]}
              onError={() => setFailed(true)}
              testID="image-dialog-picture"
            />
          )}
        </View>
        <View style={styles.actions}>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
            <AppText style={styles.buttonText}>Tutup</AppText>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: 24, paddingVertical: 48 },
  fill: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', borderRadius: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: {
    backgroundColor: ChipPairs.solidBlue.fill,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { color: ChipPairs.solidBlue.text, fontSize: 12 },
});
