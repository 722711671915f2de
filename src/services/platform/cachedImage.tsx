import { Image } from 'expo-image';
import React from 'react';
import type { CachedImageProps } from './cachedImageTypes';

export type { CachedImageProps } from './cachedImageTypes';

/** A web address's picture, filling its box, kept in the image cache between screens. */
export function CachedImage({ uri, style, accessibilityLabel, testID, priority }: CachedImageProps) {
  return (
    <Image
      priority={priority}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style as never}
    />
  );
}
