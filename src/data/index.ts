// The data layer's public surface.
export { graphqlClient } from './graphqlClient';
export { graphqlCache, createGraphqlCache, possibleTypes, dataIdFromObject, typePolicies } from './graphqlCache';
export { initialState } from './initialState';
export { getGraphQLErrorMessages, hasGraphQLError } from './graphqlErrors';
export * from './viewerDocuments';
export * from './matchFragments';
export { USER_STATS_ID, UserStats, UserStatsFragment, UserStatsQuery, type UserStatsData } from './userStats';
export { useViewer, type ViewerState, type UseViewerOptions } from './useViewer';
export { useCachedViewer } from './useCachedViewer';
export { getCachedViewer, getCurrentUser } from './cachedViewer';
export { cancelAllNotifications, clearSession, isSignupComplete, logOut, resetStore } from './session';
export { installSessionHooks, sessionHooks, type SessionHooks } from './session/sessionHooks';
export { getAuthToken, getUniqueId } from './requestToken/getAuthToken';
export { createObjectId } from './requestToken/createObjectId';
export { buildToken } from './requestToken/buildToken';
export { trackSecureStoreMigration } from './requestToken/secureStoreMigration';
