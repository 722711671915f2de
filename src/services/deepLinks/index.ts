export { deepLinkService, initBranch, logoutBranch } from './deepLinks';
export { referralCodeStore } from './referralCodeStore';
