/*
 * Builds the app's shared Apollo links once, when the module is first imported, from the
 * configured endpoints and the two error links, and exports them beside the helpers that other
 * code uses on their own.
 */
import { appConfig } from '../../app/config/appConfig';
import { createLinks } from './createLinks';
import { errorLink, uploadErrorLink } from './errorLink';

export { authHeaderLink, buildHeaders, buildUploadHeaders, uploadAuthHeaderLink } from './AuthHeaderLink';
export { errorLink, uploadErrorLink } from './errorLink';
export { hasFiles } from './hasFiles';
export { RequestTimeoutError } from './timedFetch';
export { WebSocketAuthLink } from './WebSocketAuthLink';

const links = createLinks({
  endpoint: appConfig.ENDPOINT,
  websocket: appConfig.WEBSOCKET,
  errorLink,
  uploadErrorLink,
});

export const { rootLink, mainLink, uploadLink, httpLink, webSocketLink, multipartUploadLink } = links;
