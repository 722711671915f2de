import type { SecureStore } from './types';

// The browser build serves development and tests only. The session belongs to the origin, as it
// belongs to the phone in the apps: every tab shares it, a reload keeps it, and a sign-out in one
// tab reaches the others at their next request (each request reads the token afresh). localStorage
// is no place for real secrets.
const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureStore: SecureStore = {
  getItem: async (key) => storage()?.getItem(`secure:${key}`) ?? null,
  setItem: async (key, value) => storage()?.setItem(`secure:${key}`, value),
  removeItem: async (key) => storage()?.removeItem(`secure:${key}`),
};
