import { Platform } from 'react-native';
import { externalLinks } from '../platform/externalLinks';
import { systemSettings } from '../platform/systemSettings';

export type SettingsKind = 'notifications' | 'location';

/** Opens a page of the system settings; iOS has only the app's own page. */
export function openSettings(kind?: SettingsKind): Promise<void> {
  if (Platform.OS === 'ios') return externalLinks.openURL('app-settings:');
  return systemSettings.open(kind ?? 'app');
}
