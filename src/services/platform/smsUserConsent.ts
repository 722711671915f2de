// The system's SMS user consent (Android): once the person allows it in the system prompt, the
// text of one incoming SMS reaches the app. No native module for it is installed yet, so this
// build delivers nothing; the code is then typed or filled in by the keyboard's autofill.
export interface SmsUserConsent {
  /** Starts listening; returns the function that stops. */
  start(onMessage: (text: string) => void): () => void;
}

export const smsUserConsent: SmsUserConsent = {
  start: () => () => undefined,
};
