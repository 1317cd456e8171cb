/*
 * Shows a person's photo as a small circle and falls back to a framed placeholder. One status
 * drives it: it starts as loading, and the image's own load and error events move it on. The image
 * is mounted from the start, since it has to be there to load, and the shimmer lies over it until
 * the status changes.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import {
  backgroundColor9030,
  grayColor10,
  grayColor30,
  whiteColor,
} from '../../helper/theme_colors';
import { ScaledImage } from './scaled_image';
import { ShimmerBar } from './shimmer_bar';

/**
 * Shared by placeholder, photo and shimmer, so swapping one for another does not move the row
 * around them. The image source states three times this, 120 × 120, which leaves detail for dense
 * screens.
 */
const SIZE = 40;

/** The placeholder picture of a person without a photo, in a small white frame. */
export function FotoBulatKosong() {
  return (
    <View style={styles.frame} testID="foto-bulat-kosong">
      <ScaledImage source={Images.icProfilOff} style={styles.icon} />
    </View>
  );
}

/**
 * A person's photo in a 40 × 40 circle: the placeholder when there is no
 * address (no request is made) or the picture fails, a shimmer while it loads.
 */
export const FotoBulat = memo(function FotoBulat({
  foto,
  label,
}: {
  foto: string | null;
  label: string;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // An empty string counts as no address, like null.
  if (!foto || status === 'failed') return <FotoBulatKosong />;
  const base = backgroundColor9030();
  return (
    <View style={styles.circle}>
      <Image
        source={{ uri: foto, width: SIZE * 3, height: SIZE * 3 }}
        resizeMethod="resize"
        style={styles.image}
        accessibilityLabel={label}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        testID="foto-bulat"
      />
      {status === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerBar
            width={SIZE}
            height={SIZE}
            style={styles.shimmer}
            shimmerColors={[base, grayColor10, base]}
            containerProps={{ testID: 'foto-bulat-shimmer' }}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The image itself stays square; `overflow: 'hidden'` on the circle is what cuts its corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: 10,
    backgroundColor: whiteColor,
    borderColor: grayColor30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  image: { width: SIZE, height: SIZE },
  shimmer: { borderRadius: SIZE / 2 },
});
