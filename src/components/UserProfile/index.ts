export { KovanesMessageBubble } from './KovanesMessageBubble';
export { RECENTLY_ACTIVE_DAYS_AGO, SIGNUP_DAYS_AGO, UserProfileLabel } from './UserProfileLabel';
export { UserProfileSharedItems } from './UserProfileSharedItems';
export { useSharedItems } from './useSharedItems';
export {
  getSharedInterests,
  getSharedLoveLanguages,
  getSharedPreferences,
  getSharedValues,
} from '../../services/profile/sharedItems';
export { getFields, getProfileItems } from '../../services/profile/profileItems';
