import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Empty marks the picture decorative. */
  accessibilityLabel?: string;
  testID?: string;
}
