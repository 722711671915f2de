export { KovanesMessageBubble } from './KovanesMessageBubble';
export { RECENTLY_ACTIVE_DAYS_AGO, SIGNUP_DAYS_AGO, UserProfileLabel } from './UserProfileLabel';
export { SharedItemsRow, UserProfileSharedItems } from './UserProfileSharedItems';
export { useSharedItems } from './useSharedItems';
export { UserProfile } from './UserProfile';
export { UserProfileCover } from './UserProfileCover';
export { UserMatchItem } from './UserMatchItem';
export { UserValueStory } from './UserValueStory';
export { UserPrompt } from './UserPrompt';
export { UserValueCategory } from './UserValueCategory';
export { UserBasicInfoField, UserBasicInfoGroup } from './UserBasicInfoGroup';
export { DiscoverProfileSharedItems, UserProfileInterests, UserProfileLoveLanguages } from './UserProfileChipCards';
export { PromptHint } from './PromptHint';
export { UserPictureTheme } from '../UserPicture/UserPictureTheme';
export {
  getSharedCategoryValues,
  getSharedInterests,
  getSharedLoveLanguages,
  getSharedPreferences,
  getSharedValues,
} from '../../services/profile/sharedItems';
export { getFields, getProfileItems } from '../../services/profile/profileItems';
