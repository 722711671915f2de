// The sign-up steps' rules and documents.
export { emailRegex, isEmailAddress } from './emailRegex';
export { ValidateEmailMutation, type ValidateEmailData } from './ValidateEmailMutation';
export { getBirthdateBounds, getDateYearsAgo } from './getDateYearsAgo';
export {
  cancelSignUpReminder,
  getReminderNotification,
  reminderMinutes,
  REMINDER_VARIANTS,
  scheduleSignUpReminder,
  type SignUpReminderId,
} from './signUpReminders';
export {
  getNotificationToggles,
  NOTIFICATION_TOGGLE_KEYS,
  resetNotificationToggles,
  setNotificationToggle,
  type NotificationToggleKey,
  type NotificationToggles,
} from './notificationToggles';
export {
  enableSignUpLocation,
  enableSignUpNotifications,
  locationGrantedSince,
  notificationsGrantedSince,
  skipSignUpLocation,
  skipSignUpNotifications,
} from './permissionSteps';
export { countLabel } from './countLabel';
export { readableRecordList } from './recordedPictures';
