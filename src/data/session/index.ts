export { cancelAllNotifications, clearSession, isSignupComplete } from './clearSession';
export { logOut, resetStore } from './logOut';
