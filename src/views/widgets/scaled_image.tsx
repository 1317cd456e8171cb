import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

interface Size {
  width: number;
  height: number;
}

/** Pixel size of a bundled picture, on the phone and on the web. */
export function assetSize(source: ImageSourcePropType): Size | null {
  // The web bundle hands pictures over as { uri, width, height }; on the phone
  // a bundled picture is a number that the asset registry resolves.
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) return { width, height };
  }
  const resolved = Image.resolveAssetSource?.(source);
  return resolved?.width && resolved?.height
    ? { width: resolved.width, height: resolved.height }
    : null;
}

export interface ScaledImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType;
  /** The pixel density the picture was made for; 3 for the app's pictures. */
  scale?: number;
}

/** A bundled picture drawn at its pixel size divided by its density. */
export function ScaledImage({ source, scale = 3, style, ...props }: ScaledImageProps) {
  const size = assetSize(source);
  const scaled = size ? { width: size.width / scale, height: size.height / scale } : null;
  return <Image source={source} style={[scaled, style]} {...props} />;
}
