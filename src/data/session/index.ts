// The one owner of the session: its state, the sign-in actions and the session's end.
export { cancelAllNotifications, clearSession, isSignupComplete } from './clearSession';
export { logOut, resetStore } from './logOut';
export { confirmCode, dropPendingLogin, finishSignUp, requestCode, restoreSession, seedOf, signIn, startSession, type CodeAnswer, type CodeRequestAnswer } from './signIn';
export { getSession, isAuthorized, onSessionChange, sessionAdmits, sessionUserId, useSession, type SessionState } from './sessionState';
export { SessionViewer } from './SessionViewer';
export { isUserToken } from './sessionToken';
export { whileSignedIn, whileSignedInWhenIdle } from './whileSignedIn';
export type { LoginUser } from './LoginMutation';
