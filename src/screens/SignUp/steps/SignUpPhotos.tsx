import React, { useCallback } from 'react';
import { EditLifestylePhotos, EditProfilePhotos, type PhotoFieldInput } from '../../../components/UserPicture/photoGrids';
import { i18n } from '../../../i18n';
import { ListStep, type ListInput } from './ListStep';

const PHOTOS = 3;
const exactlyThree = (count: number) => count === PHOTOS;
const profileLabel = (count: number) => i18n.t('UserProfilePhotosScreen.action', { postProcess: 'interval', count });
const lifestyleLabel = (count: number) => i18n.t('UserLifestylePhotosScreen.action', { postProcess: 'interval', count });
const asPhotoInput = (input: ListInput) => input as PhotoFieldInput;

/** Exactly three profile photos. */
export function SignUpProfile() {
  const editor = useCallback((input: ListInput) => <EditProfilePhotos input={asPhotoInput(input)} />, []);
  return (
    <ListStep
      field="profile"
      done="isProfileDone"
      reminderId="signup_profile_reminder"
      title="UserProfilePhotosScreen.vesk.title"
      description="UserProfilePhotosScreen.vesk.description"
      label={profileLabel}
      enabled={exactlyThree}
      editor={editor}
      testID="sign-up-profile"
    />
  );
}

/** Exactly three lifestyle photos, in one row. */
export function SignUpLifestyle() {
  const editor = useCallback((input: ListInput) => <EditLifestylePhotos input={asPhotoInput(input)} />, []);
  return (
    <ListStep
      field="lifestyle"
      done="isLifestyleDone"
      reminderId="signup_lifestyle_reminder"
      title="UserLifestylePhotosScreen.vesk.title"
      description="UserLifestylePhotosScreen.vesk.description"
      label={lifestyleLabel}
      enabled={exactlyThree}
      editor={editor}
      testID="sign-up-lifestyle"
    />
  );
}
