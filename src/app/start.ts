import { startDataLayer } from '../data/start';
import { isAuthorized, onSessionChange, getSession, startSession } from '../data/session';
import { clearOldLanguageKey, i18n } from '../i18n';
import { drawABTests } from '../services/abtests';
import { startLiveCounters } from '../services/liveCounters/liveCounters';
import { setDocumentLanguage } from '../services/platform/documentLanguage';
import { startPendingSends } from '../services/chat/sendPending';
import { isGalleryRequested } from '../screens/dev/devGallery';
import { startMatchesLive } from '../services/matches/matchesLive';
import { loadPages, sessionNeedsPages } from '../navigation/pagesBranch';
import { reportError } from './config/reportError';
import { startDayQueries } from './startDayQueries';
import { startFirstScreenAssets } from './firstScreenAssets';
import { migrateSecureStore } from './migrateSecureStore';
import { startRootModule } from './rootModule';
import { setupBackgroundNotifications } from './startupServices';
import { installLateDependencies } from './wiring';

let started = false;

/**
 * Everything the process starts, once, before the root component registers. The order
 * matters: the secure-store migration and the background handlers come before the crash
 * reporter and a clean-start request; the session is restored from the stored token last.
 */
export function startApp(): void {
  if (started) return;
  started = true;
  startFirstScreenAssets();
  installLateDependencies();
  // Not waited for: the first request token waits for it instead.
  migrateSecureStore().catch((error: unknown) => reportError('Error while trying to migrate the secure store', error));
  setupBackgroundNotifications();
  startRootModule();
  clearOldLanguageKey();
  // The page's declared language follows the interface's.
  setDocumentLanguage(i18n.language);
  i18n.on('languageChanged', setDocumentLanguage);
  startDataLayer();
  // Variants are drawn here and when a session begins, so that render paths only read them.
  drawABTests();
  onSessionChange(() => {
    if (isAuthorized(getSession())) drawABTests();
  });
  // The signed-in app's code is fetched once a session is read from the store or is on its way,
  // while the viewer's request is out; the root stack shows it once it is in.
  const preparePages = () => {
    if (sessionNeedsPages(getSession())) void loadPages();
  };
  onSessionChange(preparePages);
  startLiveCounters();
  startMatchesLive();
  startPendingSends();
  // A gallery page draws no tabs: its own requests alone reach the server.
  if (!isGalleryRequested()) startDayQueries();
  startSession();
}
