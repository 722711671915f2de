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

/** Everything in the key-value store as one JSON text: values that parse as JSON as such, others as text. */
export async function dumpLocalStorage(): Promise<string> {
  const keys = await keyValueStore.getAllKeys();
  const entries = await keyValueStore.multiGet(keys);
  const record: Record<string, unknown> = {};
  for (const [key, text] of entries) {
    try {
      record[key] = text === null ? null : JSON.parse(text);
    } catch {
      record[key] = text;
    }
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
