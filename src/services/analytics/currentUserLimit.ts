import { getCurrentUser } from '../../data/cachedViewer';
import { getUserLimit, type LimitUser } from './userLimit';

/** `getUserLimit` of the signed-in user. */
export const getCurrentUserLimit = (): number => getUserLimit(getCurrentUser() as LimitUser | null);
