import { PENDING_SIGN_UP_KEY } from '../../data/session/pendingSignUp';
import { LANGUAGE_KEY } from '../../i18n';
import { chatEnableNotificationSettings } from '../chat/chatNotice';
import { BOOST_INTERSTED_KEY, discoverNoticeKeys, discoverSettings } from '../discover/discoverSettings';
import { discoverInfoKeys } from '../discover/discoverInfoKeys';
import { deviceSettings } from '../platform/deviceSettings';
import { keyValueStore } from '../platform/keyValueStore';

/** Key-value entries a reset keeps: the version seen at the last start and the chosen app icon. */
export const KEPT_STORAGE_KEYS = ['VERSION', 'appIcon'];

// Owners outside the services (screens, components) hand their lists in at start-up.
const ownerLists: (readonly string[])[] = [
  discoverInfoKeys,
  discoverNoticeKeys,
  chatEnableNotificationSettings,
  discoverSettings,
  [BOOST_INTERSTED_KEY],
  [LANGUAGE_KEY],
];

/** Adds an owner's settings keys to those the reset clears. */
export function addResettableSettings(keys: readonly string[]): void {
  if (!ownerLists.includes(keys)) ownerLists.push(keys);
}

/** Every settings key the reset clears: the union of the owners' lists. */
export const resettableSettingKeys = (): string[] => [...new Set(ownerLists.flat())];

const TOKEN = /token/i;

/** A personal value in the dump: its shape stays, its content does not. */
function masked(value: unknown): unknown {
  if (typeof value === 'string') return `<${value.length} characters>`;
  if (typeof value === 'number') return '<number>';
  if (Array.isArray(value)) return value.map(masked);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, masked(inner)]));
  return value;
}

/** Masks every value under a key that names a token, at any depth. */
function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, TOKEN.test(key) ? masked(inner) : withoutTokens(inner)]));
  }
  return value;
}

/**
 * Everything in the key-value store as one JSON text: values that parse as JSON as such, others
 * as text. The unfinished sign-up's answers (name, e-mail, birth date, push token) and anything
 * named a token show only their length: the dump is a staff screen anyone holding a test build
 * may open.
 */
export async function dumpLocalStorage(): Promise<string> {
  const keys = await keyValueStore.getAllKeys();
  const entries = await keyValueStore.multiGet(keys);
  const record: Record<string, unknown> = {};
  for (const [key, text] of entries) {
    let value: unknown;
    try {
      value = text === null ? null : JSON.parse(text);
    } catch {
      value = text;
    }
    record[key] = key === PENDING_SIGN_UP_KEY || TOKEN.test(key) ? masked(value) : withoutTokens(value);
  }
  return JSON.stringify(record, null, 2);
}

/**
 * Empties the key-value store but for the kept keys, and clears the owners' settings keys in
 * the device store directly, so their subscribers are not told. Location spoofing and the A/B
 * variants stay.
 */
export async function clearLocalStorage(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter((key) => !KEPT_STORAGE_KEYS.includes(key)));
  for (const key of resettableSettingKeys()) deviceSettings.set({ [key]: null });
}
