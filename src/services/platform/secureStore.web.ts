import type { SecureStore } from './types';

// The browser build serves development and tests only: the session lives in this tab's
// sessionStorage and is gone when the tab closes. Never a place for real secrets.
const storage = (): Storage | null => (typeof sessionStorage === 'undefined' ? null : sessionStorage);

export const secureStore: SecureStore = {
  getItem: async (key) => storage()?.getItem(`secure:${key}`) ?? null,
  setItem: async (key, value) => storage()?.setItem(`secure:${key}`, value),
  removeItem: async (key) => storage()?.removeItem(`secure:${key}`),
};
