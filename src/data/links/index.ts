import { appConfig } from '../../app/appConfig';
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
  requestTimeoutMs: appConfig.REQUEST_TIMEOUT_MS,
  uploadTimeoutMs: appConfig.UPLOAD_TIMEOUT_MS,
});

export const { rootLink, mainLink, uploadLink, httpLink, webSocketLink, multipartUploadLink } = links;
