// Late dependencies: what lower layers call in higher ones, handed down once at start-up so
// that no module imports upward.
import { Modal } from '../components/stateful/Modal';
import { graphqlClient } from '../data/graphqlClient';
import { getSession, isAuthorized, onSessionChange } from '../data/session';
import { installLanguageHooks } from '../i18n';
import { goBack, isCurrentRoute, navigate, push } from '../navigation/navigationRef';
import { analytics } from '../services/analytics';
import { installPromptNavigation } from '../services/editing/prompts';
import { installMatchRouting } from '../services/matches/matchRouting';
import { installNotificationRouting } from '../services/notifications/routing';
import { openTestPushChannel } from '../services/notifications/testPushChannel';
import { pushMessaging } from '../services/platform/pushMessaging';
import { addResettableSettings } from '../services/staff/localStorageTools';
import { toggleFocusSettings } from '../components/section/useToggleFocus';
import { landingKeys } from '../screens/Landing/constants';

let installed = false;

/** Once per process, before anything can call them. */
export function installLateDependencies(): void {
  if (installed) return;
  installed = true;
  installLanguageHooks({
    track: (name, data) => analytics.track(name, data),
    refetchQueries: () => void graphqlClient.refetchObservableQueries(),
  });
  installNotificationRouting({ isCurrentRoute, navigate, push, openModal: Modal.open });
  installPromptNavigation({
    openCatalogue: (params) => navigate('SelectPromptScreen', params),
    openAnswer: (params) => navigate('UserPromptScreen', params),
  });
  installMatchRouting({ goBack, navigate });
  pushMessaging.setChannel?.(openTestPushChannel);
  // The stand-in push channel of the browser follows the session, sign-ins through the screens too.
  const followSession = () => pushMessaging.followSession?.(isAuthorized(getSession()));
  followSession();
  onSessionChange(followSession);
  // The staff tools' storage reset clears the settings keys of owners above the services too.
  for (const keys of [landingKeys, toggleFocusSettings]) addResettableSettings(keys);
}
