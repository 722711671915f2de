/*
 * Draws the cached viewer's picture clipped to a circle, followed by the upload pie for that same
 * picture.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { ProfilePicture } from '../../components/icons';
import { UploadProgressPieChart } from '../../components/stateful/Upload';
import { useCachedViewer } from '../../data/useCachedViewer';
import { getUserPictureSize } from '../../services/utils';
import { colors } from '../../theme';

/** The signed-in person's picture in a circle, with its upload pie while it uploads. */
export const ProfileIcon = memo(function ProfileIcon({ size, backgroundColor = colors.gold_light }: { size: number; backgroundColor?: string }) {
  const { user } = useCachedViewer();
  // The user, the picture or its uri may be missing; then the plain background circle shows. The
  // pie gets the picture's _id even without a uri, so it does not depend on the image being there.
  const picture = user?.picture;
  return (
    <View testID="profile-icon" style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor }}>
      {picture?.uri ? <ProfilePicture testID="profile-icon-picture" source={getUserPictureSize(picture, 'square')} size={size} /> : null}
      <UploadProgressPieChart uploadId={picture?._id} size={size} />
    </View>
  );
});
