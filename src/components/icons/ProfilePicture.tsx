/*
 * Shows a round picture inside a fixed square that clips it. The source decides which image
 * component draws it, while both get the same style, label and remaining props, so a caller sees
 * one behaviour for local and remote pictures.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage } from '../../services/platform/cachedImage';

export interface ProfilePictureProps {
  source?: { uri?: string } | number | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows; empty (the default) marks it decorative: the name stands beside it. */
  accessibilityLabel?: string;
}

/**
 * The "http" prefix also covers https. Bundled images (numbers), null, undefined and addresses
 * such as file: fail the test and go to the plain Image.
 */
const isRemote = (source: ProfilePictureProps['source']): source is { uri: string } =>
  typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri.startsWith('http');

/** A circular photo; web addresses go through the image cache. */
export function ProfilePicture({ source, size = 224, style, imageStyle, accessibilityLabel = '', ...imageProps }: ProfilePictureProps) {
  // imageStyle comes last so that a caller can replace the placeholder colour or the radius; size
  // / 2 makes the square a circle, 112 for the default 224.
  const pictureStyle = [
    { width: size, height: size, borderRadius: size / 2, backgroundColor: '#fff2' },
    imageStyle,
  ] as StyleProp<ImageStyle>;
  return (
    <View style={[{ width: size, height: size, flexGrow: 0, flexShrink: 0, overflow: 'hidden' }, style]}>
      {isRemote(source) ? (
        <CachedImage {...imageProps} accessibilityLabel={accessibilityLabel} uri={source.uri} style={pictureStyle} />
      ) : (
        <Image {...imageProps} accessibilityLabel={accessibilityLabel} source={(source ?? undefined) as ImageSourcePropType} resizeMode="cover" style={pictureStyle} />
      )}
    </View>
  );
}

export default ProfilePicture;
