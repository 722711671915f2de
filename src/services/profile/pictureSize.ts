interface PictureAddresses {
  uri?: string | null;
  square?: string | null;
  rectangle?: string | null;
  original?: string | null;
}

/** The image source of a picture for a display size, falling back to the gallery address. */
export function getUserPictureSize(
  picture: PictureAddresses | null | undefined,
  size: 'square' | 'rectangle' | 'original',
): { uri?: string } {
  if (!picture) return {};
  const sized = picture[size];
  const uri = sized ? sized : picture.uri;
  return uri ? { uri } : {};
}
