/*
 * Configures the shared list step twice, for profile and for lifestyle photos. Each step names its
 * record field, done flag, reminder and texts, and hands in the photo grid as editor; the two
 * share one count rule.
 */
import React, { useCallback } from 'react';
import { EditLifestylePhotos, EditProfilePhotos, type PhotoFieldInput } from '../../../components/UserPicture/photoGrids';
import { countLabel } from '../../../services/signup';
import { ListStep, type ListInput } from './ListStep';

const PHOTOS = 3;
/**
 * Used for the button's enabled state: 2 or 4 photos leave it disabled, 3 enable it.
 */
const exactlyThree = (count: number) => count === PHOTOS;
const profileLabel = (count: number) => countLabel('UserProfilePhotosScreen.action', count);
const lifestyleLabel = (count: number) => countLabel('UserLifestylePhotosScreen.action', count);
/**
 * A cast for the compiler alone; the input object reaches the grid unchanged.
 */
const asPhotoInput = (input: ListInput) => input as PhotoFieldInput;

/** Exactly three profile photos. */
export function SignUpProfile() {
  // It captures nothing from the render, so the empty dependency list keeps one function for as
  // long as the step is mounted.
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
