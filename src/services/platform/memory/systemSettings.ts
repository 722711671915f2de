/*
 * Records each settings page asked for in `opened`, in call order, and opens none.
 */
import type { SettingsPage, SystemSettings } from '../notificationTypes';

export function createMemorySystemSettings(): SystemSettings & { opened: SettingsPage[] } {
  const opened: SettingsPage[] = [];
  return {
    opened,
    open: async (page) => {
      opened.push(page);
    },
  };
}
