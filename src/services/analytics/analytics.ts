import { i18n } from '../../i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { sendEvents } from './sendEvents';
import { Trace } from './Trace';
import { getCurrentUserLimit } from './currentUserLimit';

/** The one analytics instance of the process. */
export const analytics = new Trace({
  deviceInfo,
  language: i18n.language,
  getUserLimit: getCurrentUserLimit,
  send: sendEvents,
});

