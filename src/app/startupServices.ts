// The services that start-up and the shell call, gathered in one place so that each is
// wired once: the ones still missing come from the placeholders module until they land.
export { analytics } from '../services/analytics';
export { initABTestListener } from '../services/abtests';
export { deepLinkService, initBranch, logoutBranch } from '../services/deepLinks';
export {
  setupBackgroundNotifications,
  setupForegroundNotifications,
  updateNotificationToken,
} from '../services/notifications';
