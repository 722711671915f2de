import { appConfig } from '../../app/config/appConfig';
import { reportError } from '../../app/config/reportError';
import { EDITION } from '../../app/config/appIdentity';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { secureStore } from '../../services/platform/secureStore';
import { uuid } from '../../services/platform/uuid';
import { AUTH_TOKEN_KEY, sessionGeneration, sessionTokenStore } from '../session/sessionToken';
import { createObjectId } from './createObjectId';
import { Schema } from './Schema';
import { secureStoreMigrationSettled } from './secureStoreMigration';

export const UNIQUE_ID_KEY = 'UNIQUEID';
export { AUTH_TOKEN_KEY };

/** The install's identifier, made and stored at the first call of an install. */
export async function getUniqueId(): Promise<string> {
  const stored = await secureStore.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = uuid.v4();
  // A store that cannot keep it (a full storage) still lets this run speak to the server.
  await secureStore.setItem(UNIQUE_ID_KEY, id).catch((error: unknown) => reportError('Error while trying to keep the install identifier', error));
  return id;
}

let holder: Promise<Schema> | null = null;

async function createSchema(): Promise<Schema> {
  await secureStoreMigrationSettled();
  const uniqueId = await getUniqueId();
  const { deviceId } = deviceInfo;
  return new Schema(
    { uniqueId, deviceId, version: deviceInfo.appVersion, sessionId: createObjectId(), app: EDITION },
    // The session token through its owner, which never hands out one the app has ended.
    sessionTokenStore,
    appConfig.REQUEST_TOKEN_KEY,
  );
}

/**
 * A new request token for one operation, issued for the session `issuedIn` (by default the
 * current one). Requests during the first set-up share it.
 */
export async function getAuthToken(issuedIn = sessionGeneration()): Promise<string> {
  if (!holder) {
    holder = createSchema();
    // A failed set-up makes no holder; the next operation starts over.
    holder.catch(() => {
      holder = null;
    });
  }
  const schema = await holder;
  return schema.getItem(AUTH_TOKEN_KEY, issuedIn);
}
