import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Empty marks the picture decorative. */
  accessibilityLabel?: string;
  testID?: string;
  /** 'lazy' waits until the picture nears the screen (the browser's choice); eager by default. */
  loading?: 'eager' | 'lazy';
  /** 'high' asks for it ahead of the page's other pictures. */
  priority?: 'low' | 'normal' | 'high';
}
