import { getUserLimit } from './userLimit';

/** `getUserLimit` of the signed-in user. */
export const getCurrentUserLimit = (): number => getUserLimit(null);
