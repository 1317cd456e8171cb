export interface Size {
  width: number;
  height: number;
}

/**
 * The box a picture takes when shown whole inside `area`, keeping its shape:
 * as large as fits, centred by the caller. Drawing the picture in exactly this
 * box puts the box's rounded corners on the picture itself. Null while either
 * size is unknown or empty.
 */
export function pictureFit(area: Size | null, picture: Size | null): Size | null {
  if (!area || !picture) return null;
  const sizes = [area.width, area.height, picture.width, picture.height];
  if (!sizes.every((n) => Number.isFinite(n) && n > 0)) return null;
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
