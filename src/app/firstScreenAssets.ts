import { loadAsync } from 'expo-font';
import { startTexts } from '../i18n';
import { appFonts } from '../theme';
import { reportError } from './config/reportError';

/**
 * Starts fetching what the first render waits for, the text typeface and the start language's
 * texts, ahead of the rest of start-up, so both are in by the time the root first renders.
 */
export function startFirstScreenAssets(): void {
  startTexts().catch((error: unknown) => reportError('Error while trying to load the texts', error));
  // A failure shows where the root waits for the fonts; here they only start early.
  loadAsync(appFonts).catch(() => undefined);
}
