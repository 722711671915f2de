import type { SystemSettings } from './notificationTypes';

// A browser has no settings pages to open.
export const systemSettings: SystemSettings = { open: async () => undefined };
