import type { SmsUserConsent } from '../smsUserConsent';

/** Delivers the SMS texts a test hands it to whoever listens. */
export function createMemorySmsUserConsent(): SmsUserConsent & { deliver(text: string): void; listening(): number } {
  const listeners = new Set<(text: string) => void>();
  return {
    start(onMessage) {
      listeners.add(onMessage);
      return () => listeners.delete(onMessage);
    },
    deliver: (text) => listeners.forEach((listener) => listener(text)),
    listening: () => listeners.size,
  };
}
