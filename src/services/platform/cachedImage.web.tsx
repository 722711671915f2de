import React from 'react';
import { StyleSheet } from 'react-native';
import type { CachedImageProps } from './cachedImageTypes';

export type { CachedImageProps } from './cachedImageTypes';

// Sizes as CSS takes them; an animated value has no place in a plain element.
const length = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

// A plain <img>; the browser's own cache keeps the picture. The libraries' image views read
// their box on every render (expo-image) or watch it for layout (react-native-web), and each
// forces a layout, which a list of avatars pays again on every change of the list.
export function CachedImage({ uri, style, accessibilityLabel = '', testID, loading, priority }: CachedImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <img
      data-testid={testID}
      src={uri}
      alt={accessibilityLabel}
      draggable={false}
      loading={loading}
      fetchPriority={priority === 'high' || priority === 'low' ? priority : undefined}
      style={{
        display: 'block',
        // Its box is its own, as a view's: a row of pictures never squeezes one.
        flexShrink: 0,
        objectFit: 'cover',
        width: length(flat.width),
        height: length(flat.height),
        borderRadius: length(flat.borderRadius),
        backgroundColor: typeof flat.backgroundColor === 'string' ? flat.backgroundColor : undefined,
      }}
    />
  );
}
