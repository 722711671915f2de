// The services that app start-up and the root component call, gathered so that each is wired
// in one place.
export { analytics } from '../services/analytics';
export { initABTestListener } from '../services/abtests';
export { deepLinkService, initBranch, logoutBranch } from '../services/deepLinks';
export {
  setupBackgroundNotifications,
  setupForegroundNotifications,
  updateNotificationToken,
} from '../services/notifications';
